/*
 * Tests the password change section against a fake server, from typing through to the request body
 * and what the screen shows afterwards. The helpers address the three fields by position, since
 * they share one placeholder: 0 is the current password, 1 the new one, 2 its confirmation. Each
 * test installs its server before rendering and then drives the form through them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { I18n } from '@/i18n/I18n';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import { heldReply, installFakeServer } from '../../../../test/fakeServer';
import ChangePasswordComponent from '../ChangePasswordComponent';
import { okReply, refused } from './profileFixtures';

const CHANGE = 'POST /user/change-password';
const RULE =
  'Minimum 8 characters, at least 1 UPPER CASE, at least 1 number, at least 1 special character';

const renderSection = () =>
  renderInStack([['ProfileSettings', ChangePasswordComponent], 'Login']).navigation;

/**
 * Queried afresh on every call, so a test reads the fields as they are after the latest render.
 */
const fields = () => screen.getAllByPlaceholderText('******');
const type = (index: number, text: string) => fireEvent.changeText(fields()[index]!, text);
const update = () => fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));

function fill(current: string, next: string, confirmation: string) {
  type(0, current);
  type(1, next);
  type(2, confirmation);
}

beforeAll(() => I18n.changeLanguage('en'));
// Banners hide on timers of their own; fake ones end with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('password change', () => {
  it('shows "Required field" under all three fields and sends nothing', async () => {
    const server = installFakeServer({});
    renderSection();
    update();
    expect(screen.getAllByText('Required field')).toHaveLength(3);
    expect(server.requests).toHaveLength(0);
  });

  // The rows fail in turn by length (7 characters), by length again (21 characters), for lack of a
  // capital and for lack of a special character. The last row, with 9 characters, meets every
  // part.
  it.each([
    ['Short@1', RULE],
    ['Abcdefgh@1234567890xy', RULE],
    ['abcdefgh@1', RULE],
    ['Abcdefgh1', RULE],
    ['Abcdefg@1', null],
  ])('checks the new password "%s" by the password rule', (password, error) => {
    installFakeServer({});
    renderSection();
    type(1, password);
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
    else expect(screen.queryByText(RULE)).toBeNull();
  });

  it('checks the confirmation against the new password, again only on its change or submit', async () => {
    const server = installFakeServer({ [CHANGE]: () => okReply(true) });
    renderSection();
    // The new password is still empty here, so any confirmation is a mismatch.
    type(2, 'Fresh@2027');
    expect(screen.getByText('Password confirmation does not match')).toBeOnTheScreen();
    type(1, 'Fresh@2027');
    // A change of the new password leaves the confirmation's error as it was.
    expect(screen.getByText('Password confirmation does not match')).toBeOnTheScreen();
    type(0, 'Demo@1234');
    // Submitting checks the confirmation again, now against an equal new password, so the old
    // error goes and the request is sent.
    update();
    expect(screen.queryByText('Password confirmation does not match')).toBeNull();
    await waitFor(() => expect(server.sentTo(CHANGE)).toHaveLength(1));
  });

  it('sends the two passwords once, then empties the fields and confirms', async () => {
    const reply = heldReply();
    const server = installFakeServer({ [CHANGE]: reply.handler });
    renderSection();
    fill('Demo@1234', 'Fresh@2027', 'Fresh@2027');
    update();
    // A second tap while the reply is held back. The button is found by position, so the press
    // does not depend on its caption during the request.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await act(async () => reply.release(okReply(true)));
    expect(await screen.findByText('Successfuly')).toBeOnTheScreen();
    // One body in the list proves that the second tap sent nothing. The confirmation is compared
    // on the device and is not part of the request.
    expect(server.sentTo(CHANGE).map((r) => r.body)).toEqual([
      { currentPassword: 'Demo@1234', newPassword: 'Fresh@2027' },
    ]);
    expect(fields().map((field) => field.props.value)).toEqual(['', '', '']);
    // Emptying the fields must not count as an edit that fails the required check.
    expect(screen.queryByText('Required field')).toBeNull();
  });

  it('keeps the entries and shows the server text when the change is refused', async () => {
    installFakeServer({ [CHANGE]: () => refused('INCORRECT_CURRENT_PASSWORD') });
    renderSection();
    fill('Wrong@1234', 'Fresh@2027', 'Fresh@2027');
    update();
    expect(await screen.findByText('Current password incorrect')).toBeOnTheScreen();
    expect(fields().map((field) => field.props.value)).toEqual([
      'Wrong@1234',
      'Fresh@2027',
      'Fresh@2027',
    ]);
  });

  it('shows the banner and then the login on a forced sign-out', async () => {
    installFakeServer({ [CHANGE]: () => refused('MUST_BE_USER', 401) });
    const navigation = renderSection();
    fill('Demo@1234', 'Fresh@2027', 'Fresh@2027');
    update();
    // The stack holds nothing but the login, so there is no way back to the section, and the
    // banner outlives the screen that raised it.
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
    expect(screen.getByText('Please log in again')).toBeOnTheScreen();
  });
});
