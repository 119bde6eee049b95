/*
 * Checks the popup that lets the user pick one day and hands it over on APPLY. The pick starts
 * from the initialDate string, a tap replaces it, and actionClose receives it as a Date, or
 * undefined if there is none. The tests run on a fixed day in English, which decides both the days
 * that can be tapped and the names the queries use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '@/i18n/I18n';

import { renderWithProviders } from '../../../test/render';
import ModalPopupCalendar from '../ModalPopupCalendar';
import { onCalendarTestDay } from './calendarTestDay';

// "Today" is Friday 14 June 2024.
onCalendarTestDay();

const show = (initialDate: string) => {
  const actionClose = jest.fn();
  const view = renderWithProviders(
    <ModalPopupCalendar initialDate={initialDate} modalVisible actionClose={actionClose} />,
  );
  return { actionClose, ...view };
};
// The calendar hides its title row from screen readers, which read the header as one control.
const title = (text: string) => screen.getByText(text, { includeHiddenElements: true });
/**
 * Works only while the app speaks English, because the button is found by its translated caption.
 */
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));

describe('ModalPopupCalendar', () => {
  it('starts on the day of its initial date and hands over the day tapped last', () => {
    const { actionClose } = show('03/06/2024 00:00');
    // The popup shows the picked day without its time, so this exact text is the way to read the
    // current pick.
    expect(screen.getByText('03/06/2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('12'));
    expect(screen.getByText('12/06/2024')).toBeOnTheScreen();
    apply();
    expect(actionClose).toHaveBeenCalledWith(new Date(2024, 5, 12, 0, 0));
  });

  it('lets today be picked but no day after it', () => {
    const { actionClose } = show('03/06/2024 00:00');
    fireEvent.press(screen.getByText('14'));
    fireEvent.press(screen.getByText('15'));
    // The tap on the 15th, one day after today, changes nothing, so the 14th is still the pick
    // that gets handed over.
    expect(screen.getByText('14/06/2024')).toBeOnTheScreen();
    apply();
    expect(actionClose).toHaveBeenCalledWith(new Date(2024, 5, 14, 0, 0));
  });

  // A date without a time, as in '03/06/2024', counts as unreadable too: the string needs both
  // parts, as in '03/06/2024 00:00'.
  it.each(['', '03/06/2024', 'not a date'])(
    'hands over no day when nothing was picked and the initial date %j is unreadable',
    (initialDate) => {
      const { actionClose } = show(initialDate);
      apply();
      // Applying still calls actionClose, so a caller has to expect undefined.
      expect(actionClose).toHaveBeenCalledWith(undefined);
    },
  );

  it('picks the new initial date when it changes and keeps a pick while it does not', () => {
    const actionClose = jest.fn();
    const { rerender } = renderWithProviders(
      <ModalPopupCalendar initialDate="03/06/2024 00:00" modalVisible actionClose={actionClose} />,
    );
    fireEvent.press(screen.getByText('5'));
    // Hiding and showing the popup with the same initialDate must not reset the pick, so the 5th
    // has to survive both rerenders.
    rerender(
      <ModalPopupCalendar
        initialDate="03/06/2024 00:00"
        modalVisible={false}
        actionClose={actionClose}
      />,
    );
    rerender(
      <ModalPopupCalendar initialDate="03/06/2024 00:00" modalVisible actionClose={actionClose} />,
    );
    expect(screen.getByText('05/06/2024')).toBeOnTheScreen();
    // A different initialDate overrides the tapped day, and the calendar turns to that day's month
    // as well.
    rerender(
      <ModalPopupCalendar initialDate="20/05/2024 23:59" modalVisible actionClose={actionClose} />,
    );
    expect(screen.getByText('20/05/2024')).toBeOnTheScreen();
    expect(title('May 2024')).toBeOnTheScreen();
  });

  it('names months and weekdays in Vietnamese while the app speaks Vietnamese', () => {
    show('03/06/2024 00:00');
    expect(title('June 2024')).toBeOnTheScreen();
    expect(title('Mon')).toBeOnTheScreen();
    // The language changes while the popup is open, so the names have to follow without a new
    // render from the test.
    act(() => void I18n.changeLanguage('vi'));
    expect(title('Tháng 6 2024')).toBeOnTheScreen();
    // Monday to Sunday: Vietnamese numbers the weekdays from T2 for Monday, and CN is Sunday.
    const weekdays = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
    weekdays.forEach((name) => expect(title(name)).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'ÁP DỤNG' })).toBeOnTheScreen();
  });
});
