/*
 * Runs the wallet filter and its calendar screen in a navigation stack and checks what they hand
 * to onGoBackParams. openFilter and openCalendar mount a screen and return that mock; the tests
 * then press items by visible text or accessible name and finish with Apply. Dates enter the
 * filter month first, are shown day first and leave month first again, while the calendar screen
 * takes and returns day-first texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthStackParamList, WalletFilterCriteria } from '@/navigation/routes';

import { onCalendarTestDay } from '../../../components/__tests__/calendarTestDay';
import { onMeasuredFields } from '../../../components/__tests__/measuredFields';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import FillterWalletScreen from '../FillterWalletScreen';
import FilterWalletCalendarScreen from '../FilterWalletCalendarScreen';
import { installWalletServer, ok, type FakeReply } from './walletServer';

// "Today" is Friday 14 June 2024.
onCalendarTestDay();

onMeasuredFields();

/**
 * KW stands second, so seeing it selected for coinId 3 cannot come from a default to the first
 * entry.
 */
const COINS = [
  { coinId: 1, name: 'KWL' },
  { coinId: 3, name: 'KW' },
];
/**
 * The values are strings although typeId may arrive as a number: typeId 0 has to find '0'.
 */
const TYPES = [
  { value: '0', label: '---All---' },
  { value: '5', label: 'Deposit' },
  { value: '29', label: 'Withdraw' },
];

type FilterParams = AuthStackParamList['FilterWallet'];

/**
 * Params are spread over the defaults, so a test names only what differs; the coin reply is
 * installed before the screen mounts and can ask for it.
 */
async function openFilter(params: Partial<FilterParams>, coins: FakeReply = ok(COINS)) {
  installWalletServer({ 'GET /coin': () => coins });
  const onGoBackParams = jest.fn<void, [WalletFilterCriteria]>();
  const { navigation } = renderInStack(['AppNavigator', ['FilterWallet', FillterWalletScreen]]);
  act(() =>
    navigation.navigate('FilterWallet', {
      fromDate: '06/01/2024 00:00',
      toDate: '06/14/2024 23:59',
      transactions: TYPES,
      typeId: 0,
      coinId: 3,
      onGoBackParams,
      ...params,
    }),
  );
  await screen.findByText('Coin');
  // The empty async act lets pending promise callbacks, such as those of the coin reply, run
  // before a test looks at the choices.
  await act(async () => undefined);
  return { navigation, onGoBackParams };
}

/**
 * getByRole throws on more than one match, so this works only while no second APPLY is on screen.
 */
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
/** The open calendar's Apply, drawn over the screen's own. */
const applyCalendar = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'APPLY' }).at(-1)!);

describe('wallet filter', () => {
  it('shows the criteria day first and hands them back unchanged on Apply', async () => {
    const { navigation, onGoBackParams } = await openFilter({});
    expect(screen.getByRole('button', { name: 'From Time, 01/06/2024 00:00' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To Time, 14/06/2024 23:59' })).toBeOnTheScreen();
    expect(screen.getByText('KW')).toBeOnTheScreen();
    expect(screen.getByText('---All---')).toBeOnTheScreen();
    apply();
    // The whole object is compared: the number 0 comes back as the string '0', and the dates are
    // month first again.
    expect(onGoBackParams).toHaveBeenCalledWith({
      startDate: '06/01/2024 00:00',
      endDate: '06/14/2024 23:59',
      transTypeId: '0',
      coinId: 3,
    });
    expect(stackRouteNames(navigation)).toEqual(['AppNavigator']);
  });

  it('selects the type handed back by an earlier filter, and takes new choices', async () => {
    const { onGoBackParams } = await openFilter({ typeId: '29', coinId: 1 });
    expect(screen.getByText('Withdraw')).toBeOnTheScreen();
    expect(screen.getByText('KWL')).toBeOnTheScreen();
    // The first press of each pair opens a list through its current value, the second picks
    // another entry.
    fireEvent.press(screen.getByText('Withdraw'));
    fireEvent.press(screen.getByText('Deposit'));
    fireEvent.press(screen.getByText('KWL'));
    fireEvent.press(screen.getByText('KW'));
    apply();
    expect(onGoBackParams).toHaveBeenCalledWith(
      expect.objectContaining({ transTypeId: '5', coinId: 3 }),
    );
  });

  it('picks the first day at 00:00 and the last at 23:59, even the wrong way round', async () => {
    const { onGoBackParams } = await openFilter({});
    fireEvent.press(screen.getByRole('button', { name: /^From Time/ }));
    // A string matches the whole text, so '12' finds the day and not a longer text that contains
    // it.
    fireEvent.press(screen.getByText('12'));
    applyCalendar();
    fireEvent.press(screen.getByRole('button', { name: /^To Time/ }));
    fireEvent.press(screen.getByText('3'));
    applyCalendar();
    expect(screen.getByRole('button', { name: 'From Time, 12/06/2024 00:00' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To Time, 03/06/2024 23:59' })).toBeOnTheScreen();
    apply();
    // 12 June to 3 June is handed back as picked: the ends are not swapped, and each keeps its own
    // time of day.
    expect(onGoBackParams).toHaveBeenCalledWith(
      expect.objectContaining({ startDate: '06/12/2024 00:00', endDate: '06/03/2024 23:59' }),
    );
  });

  it.each([
    ['a failed coin list', { status: 500, body: {} }],
    ['an empty coin list', ok([])],
  ])('hands back the coin and type it received after %s', async (_case, coins) => {
    // With no types, and no coins to look in, the ids must pass through: typeId '29' from here and
    // coinId 3 from the defaults.
    const { onGoBackParams } = await openFilter({ transactions: [], typeId: '29' }, coins);
    apply();
    expect(onGoBackParams).toHaveBeenCalledWith(
      expect.objectContaining({ transTypeId: '29', coinId: 3 }),
    );
  });
});

describe('FilterWalletCalendarScreen', () => {
  /** The calendar screen opened on 3 to 10 June 2024; hands back its onGoBackParams. */
  function openCalendar() {
    const onGoBackParams = jest.fn();
    renderInStack([['FilterWalletCalendar', FilterWalletCalendarScreen]], {
      initialParams: {
        startDate: '03/06/2024 10:00',
        endDate: '10/06/2024 10:00',
        initDateTime: '03/06/2024 00:00',
        onGoBackParams,
      },
    });
    return onGoBackParams;
  }

  it('takes a tapped day as the new start', () => {
    const onGoBackParams = openCalendar();
    fireEvent.press(screen.getByText('7'));
    apply();
    // The old start was at 10:00; a tapped day starts at 00:00. The end is left open by
    // objectContaining.
    expect(onGoBackParams).toHaveBeenCalledWith(
      expect.objectContaining({ startDate: '07/06/2024 00:00' }),
    );
  });

  it('shows the texts it was given as they came and hands them back on Apply', () => {
    const onGoBackParams = openCalendar();
    expect(screen.getByText('03/06/2024 10:00 - 10/06/2024 10:00')).toBeOnTheScreen();
    apply();
    // Without a tap both texts keep their 10:00, although initDateTime says 00:00.
    expect(onGoBackParams).toHaveBeenCalledWith({
      startDate: '03/06/2024 10:00',
      endDate: '10/06/2024 10:00',
    });
  });
});
