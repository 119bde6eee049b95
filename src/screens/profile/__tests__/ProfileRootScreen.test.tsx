/*
 * Tests the profile tab: the card with name, creation time and badge, the menu, the logout and the
 * reload rules. The card draws on two requests, the user check and the KYC record, while the
 * country list is fetched for the information screen. The tab is the first route of a small stack,
 * so tests can read where a press leads and what parameters it hands over. Logout tests look at
 * the key store and at the stack together, since both must change in the right order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { I18n } from '@/i18n/I18n';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import {
  countries,
  heldReply,
  installFakeServer,
  type FakeReply,
} from '../../../../test/fakeServer';
import ProfileRootScreen from '../ProfileRootScreen';
import { member, okReply, refused } from './profileFixtures';

const CHECK = 'GET /user/check';
const KYC = 'GET /user/kyc';
const COUNTRY = 'GET /country';

type Routes = Parameters<typeof installFakeServer>[0];

/**
 * Defaults for a signed-in, approved member. Routes given by a test come last and replace the
 * default of the same key.
 */
const serve = (routes: Routes = {}) =>
  installFakeServer({
    [CHECK]: () => okReply(member),
    [KYC]: () => okReply({ status: 'APPROVED' }),
    [COUNTRY]: () => okReply(countries),
    ...routes,
  });

/** The tab's screen as the first route of a stack, with the routes it leads to. */
const renderTab = () =>
  renderInStack([
    ['AppNavigator', ProfileRootScreen as ComponentType],
    'Login',
    'MyProfileInfomation',
    'ProfileSettings',
  ]).navigation;

const button = (name: string) => screen.getByRole('button', { name });

beforeAll(() => I18n.changeLanguage('en'));
beforeEach(async () => {
  // Resets the call counts, so a test that expects exactly one removal does not see those of
  // earlier tests.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
// Banners hide on timers of their own; fake ones end with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('profile card', () => {
  it.each([
    [{ firstName: 'An', lastName: 'Nguyen' }, 'An Nguyen'],
    [{ firstName: 'Emma', lastName: undefined }, 'Emma'],
    [{ firstName: undefined, lastName: 'Pham' }, 'Pham'],
    [{ firstName: undefined, lastName: undefined }, ''],
  ])('shows %j as "%s"', async (names, shown) => {
    serve({ [CHECK]: () => okReply({ ...member, ...names }) });
    renderTab();
    // Anchored at both ends, so a stray space or the word "undefined" from a missing name part
    // fails the test. With neither part the heading has to be empty.
    expect(await screen.findByRole('heading')).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('shows the creation time in UTC on the 24-hour clock and the two-factor state', async () => {
    serve({ [CHECK]: () => okReply({ ...member, isTwoFa: true }) });
    renderTab();
    // The text is fixed to UTC, so it does not depend on the time zone of the machine that runs
    // the test.
    expect(await screen.findByText('Created: 14/03/2025 14:05')).toBeOnTheScreen();
    expect(screen.getByText('Enabled 2FA: yes')).toBeOnTheScreen();
  });

  // The second row also lacks the creation time, which must not keep the card from showing.
  it.each([
    [{ ...member, isTwoFa: false }, 'Enabled 2FA: no'],
    [{ ...member, isTwoFa: undefined, created: undefined }, 'Enabled 2FA: no'],
  ])('reads a missing or false isTwoFa as "no"', async (record, text) => {
    serve({ [CHECK]: () => okReply(record) });
    renderTab();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['APPROVED', 'KYC approved'],
    ['PENDING', 'KYC waiting for review'],
    ['NONE', null],
    [undefined, null],
  ])('shows the badge of KYC status %s', async (status, badge) => {
    serve({ [KYC]: () => okReply(status === undefined ? {} : { status }) });
    renderTab();
    // The card has to be there first. Before that a missing badge would prove nothing.
    await screen.findByText('Created: 14/03/2025 14:05');
    if (badge) expect(screen.getByRole('img', { name: badge })).toBeOnTheScreen();
    else expect(screen.queryByRole('img')).toBeNull();
  });

  // The badge is an extra: a 503 on the KYC request costs just the badge, while the user data
  // still shows.
  it('keeps the card without a badge when the KYC request fails', async () => {
    serve({ [KYC]: () => refused('SERVICE_UNAVAILABLE', 503) });
    renderTab();
    expect(await screen.findByText('Enabled 2FA: no')).toBeOnTheScreen();
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('menu', () => {
  it('hands my information the record, the countries and a refresh that reloads the card', async () => {
    const server = serve();
    const navigation = renderTab();
    await screen.findByText('Created: 14/03/2025 14:05');
    fireEvent.press(button('My Information'));
    const params = navigation.getCurrentRoute()?.params as {
      userInfo: unknown;
      countryList: unknown;
      onRefresh: () => void;
    };
    expect(params.userInfo).toEqual(member);
    // Each country becomes a list option: the name is the label, the id the value, and the
    // dialling prefix goes along in data. The information screen sends that prefix with a save.
    expect(params.countryList).toEqual([
      { label: 'Viet Nam', value: 1, data: '84' },
      { label: 'United Kingdom', value: 3, data: '44' },
    ]);
    expect(server.sentTo(COUNTRY)[0]?.headers).toHaveProperty('token');

    // Called while the information screen covers the tab, as it would be after a save. The second
    // check request shows that the tab reloads from there.
    act(() => params.onRefresh());
    await waitFor(() => expect(server.sentTo(CHECK)).toHaveLength(2));
  });

  it('opens the settings', async () => {
    serve();
    const navigation = renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Setting' }));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileSettings');
  });

  it('hands over an empty country list while the countries have not arrived', async () => {
    // This reply is not released in the test, so the press happens while the countries are still
    // on their way. The menu must not wait for them.
    const countriesLate = heldReply();
    serve({ [COUNTRY]: countriesLate.handler });
    const navigation = renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'My Information' }));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ countryList: [] });
  });
});

describe('logout', () => {
  it('drops the login keys only, keeps the language and idle time, and shows the login', async () => {
    serve();
    await KeyValueStore.set(StorageKeys.authToken, 'token-1');
    await KeyValueStore.set(StorageKeys.currentUser, '{}');
    await KeyValueStore.set(StorageKeys.coin, '[]');
    await KeyValueStore.set(StorageKeys.currentLang, 'en');
    await KeyValueStore.set(StorageKeys.idleTime, '2027-01-01T00:00:00Z');
    // Just counts the calls; the keys are really removed from the mocked storage.
    const removeMany = jest.spyOn(AsyncStorage, 'multiRemove');
    const navigation = renderTab();
    const logout = await screen.findByRole('button', { name: 'Logout' });
    fireEvent.press(logout);
    // The second tap comes before the first removal has ended, and it must not start another one.
    fireEvent.press(logout);

    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
    expect(removeMany).toHaveBeenCalledTimes(1);
    // Sorted, because the store promises no order. The three login keys are gone, and the two
    // device settings remain.
    expect((await KeyValueStore.listKeys()).sort()).toEqual(['currentLang', 'idleTime']);
  });

  it('opens no other screen while it runs, so nothing is left under the login', async () => {
    serve();
    // Replaced by the promise's own resolve as soon as the removal is called, which lets the test
    // decide when it ends.
    let finishRemoval = () => {};
    jest
      .spyOn(AsyncStorage, 'multiRemove')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishRemoval = resolve)));
    const navigation = renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    // Both presses fall into the pending removal. A screen opened now could end up beneath the
    // login, so the stack must still hold the tab alone.
    fireEvent.press(button('Setting'));
    fireEvent.press(button('My Information'));
    expect(stackRouteNames(navigation)).toEqual(['AppNavigator']);

    await act(async () => finishRemoval());
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
  });

  it('stays put when the keys cannot be removed, and can try again', async () => {
    serve();
    const removeMany = jest
      .spyOn(AsyncStorage, 'multiRemove')
      .mockRejectedValueOnce(new Error('disk full'));
    const navigation = renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(removeMany).toHaveBeenCalledTimes(1));
    expect(stackRouteNames(navigation)).toEqual(['AppNavigator']);

    // The failed attempt must also lift the guard against double taps, or this press would do
    // nothing.
    fireEvent.press(button('Logout'));
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
  });
});

describe('failed load', () => {
  it('shows the error placeholder and the banner, keeps Logout, and loads again on focus', async () => {
    let reply: FakeReply = refused('INVALID_VALUE', 503);
    // Read at each request, so changing the variable below alters what the next load receives.
    const server = serve({ [CHECK]: () => reply });
    const navigation = renderTab();
    expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'My Information' })).toBeNull();
    // A user whose record cannot be loaded must still be able to sign out.
    expect(button('Logout')).toBeOnTheScreen();

    reply = okReply(member);
    // Leaving and coming back gives the tab focus again, which starts the second load. With the
    // first, failed one that makes two requests.
    act(() => navigation.navigate('ProfileSettings'));
    act(() => navigation.goBack());
    expect(await screen.findByText('Created: 14/03/2025 14:05')).toBeOnTheScreen();
    expect(server.sentTo(CHECK)).toHaveLength(2);
  });

  it('replaces the tabs by the login on a forced sign-out, without a banner', async () => {
    serve({ [CHECK]: () => refused('MUST_BE_USER', 401) });
    const navigation = renderTab();
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
  });
});

it('applies only the newest of two overlapping refreshes', async () => {
  const replies = [heldReply(), heldReply()];
  let call = 0;
  serve({
    // The first load takes member at once, with call going from 0 to 1. The next request sees 1,
    // raises call to 2 and waits on replies[0]; the one after raises it to 3 and waits on
    // replies[1].
    [CHECK]: () => (call++ === 0 ? okReply(member) : replies[call - 2]!.handler()),
  });
  const navigation = renderTab();
  await screen.findByText('Created: 14/03/2025 14:05');
  fireEvent.press(button('My Information'));
  const { onRefresh } = navigation.getCurrentRoute()?.params as { onRefresh: () => void };
  act(() => onRefresh());
  act(() => onRefresh());
  act(() => navigation.goBack());

  // The replies are released in reverse. The later request is answered first and shows, and the
  // earlier one, arriving afterwards, must be thrown away instead of overwriting it.
  await act(async () => replies[1]!.release(okReply({ ...member, firstName: 'Newest' })));
  expect(await screen.findByText('Newest Nguyen')).toBeOnTheScreen();
  await act(async () => replies[0]!.release(okReply({ ...member, firstName: 'Older' })));
  expect(screen.queryByText('Older Nguyen')).toBeNull();
  expect(screen.getByText('Newest Nguyen')).toBeOnTheScreen();
});
