/*
 * Tests the account form against a fake old API and the real navigation stack: loading, checking,
 * saving and leaving. The tests read the result in three places: the fields on screen, the
 * requests the server recorded, and the keys left in AsyncStorage. Held replies fix the order in
 * which load and save finish, and the 401 cases show that a refusal is treated differently on load
 * and on save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import AccountScreen, { displayPhoneNumber } from '../AccountScreen';
import {
  heldReply,
  installOldApi,
  refusal,
  setUpLegacyScreenTests,
  type FakeReply,
  asRoute,
} from './legacyServer';

/**
 * Load and save share one path and differ in the method alone.
 */
const LOAD = 'GET /user-wallet/auth/profile';
const SAVE = 'PUT /user-wallet/auth/profile';

const profile = {
  fullName: 'Nguyen Van An',
  phoneNumber: '0901234567',
  email: 'demo@tavimo.test',
  address: '12 Demo Street',
  avatar: '',
};
const loaded: FakeReply = { body: profile };

/**
 * Returns once the form is drawn, which can be before the profile arrives; a test that needs
 * loaded values waits for them itself.
 */
async function openAccount(params?: { onProfileAccountBack?: () => void }) {
  const { navigation } = renderInStack(['Login', ['ProfileAccount', asRoute(AccountScreen)]]);
  act(() => navigation.navigate('ProfileAccount', params));
  await screen.findByLabelText('Full name');
  return navigation;
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

setUpLegacyScreenTests();

describe('account editing', () => {
  // A leading 0 gives way to +84, so 0901234567 reads +84901234567. Numbers without that 0, and
  // the empty text, come out unchanged.
  it.each([
    ['0901234567', '+84901234567'],
    ['901234567', '901234567'],
    ['+84901234567', '+84901234567'],
    ['', ''],
  ])('shows the number %s as "%s"', (stored, shown) => {
    expect(displayPhoneNumber(stored)).toBe(shown);
  });

  it('loads the profile in Vietnamese, keeps the record and sends the number as loaded', async () => {
    // Stored as 'en' so that the 'vi' headers checked at the end can't come from the stored
    // choice.
    await AsyncStorage.setItem('currentLang', 'en');
    const server = installOldApi({
      [LOAD]: () => loaded,
      // Echoes the sent fields and adds a message, which lets the test see that the saved reply
      // replaces the stored record.
      [SAVE]: ({ body }) => ({ body: { ...(body as object), avatar: '', message: 'Saved' } }),
    });
    await openAccount();
    await waitFor(() => expect(field('Phone number')).toHaveProp('value', '+84901234567'));
    expect(field('Phone number')).toHaveProp('editable', false);
    expect(JSON.parse((await AsyncStorage.getItem('currentUser')) ?? '')).toEqual(profile);

    fireEvent.changeText(field('Full name'), 'Nguyen An');
    save();
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    // The number goes back as 0901234567 although the field shows +84901234567, and the avatar
    // isn't sent.
    const [put] = server.sentTo(SAVE);
    expect(put?.body).toEqual({
      fullName: 'Nguyen An',
      phoneNumber: '0901234567',
      email: 'demo@tavimo.test',
      address: '12 Demo Street',
    });
    expect(server.requests.map((r) => r.headers['Accept-Language'])).toEqual(['vi', 'vi']);
    expect(JSON.parse((await AsyncStorage.getItem('currentUser')) ?? '')).toMatchObject({
      fullName: 'Nguyen An',
      message: 'Saved',
    });
  });

  it.each([
    ['E-mail', { email: 'an@mail.v', fullName: '', address: '' }, 'Email must be in valid format'],
    ['full name', { fullName: '' }, 'Full name must have at least 1 character'],
    ['address', { address: '' }, 'Address must have at least 1 character'],
  ])('refuses a bad %s with its text and sends nothing', async (_case, change, text) => {
    const server = installOldApi({ [LOAD]: () => loaded });
    await openAccount();
    // Typing before the load has arrived would let this test depend on which of the two came last.
    await waitFor(() => expect(field('Full name')).toHaveProp('value', 'Nguyen Van An'));
    const labels = { email: 'Email', fullName: 'Full name', address: 'Address' } as const;
    for (const [name, value] of Object.entries(change)) {
      fireEvent.changeText(field(labels[name as keyof typeof labels]), value);
    }
    save();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(server.sentTo(SAVE)).toHaveLength(0);
  });

  it('sends one save for two taps, and an older load never overwrites the saved reply', async () => {
    // Both replies are held so the test can release them in the reverse of their usual order, the
    // save first and the load after it.
    const load = heldReply();
    const put = heldReply();
    const server = installOldApi({ [LOAD]: load.handler, [SAVE]: put.handler });
    await openAccount();
    fireEvent.changeText(field('Full name'), 'Typed Name');
    fireEvent.changeText(field('Email'), 'typed@mail.vn');
    fireEvent.changeText(field('Address'), 'Hue');
    save();
    // The second press falls while the first save is unanswered.
    save();
    await act(async () =>
      put.release({ body: { ...profile, fullName: 'Typed Name', message: 'Saved' } }),
    );
    await act(async () => load.release(loaded));

    // One request was sent, and neither the field nor the stored record fell back to 'Nguyen Van
    // An' from the late load.
    expect(server.sentTo(SAVE)).toHaveLength(1);
    expect(field('Full name')).toHaveProp('value', 'Typed Name');
    expect(JSON.parse((await AsyncStorage.getItem('currentUser')) ?? '')).toMatchObject({
      fullName: 'Typed Name',
    });
  });

  it('shows a refused save, a 401 body too, and keeps the member on the form', async () => {
    // Works as a witness: signing out erases the storage, so finding this key at the end shows
    // that the member stayed signed in.
    await AsyncStorage.setItem('currentLang', 'en');
    installOldApi({ [LOAD]: () => loaded, [SAVE]: () => refusal(401, 'Session expired') });
    const navigation = await openAccount();
    await waitFor(() => expect(field('Full name')).toHaveProp('value', 'Nguyen Van An'));
    fireEvent.changeText(field('Address'), 'New address');
    save();
    expect(await screen.findByText('Session expired')).toBeOnTheScreen();
    expect(stackRouteNames(navigation)).toEqual(['Login', 'ProfileAccount']);
    expect(field('Address')).toHaveProp('value', 'New address');
    expect(await AsyncStorage.getItem('currentLang')).toBe('en');
  });

  it('signs out when the load is answered with a 401 body', async () => {
    await AsyncStorage.setItem('currentLang', 'en');
    installOldApi({ [LOAD]: () => refusal(401, 'Session expired') });
    const navigation = await openAccount();
    expect(await screen.findByText('Session expired')).toBeOnTheScreen();
    // The account screen is gone and a new Login stands above the one the stack began with.
    expect(stackRouteNames(navigation)).toEqual(['Login', 'Login']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The back button is pressed, and the callback is expected straight after it, before the wait
  // for the stack to shrink.
  it('calls the opener back before going back', async () => {
    installOldApi({ [LOAD]: () => loaded });
    const onProfileAccountBack = jest.fn();
    const navigation = await openAccount({ onProfileAccountBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onProfileAccountBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
  });
});
