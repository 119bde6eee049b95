import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { I18n } from '@/i18n/I18n';
import { heldReply, installFakeServer, type FakeReply } from '../../../../test/fakeServer';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import QrPaymentConfirmScreen from '../QrPaymentConfirmScreen';
import QrPaymentInfomationScreen from '../QrPaymentInfomationScreen';

const PRICES = 'POST /products/product-detail-ids';
const MEMBER = 'GET /user/check';
const BUY = 'POST /mobile/products/buy-now';

const member = {
  id: 'demouser',
  firstName: 'An',
  lastName: 'Nguyen',
  phone: { phoneNumber: '0901234567' },
};
const memberReply = (): FakeReply => ({ body: { result: member } });
const pricesReply =
  (...data: object[]) =>
  (): FakeReply => ({ body: { result: { data } } });

const PAYLOAD = 'BOH12EOH#5-2-501-21#5-1-502-21#9-3-901-22';
const variants = pricesReply(
  { product_id: 5, name: 'Beans 500 g', price: 0.7 },
  { product_id: 5, name: 'Beans 1 kg', price: 1.2 },
  { product_id: 9, name: 'Oolong tea', price: 35.5 },
);

/** The tabs, with the order screen and the buyer form to push over them. */
const renderOrder = () =>
  renderInStack([
    'AppNavigator',
    ['QrPaymentConfirm', QrPaymentConfirmScreen],
    ['QrPaymentInfomation', QrPaymentInfomationScreen],
    'Login',
  ]);

/** The order screen, opened over the tabs as the scanner opens it. */
async function openOrder(data: string) {
  const rendered = renderOrder();
  await waitFor(() => expect(stackRouteNames(rendered.navigation)).toEqual(['AppNavigator']));
  rendered.navigation.navigate('QrPaymentConfirm', { data });
  return rendered;
}

beforeAll(() => I18n.changeLanguage('en'));

describe('order confirmation', () => {
  it('shows each variant with its own quantity and amount, and an exact total', async () => {
    const server = installFakeServer({ [PRICES]: variants, [MEMBER]: memberReply });
    await openOrder(PAYLOAD);
    expect(await screen.findByText('Beans 500 g')).toBeOnTheScreen();
    expect(screen.getByText('2x')).toBeOnTheScreen();
    expect(screen.getByText('1.4000 (KW)')).toBeOnTheScreen();
    expect(screen.getByText('1.2000 (KW)')).toBeOnTheScreen();
    expect(screen.getByText('106.5000 (KW)')).toBeOnTheScreen();
    expect(screen.getByText('109.1000 (KW)')).toBeOnTheScreen();
    expect(server.sentTo(PRICES)[0]?.body).toEqual({
      products: [
        { productId: 5, productDetailId: 501 },
        { productId: 5, productDetailId: 502 },
        { productId: 9, productDetailId: 901 },
      ],
    });
  });

  it.each<[string, string, () => FakeReply]>([
    ['a payload that is no order', 'BOH0EOH#5-2-501-21', variants],
    [
      'a line with a negative price',
      PAYLOAD,
      pricesReply({ product_id: 5, name: 'Beans', price: -1 }),
    ],
    ['a reply that prices nothing', PAYLOAD, pricesReply()],
    ['a refused request', PAYLOAD, () => ({ status: 500, body: { message: 'ERROR' } })],
  ])('shows the error placeholder and no "PAY IT" for %s', async (_case, payload, reply) => {
    installFakeServer({ [PRICES]: reply });
    await openOrder(payload);
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'PAY IT' })).toBeNull();
  });

  it('shows, counts and orders a free line', async () => {
    const server = installFakeServer({
      [PRICES]: pricesReply(
        { product_id: 5, name: 'Beans 500 g', price: 100 },
        { product_id: 7, name: 'Sticker', price: 0 },
      ),
      [MEMBER]: memberReply,
      [BUY]: () => ({ body: { result: true } }),
    });
    await openOrder('BOH12EOH#5-2-501-21#7-1-701-21');
    expect(await screen.findByText('Beans 500 g')).toBeOnTheScreen();
    expect(screen.getByText('Sticker')).toBeOnTheScreen();
    expect(screen.getByText('2x')).toBeOnTheScreen();
    expect(screen.getByText('1x')).toBeOnTheScreen();
    // The line's 200 and the total's 200; the free line shows no amount.
    expect(screen.getAllByText('200.0000 (KW)')).toHaveLength(2);
    expect(screen.queryByText('0.0000 (KW)')).toBeNull();
    expect(screen.getByText('Total:')).toBeOnTheScreen();
    const payIt = screen.getByRole('button', { name: 'PAY IT' });
    expect(payIt).toBeEnabled();

    fireEvent.press(payIt);
    fireEvent.changeText(await screen.findByLabelText('Address'), '12 Demo Street');
    confirm();
    expect(await screen.findByText('Payment success!')).toBeOnTheScreen();
    expect(server.sentTo(BUY)[0]?.body).toMatchObject({
      storeId: 12,
      products: [
        { productId: 5, productDetailId: 501, vendorId: 21, quantity: 2 },
        { productId: 7, productDetailId: 701, vendorId: 21, quantity: 1 },
      ],
    });
  });

  it('shows an order of free lines alone with no total and "PAY IT" disabled', async () => {
    installFakeServer({ [PRICES]: pricesReply({ product_id: 7, name: 'Sticker', price: 0 }) });
    await openOrder('BOH12EOH#7-1-701-21');
    expect(await screen.findByText('Sticker')).toBeOnTheScreen();
    expect(screen.queryByText('Total:')).toBeNull();
    const payIt = screen.getByRole('button', { name: 'PAY IT' });
    expect(payIt).toBeDisabled();
    fireEvent.press(payIt);
    expect(screen.queryByText('Information')).toBeNull();
  });

  it('opens one buyer form for two taps on "PAY IT", and again after going back', async () => {
    installFakeServer({ [PRICES]: variants, [MEMBER]: memberReply });
    const { navigation } = await openOrder(PAYLOAD);
    const payIt = await screen.findByRole('button', { name: 'PAY IT' });
    fireEvent.press(payIt);
    fireEvent.press(payIt);
    const withForm = ['AppNavigator', 'QrPaymentConfirm', 'QrPaymentInfomation'];
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(withForm));

    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'PAY IT' }));
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(withForm));
  });

  it('goes to "Login" when the server signs the member out', async () => {
    installFakeServer({ [PRICES]: () => ({ status: 401, body: { message: 'MUST_BE_USER' } }) });
    const { navigation } = await openOrder(PAYLOAD);
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['AppNavigator', 'Login']));
  });
});

async function openBuyerForm(
  server = installFakeServer({ [PRICES]: variants, [MEMBER]: memberReply }),
) {
  const rendered = await openOrder(PAYLOAD);
  fireEvent.press(await screen.findByRole('button', { name: 'PAY IT' }));
  await screen.findByDisplayValue('An Nguyen');
  return { ...rendered, server };
}

const FIELDS = ['Name', 'Phone Number', 'Address'] as const;
const field = (index: 0 | 1 | 2) => screen.getByLabelText(FIELDS[index]);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));

describe('buyer information', () => {
  it('shows every error at once and sends nothing', async () => {
    const { server } = await openBuyerForm();
    fireEvent.changeText(field(0), '');
    fireEvent.changeText(field(1), '090123456');
    confirm();
    expect(await screen.findAllByText('Required field')).toHaveLength(2);
    expect(
      screen.getByText('Invalid phone number, must be between 10 and 12 digits'),
    ).toBeOnTheScreen();
    expect(server.sentTo(BUY)).toHaveLength(0);
  });

  it.each([
    ['9 characters', '090123456', 'Invalid phone number, must be between 10 and 12 digits'],
    ['13 characters', '0901234567890', 'Invalid phone number, must be between 10 and 12 digits'],
    ['a refused pattern', '09012345ab', 'Invalid phone number'],
  ])('checks the phone on each change: %s', async (_case, phone, message) => {
    await openBuyerForm();
    fireEvent.changeText(field(1), phone);
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('sends "OFFLINE" without an address, once for two taps, and closes onto the QR tab alone', async () => {
    // The dropdown opens below its field once the field has been measured; Jest has no layout.
    type Measure = (callback: (x: number, y: number, w: number, h: number) => void) => void;
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
      .mockImplementation((callback) => callback(0, 100, 320, 56));
    const buy = heldReply();
    const server = installFakeServer({
      [PRICES]: variants,
      [MEMBER]: memberReply,
      [BUY]: buy.handler,
    });
    const { navigation } = await openBuyerForm(server);
    fireEvent.press(screen.getByText('ONLINE'));
    fireEvent.press(await screen.findByText('OFFLINE'));
    await waitFor(() => expect(screen.queryByLabelText('Address')).toBeNull());
    confirm();
    await waitFor(() => expect(server.sentTo(BUY)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { busy: true }));
    buy.release({ body: { result: { orderId: 1 } } });

    expect(await screen.findByText('Payment success!')).toBeOnTheScreen();
    expect(screen.getAllByText('109.1000 (KW)').length).toBeGreaterThan(0);
    expect(server.sentTo(BUY)).toHaveLength(1);
    expect(server.sentTo(BUY)[0]?.body).toEqual({
      storeId: 12,
      address: '',
      deliverType: 'OFFLINE',
      fullName: 'An Nguyen',
      note: '',
      phone: '0901234567',
      products: [
        { productId: 5, productDetailId: 501, vendorId: 21, quantity: 2 },
        { productId: 5, productDetailId: 502, vendorId: 21, quantity: 1 },
        { productId: 9, productDetailId: 901, vendorId: 22, quantity: 3 },
      ],
    });

    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['AppNavigator']));
    expect(navigation.getRootState()?.routes[0]?.params).toEqual({ screen: 'Request' });
  });

  it('keeps the form and shows the server text when the order is refused', async () => {
    const server = installFakeServer({
      [PRICES]: variants,
      [MEMBER]: memberReply,
      [BUY]: () => ({ status: 400, body: { message: 'INSUFFICIENT_FUNDS' } }),
    });
    const { navigation } = await openBuyerForm(server);
    fireEvent.changeText(field(2), '12 Demo Street');
    confirm();
    expect(await screen.findByText(I18n.t('messageApi:INSUFFICIENT_FUNDS'))).toBeOnTheScreen();
    expect(field(2).props.value).toBe('12 Demo Street');
    expect(stackRouteNames(navigation)).toEqual([
      'AppNavigator',
      'QrPaymentConfirm',
      'QrPaymentInfomation',
    ]);
  });
});
