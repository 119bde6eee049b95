import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RegisterConfig } from '@/api/ConfigContext';
import { I18n } from '@/i18n/I18n';
import { renderInStack } from '../../../../test/render';
import LoginScreen from '../LoginScreen';
import {
  countries,
  heldReply,
  installFakeServer,
  type FakeReply,
} from '../../../../test/fakeServer';

const REGISTER = 'POST /mobile/register';
const COUNTRY = 'GET /country';
const CONFIG = 'GET /user/register/config';
const PHONE_SHOWN: RegisterConfig = { phoneNumber: { visible: true } };

const good = {
  email: 'new.member@tavimo.test',
  id: 'newmember',
  phone: '0987654321',
  password: 'Fresh@2027',
};

function serve(register: FakeReply = { body: { result: {}, success: true } }) {
  return installFakeServer({
    [COUNTRY]: () => ({ body: { result: countries, success: true } }),
    [REGISTER]: () => register,
  });
}

async function openRegisterTab() {
  fireEvent.press(screen.getByRole('tab', { name: 'REGISTER' }));
  const email = await screen.findByPlaceholderText('Enter email address');
  // Lets the country list arrive.
  await act(async () => undefined);
  return email;
}

async function openRegister(config: RegisterConfig = PHONE_SHOWN) {
  renderInStack([['Login', LoginScreen]], { config });
  await openRegisterTab();
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

function fillGood({ phone = true } = {}) {
  type('Enter email address', good.email);
  type('Enter account ID', good.id);
  if (phone) type('Enter phone number', good.phone);
  type('Enter password', good.password);
  type('Confirm password', good.password);
}

const agree = () => fireEvent.press(screen.getByText('I agree to become a user of Varnholm'));
const pressRegister = () => fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
const tickConfirmed = () =>
  fireEvent.press(screen.getByText('I have confirmed all the registration information'));
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

/** Ticks, opens the confirmation and confirms; `language` is switched to just before sending. */
async function sendRegistration(language = 'en') {
  agree();
  pressRegister();
  await screen.findByText('Confirm registration');
  tickConfirmed();
  const confirm = confirmButton();
  await act(() => I18n.changeLanguage(language));
  fireEvent.press(confirm);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await I18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('registration checks', () => {
  it('takes no press of "REGISTER" before the consent box is ticked', async () => {
    serve();
    await openRegister();
    expect(screen.getByRole('button', { name: 'REGISTER' })).toBeDisabled();
    pressRegister();
    expect(screen.queryByText('Required field')).toBeNull();
  });

  it.each([
    ['shown', PHONE_SHOWN, 4],
    ['hidden', { phoneNumber: { visible: false } }, 3],
    ['not configured', {}, 3],
  ])('shows every required error at once with the phone field %s', async (_name, config, count) => {
    const server = serve();
    await openRegister(config);
    agree();
    pressRegister();
    expect(await screen.findAllByText('Required field')).toHaveLength(count);
    expect(screen.queryByText('Password confirmation does not match')).toBeNull();
    expect(screen.queryByText('Confirm registration')).toBeNull();
    expect(server.sentTo(REGISTER)).toHaveLength(0);
  });

  it.each([
    ['Enter account ID', 'newmemb', 'ID has a minimum of 8 characters'],
    ['Enter account ID', 'newmembe', undefined],
    ['Enter email address', 'abc', 'Invalid email'],
    ['Enter phone number', '098765432', 'Invalid phone number, must be between 10 and 12 digits'],
    [
      'Enter phone number',
      '0987654321123',
      'Invalid phone number, must be between 10 and 12 digits',
    ],
    ['Enter phone number', '098765432a', 'Invalid phone number'],
    ['Enter phone number', '0987654321', undefined],
    [
      'Enter password',
      'fresh@2027',
      'Minimum 8 characters, at least 1 UPPER CASE, at least 1 number, at least 1 special character',
    ],
  ])('checks %s "%s" as it is typed', async (placeholder, text, error) => {
    serve();
    await openRegister();
    type(placeholder, text);
    const errors = [
      'ID has a minimum of 8 characters',
      'Invalid email',
      'Invalid phone number, must be between 10 and 12 digits',
      'Invalid phone number',
      'Minimum 8 characters, at least 1 UPPER CASE, at least 1 number, at least 1 special character',
    ];
    for (const text of errors) {
      if (text === error) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('reads a configuration that arrives after the form opened only on the next visit', async () => {
    const config = heldReply();
    installFakeServer({
      [COUNTRY]: () => ({ body: { result: countries, success: true } }),
      [CONFIG]: config.handler,
    });
    renderInStack([['Login', LoginScreen]], { fetchConfig: true });
    await openRegisterTab();
    await act(async () => config.release({ body: { result: PHONE_SHOWN, success: true } }));
    expect(screen.queryByPlaceholderText('Enter phone number')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'LOGIN' }));
    await openRegisterTab();
    expect(screen.getByPlaceholderText('Enter phone number')).toBeOnTheScreen();
  });

  it('lets the phone field take at most 14 characters', async () => {
    serve();
    await openRegister();
    expect(screen.getByPlaceholderText('Enter phone number').props.maxLength).toBe(14);
  });

  it('checks the confirmation against the password', async () => {
    serve();
    await openRegister();
    type('Enter password', good.password);
    type('Confirm password', 'Fresh@202');
    expect(screen.getByText('Password confirmation does not match')).toBeOnTheScreen();
    type('Confirm password', good.password);
    expect(screen.queryByText('Password confirmation does not match')).toBeNull();
  });
});

describe('the confirmation', () => {
  it('summarises the entries, leaves out empty rows and opens unticked every time', async () => {
    serve();
    await openRegister();
    fillGood();
    type('Enter Personal ID', 'P-0042');
    agree();
    pressRegister();
    expect(await screen.findByText(`Account ID: ${good.id}`)).toBeOnTheScreen();
    expect(screen.getByText('Personal ID: P-0042')).toBeOnTheScreen();
    expect(screen.getByText(`Email address: ${good.email}`)).toBeOnTheScreen();
    expect(screen.getByText(`Phone: ${good.phone}`)).toBeOnTheScreen();
    expect(screen.queryByText(/^Country:/)).toBeNull();
    expect(screen.queryByText(/^Affiliation code:/)).toBeNull();
    expect(confirmButton()).toBeDisabled();

    tickConfirmed();
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(screen.getByText('Confirm registration'));
    await waitFor(() => expect(screen.queryByText('Confirm registration')).toBeNull());

    pressRegister();
    await screen.findByText('Confirm registration');
    expect(confirmButton()).toBeDisabled();
  });
});

describe('sending the registration', () => {
  it.each([
    ['en', 1],
    ['vi', 2],
  ])('sends the body without a country, languageId for "%s" being %d', async (lang, id) => {
    const server = serve();
    await openRegister();
    fillGood();
    type('Enter Affiliation code', 'DEMO0001');
    await sendRegistration(lang);
    await waitFor(() => expect(server.sentTo(REGISTER)).toHaveLength(1));
    expect(server.sentTo(REGISTER)[0]?.body).toEqual({
      id: good.id,
      email: good.email,
      password: good.password,
      phoneNumber: good.phone,
      affiliationCode: 'DEMO0001',
      personalId: '',
      languageId: id,
    });
  });

  it('sends an empty phone number when the configuration hides the field', async () => {
    const server = serve();
    await openRegister({});
    expect(screen.queryByPlaceholderText('Enter phone number')).toBeNull();
    fillGood({ phone: false });
    await sendRegistration();
    await waitFor(() => expect(server.sentTo(REGISTER)).toHaveLength(1));
    expect(server.sentTo(REGISTER)[0]?.body).toMatchObject({ phoneNumber: '' });
  });

  it('fetches the countries with no header at all', async () => {
    const server = serve();
    await openRegister();
    await waitFor(() => expect(server.sentTo(COUNTRY)).toHaveLength(1));
    expect(server.sentTo(COUNTRY)[0]?.headers).toEqual({});
  });

  it('shows the login tab again with its entries after a success, and a fresh form on return', async () => {
    serve();
    renderInStack([['Login', LoginScreen]], { config: PHONE_SHOWN });
    type('Enter account ID', 'demouser');
    await openRegisterTab();
    fillGood();
    await sendRegistration();

    expect(
      await screen.findByText('Please check your email to confirm registration completion'),
    ).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter account ID').props.value).toBe('demouser');
    expect(screen.queryByPlaceholderText('Enter email address')).toBeNull();

    expect((await openRegisterTab()).props.value).toBe('');
  });

  it('keeps every entry and the consent when the server refuses', async () => {
    serve({ status: 400, body: { message: 'ID_EXISTED' } });
    await openRegister();
    fillGood();
    await sendRegistration();

    expect(await screen.findByText('ID already exists')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm registration')).toBeNull();
    expect(screen.getByPlaceholderText('Enter account ID').props.value).toBe(good.id);
    expect(screen.getByPlaceholderText('Enter password').props.value).toBe(good.password);
    expect(screen.getByRole('button', { name: 'REGISTER' })).toBeEnabled();
  });
});
