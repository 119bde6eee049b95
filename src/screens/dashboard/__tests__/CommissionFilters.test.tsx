import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import { onCalendarTestDay } from '../../../components/__tests__/calendarTestDay';
import { onMeasuredFields } from '../../../components/__tests__/measuredFields';
import FillterCommissionScreen from '../commission/FillterCommissionScreen';
import FilterCalendarCommissionScreen from '../commission/FilterCalendarCommissionScreen';

// "Today" is Friday 14 June 2024.
onCalendarTestDay();

onMeasuredFields();

const OPTIONS = [
  { value: 6, label: 'Direct Commission' },
  { value: 7, label: 'Trading Commission' },
];

function openFilter(params: { transTypeId: unknown; transactions?: typeof OPTIONS }) {
  const onGoBackParams = jest.fn();
  const view = renderInStack(['Login', ['FillterCommission', FillterCommissionScreen]]);
  act(() =>
    view.navigation.navigate('FillterCommission', {
      formDate: '01/06/2024 00:00',
      toDate: '14/06/2024 23:59',
      transactions: OPTIONS,
      onGoBackParams,
      ...params,
    }),
  );
  return { ...view, onGoBackParams };
}

const applyButtons = () => screen.getAllByRole('button', { name: 'APPLY' });
/** The screen's Apply, drawn last. */
const apply = () => fireEvent.press(applyButtons().at(-1)!);
/** The Apply of the open calendar, drawn before the screen's. */
const applyCalendar = () => fireEvent.press(applyButtons()[0]!);

describe('FillterCommissionScreen', () => {
  it('hands back what it was opened with when Apply is pressed at once, and goes back', async () => {
    const { onGoBackParams, navigation } = openFilter({ transTypeId: 7 });
    expect(
      await screen.findByRole('button', { name: 'From Time, 01/06/2024 00:00' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To Time, 14/06/2024 23:59' })).toBeOnTheScreen();
    expect(screen.getByText('Trading Commission')).toBeOnTheScreen();
    apply();
    expect(onGoBackParams).toHaveBeenCalledWith({
      startDate: '01/06/2024 00:00',
      endDate: '14/06/2024 23:59',
      transTypeId: 7,
    });
    expect(stackRouteNames(navigation)).toEqual(['Login']);
  });

  it.each([
    ['a type id given as text', '7', OPTIONS],
    ['no types at all', '', []],
  ])('selects nothing and hands back no type for %s', async (_, transTypeId, transactions) => {
    const { onGoBackParams } = openFilter({ transTypeId, transactions });
    await screen.findByRole('button', { name: 'From Time, 01/06/2024 00:00' });
    expect(screen.getByText('Select item')).toBeOnTheScreen();
    apply();
    expect(onGoBackParams).toHaveBeenCalledWith(expect.objectContaining({ transTypeId: '' }));
  });

  it('takes a picked start at 00:00 and a picked end at 23:59, and the type chosen', async () => {
    const { onGoBackParams } = openFilter({ transTypeId: 6 });
    fireEvent.press(await screen.findByRole('button', { name: /^From Time/ }));
    fireEvent.press(screen.getByText('5'));
    applyCalendar();
    expect(screen.getByRole('button', { name: 'From Time, 05/06/2024 00:00' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^To Time/ }));
    fireEvent.press(screen.getAllByText('12').at(-1)!);
    applyCalendar();
    expect(screen.getByRole('button', { name: 'To Time, 12/06/2024 23:59' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Direct Commission'));
    fireEvent.press(screen.getByText('Trading Commission'));
    apply();
    expect(onGoBackParams).toHaveBeenCalledWith({
      startDate: '05/06/2024 00:00',
      endDate: '12/06/2024 23:59',
      transTypeId: 7,
    });
  });
});

describe('FilterCalendarCommissionScreen', () => {
  it('shows the range it was given and hands back a new start at 00:00', () => {
    const onGoBackParams = jest.fn();
    renderInStack([['FilterCalendarCommission', FilterCalendarCommissionScreen]], {
      initialParams: {
        startDate: '03/06/2024 10:00',
        endDate: '10/06/2024 10:00',
        initDateTime: '03/06/2024 00:00',
        onGoBackParams,
      },
    });
    expect(screen.getByText('03/06/2024 00:00 - 10/06/2024 23:59')).toBeOnTheScreen();
    fireEvent.press(within(screen.root).getByText('5'));
    expect(screen.getByText('05/06/2024 00:00 - 10/06/2024 23:59')).toBeOnTheScreen();
    apply();
    expect(onGoBackParams).toHaveBeenCalledWith({
      startDate: '05/06/2024 00:00',
      endDate: '10/06/2024 23:59',
    });
  });
});
