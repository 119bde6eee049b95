/*
 * Tests the PIN change form: when Save can be pressed, what is sent, and what happens after
 * success, a refusal, an expired session or a late reply. Each test installs its handlers, opens
 * the screen on top of Login and works through the labelled fields. The stack's route names tell
 * the outcomes apart: one Login after success, two after a sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import ChangePINCodeScreen from '../ChangePINCodeScreen';
import { heldReply, installOldApi, refusal, setUpLegacyScreenTests, asRoute } from './legacyServer';

const CHANGE = 'POST /user-wallet/auth/change-pin-code';

async function openPinChange() {
  const { navigation } = renderInStack(['Login', ['ChangePINCode', asRoute(ChangePINCodeScreen)]]);
  act(() => navigation.navigate('ChangePINCode'));
  await screen.findByLabelText('Old PIN Code:');
  return navigation;
}

const type = (oldPin: string, newPin: string) => {
  fireEvent.changeText(screen.getByLabelText('Old PIN Code:'), oldPin);
  fireEvent.changeText(screen.getByLabelText('New PIN Code:'), newPin);
};
/**
 * Looks the button up afresh on each call, so its state is read after the latest render.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

setUpLegacyScreenTests();

describe('PIN change', () => {
  // One PIN is a digit short in each case, first the old and then the new, so both lengths are
  // covered.
  it.each([
    ['12345', '246810'],
    ['123456', '24681'],
  ])('keeps Save disabled with %s and %s', async (oldPin, newPin) => {
    const server = installOldApi({});
    await openPinChange();
    type(oldPin, newPin);
    expect(save()).toBeDisabled();
    // Pressed although disabled, to show that no request slips out.
    fireEvent.press(save());
    expect(server.requests).toHaveLength(0);
  });

  it('takes digits only', async () => {
    installOldApi({});
    await openPinChange();
    // Without the letter and the dash this is 123456, six digits. Cutting to six characters first
    // would leave 12a3-4, which holds just four digits, and Save would stay disabled.
    type('12a3-456', '246810');
    expect(screen.getByLabelText('Old PIN Code:')).toHaveProp('value', '123456');
    expect(save()).toBeEnabled();
  });

  it('sends both PINs once in the stored language, shows the message and goes back', async () => {
    await AsyncStorage.setItem('currentLang', 'en');
    const reply = heldReply();
    const server = installOldApi({ [CHANGE]: reply.handler });
    const navigation = await openPinChange();
    // The language is read from storage asynchronously; pressing Save before that read has begun
    // could send the request in another language.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('currentLang'));
    type('123456', '246810');
    fireEvent.press(save());
    // The reply is still held, so this second press meets a running request and must not send
    // another.
    fireEvent.press(save());
    await act(async () => reply.release({ body: { message: 'PIN code changed successfully' } }));

    expect(await screen.findByText('PIN code changed successfully')).toBeOnTheScreen();
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
    expect(server.sentTo(CHANGE)).toHaveLength(1);
    expect(server.sentTo(CHANGE)[0]).toMatchObject({
      body: { oldPinCode: '123456', newPinCode: '246810' },
      headers: { 'Accept-Language': 'en' },
    });
  });

  it("shows the server's text for a refusal and keeps the digits and the button", async () => {
    installOldApi({ [CHANGE]: () => refusal(400, 'The old PIN code is incorrect') });
    await openPinChange();
    type('000000', '246810');
    fireEvent.press(save());
    expect(await screen.findByText('The old PIN code is incorrect')).toBeOnTheScreen();
    expect(screen.getByLabelText('Old PIN Code:')).toHaveProp('value', '000000');
    expect(screen.getByLabelText('New PIN Code:')).toHaveProp('value', '246810');
    // The button is off while the request runs, so its return is waited for; the member can then
    // correct the digits and try again.
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('signs out on a 401 body: every key erased, the login screen and the text', async () => {
    // A second key besides the language shows that the whole storage is cleared and not a single
    // entry.
    await AsyncStorage.multiSet([
      ['currentLang', 'en'],
      ['idleTime', 'x'],
    ]);
    installOldApi({ [CHANGE]: () => refusal(401, 'Your session has expired') });
    const navigation = await openPinChange();
    type('123456', '246810');
    fireEvent.press(save());
    expect(await screen.findByText('Your session has expired')).toBeOnTheScreen();
    // The lower Login is the one the stack started with; the upper one came from the sign-out in
    // place of the PIN screen.
    expect(stackRouteNames(navigation)).toEqual(['Login', 'Login']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('lets a reply that comes after the screen has gone change nothing', async () => {
    const reply = heldReply();
    installOldApi({ [CHANGE]: reply.handler });
    const navigation = await openPinChange();
    type('123456', '246810');
    fireEvent.press(save());
    // Leaves while the request is unanswered, so the 401 released next finds no screen.
    act(() => navigation.goBack());
    await act(async () => reply.release(refusal(401, 'Your session has expired')));
    expect(screen.queryByText('Your session has expired')).toBeNull();
    // A sign-out would have put a second Login on the stack.
    expect(stackRouteNames(navigation)).toEqual(['Login']);
  });
});
