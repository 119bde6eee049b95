/*
 * Checks how the range calendar turns its two date strings into picked days and how it reports a
 * tap. The range helper builds the element afresh for each render, so a test changes the range by
 * rerendering with other strings. expectPicked then reads the result from the selected day
 * buttons, whose names hold the date in English.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import CalendarRangeCustom from '../CalendarRangeCustom';
import { onCalendarTestDay } from './calendarTestDay';

// "Today" is Friday 14 June 2024.
onCalendarTestDay();

/**
 * Months count from 0 in a Date, so 5 is June.
 */
const JUNE = new Date(2024, 5, 1);
/** The picked days of June 2024 are exactly these. */
const expectPicked = (...days: number[]) => {
  // The count rules out extra picked days, and the loop then finds each wanted one. Called without
  // days, it asserts that nothing is picked.
  expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(days.length);
  // The word boundary keeps 3 from matching 13 June or 23 June.
  days.forEach((day) =>
    expect(
      screen.getByRole('button', { name: new RegExp(`\\b${day} June 2024`), selected: true }),
    ).toBeOnTheScreen(),
  );
};

const range = (start: string, end: string, onStartDateChange = jest.fn()) => (
  <CalendarRangeCustom
    selectedStartDate={start}
    selectedEndDate={end}
    onStartDateChange={onStartDateChange}
    initialDate={JUNE}
  />
);

describe('CalendarRangeCustom', () => {
  it('ignores the range it is first shown with', () => {
    renderWithProviders(range('03/06/2024 00:00', '10/06/2024 23:59'));
    expectPicked();
  });

  it('shows a later range, and keeps it when a start after its end follows', () => {
    // The first render has an empty range because the one present at mounting is ignored; the
    // rerender is what counts as a change.
    const { rerender } = renderWithProviders(range('', ''));
    rerender(range('03/06/2024 00:00', '10/06/2024 23:59'));
    expectPicked(3, 10);
    // The start, 12 June, lies after the end, 11 June, so the earlier picks 3 and 10 stay. The
    // unreadable end in the next rerender leaves them alone too.
    rerender(range('12/06/2024 00:00', '11/06/2024 23:59'));
    expectPicked(3, 10);
    rerender(range('12/06/2024 00:00', 'no date'));
    expectPicked(3, 10);
  });

  it('starts a new range at a tapped day and hands it over with its time', () => {
    const onStartDateChange = jest.fn();
    const { rerender } = renderWithProviders(range('', '', onStartDateChange));
    rerender(range('03/06/2024 00:00', '10/06/2024 23:59', onStartDateChange));
    // A tap on a complete range drops both of its ends, so 7 is the one day left selected.
    fireEvent.press(screen.getByText('7'));
    expect(onStartDateChange).toHaveBeenCalledWith('07/06/2024 00:00');
    expectPicked(7);
  });

  it('takes no tap on a day before the earliest day or after today', () => {
    const onStartDateChange = jest.fn();
    renderWithProviders(
      <CalendarRangeCustom
        onStartDateChange={onStartDateChange}
        initialDate={JUNE}
        minDate={new Date(2024, 5, 5)}
      />,
    );
    // The 4th is one day before minDate and the 15th one day after the test's today. The 5th,
    // pressed afterwards, shows that minDate itself can be picked.
    fireEvent.press(screen.getByText('4'));
    fireEvent.press(screen.getByText('15'));
    expect(onStartDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('5'));
    expect(onStartDateChange).toHaveBeenCalledWith('05/06/2024 00:00');
  });
});
