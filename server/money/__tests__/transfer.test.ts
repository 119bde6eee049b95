/** @jest-environment node */
import { CHI, DEMO, NEW_MEMBER, REGISTRATION, serverPerTest } from '../../__tests__/testServer';

type Balance = { kwl: number; usdt: number; kwm: number };
type Page = { transactions: { value: number; transactionType: { name: string } }[]; total: number };

const server = serverPerTest();
let demo: string;
let chi: string;
beforeEach(async () => {
  demo = await server.signIn(DEMO);
  chi = await server.signIn(CHI);
});

const balance = async (token: string) =>
  (await server.call('GET', '/api/bank/balance', { token })).result<Balance>();

const transfer = (body: object, token = demo) =>
  server.call('POST', '/api/bank/transfer-request', { token, body });

const latest = async (token: string) => {
  const page = await server.call('GET', '/api/bank/transaction?coinId=3&page=1', { token });
  return page.result<Page>().transactions[0];
};

const body = (change: object = {}) => ({
  receiverId: CHI.accountId,
  description: 'An transfer KW to chile2025',
  value: '10.5',
  coinId: 3,
  feeCoinId: 3,
  ...change,
});

describe('a transfer', () => {
  it('moves the amount between the two members and writes a line on each side', async () => {
    const [sender, receiver] = [await balance(demo), await balance(chi)];
    expect((await transfer(body())).status).toBe(200);

    expect((await balance(demo)).usdt).toBeCloseTo(sender.usdt - 10.5, 8);
    expect((await balance(chi)).usdt).toBeCloseTo(receiver.usdt + 10.5, 8);
    expect((await balance(demo)).kwl).toBe(sender.kwl);
    expect(await latest(demo)).toMatchObject({
      value: 10.5,
      transactionType: { name: 'SEND_TRANSFER', sign: false },
    });
    expect(await latest(chi)).toMatchObject({
      value: 10.5,
      transactionType: { name: 'RECEIVE_TRANSFER', sign: true },
    });
  });

  it('tells the receiver by an unseen notification', async () => {
    const count = () => server.call('GET', '/api/notification/count-unseen', { token: chi });
    const before = (await count()).result<number>();
    await transfer(body());
    expect((await count()).result<number>()).toBe(before + 1);
  });

  it.each([
    ['the coin id as text, as a QR code gives it', { coinId: '3', feeCoinId: '3' }],
    [
      'the receiver by e-mail, as the older form names it',
      { receiverId: undefined, receiverEmail: 'CHI@tavimo.test' },
    ],
    ['the amount as a number', { value: 10.5 }],
  ])('takes %s', async (_case, change) => {
    const before = (await balance(chi)).usdt;
    expect((await transfer(body(change))).status).toBe(200);
    expect((await balance(chi)).usdt).toBeCloseTo(before + 10.5, 8);
  });

  it('adds small amounts without drift and can empty a wallet exactly', async () => {
    const start = (await balance(chi)).usdt;
    await transfer(body({ value: '0.1' }));
    await transfer(body({ value: '0.2' }));
    const after = (await balance(chi)).usdt;
    expect(after).toBe(Math.round((start + 0.3) * 1e8) / 1e8);

    const back = { receiverId: DEMO.accountId, value: String(after) };
    expect((await transfer(body(back), chi)).status).toBe(200);
    expect((await balance(chi)).usdt).toBe(0);
    expect((await transfer(body({ ...back, value: '0.0001' }), chi)).json).toEqual({
      message: 'INSUFFICIENT_FUNDS',
    });
  });

  it.each([
    ['an unknown receiver', { receiverId: 'nobody999' }, 'RECEIVER_IS_NOT_EXIST'],
    ['the sender itself, in other capitals', { receiverId: 'DemoUser' }, 'RECEIVER_IS_NOT_ME'],
    ['no receiver at all', { receiverId: '' }, 'RECEIVER_EMAIL_IS_REQUIRED'],
    ['more than the balance', { value: '100000000' }, 'INSUFFICIENT_FUNDS'],
    ['an amount with letters after it', { value: '12abc' }, 'INVALID_VALUE'],
    ['a zero amount', { value: '0' }, 'INVALID_VALUE'],
    ['a negative amount', { value: -5 }, 'INVALID_VALUE'],
    ['an empty amount', { value: '' }, 'INVALID_VALUE'],
    ['an amount in exponent form', { value: '1e3' }, 'INVALID_VALUE'],
    ['an unknown coin', { coinId: 99 }, 'INVALID_COIN_ID'],
    ['no coin', { coinId: undefined }, 'INVALID_COIN_ID'],
    ['an unknown fee coin', { feeCoinId: 'abc' }, 'INVALID_FEE_COIN_ID'],
    [
      'a description of 256 characters',
      { description: 'x'.repeat(256) },
      'TOO_LONG_DESCRIPTION_LENGTH',
    ],
    ['an amount given as a record', { value: { amount: 1 } }, 'INVALID_VALUE'],
  ])('refuses %s and moves nothing', async (_case, change, code) => {
    const [sender, receiver] = [await balance(demo), await balance(chi)];
    const { status, json } = await transfer(body(change));
    expect(status).toBe(400);
    expect(json).toEqual({ message: code });
    expect(await balance(demo)).toEqual(sender);
    expect(await balance(chi)).toEqual(receiver);
  });

  it('answers a body that is not a record with a message code', async () => {
    const { status, json } = await transfer([1, 2]);
    expect(status).toBe(400);
    expect(json).toEqual({ message: 'INVALID_VALUE' });
  });

  it('needs a signed-in member', async () => {
    expect((await transfer(body(), 'not-a-token')).status).toBe(401);
  });

  it('pays a member registered later, whose wallets start empty, and keeps the rest', async () => {
    const sender = await balance(demo);
    expect((await server.register(REGISTRATION)).status).toBe(200);
    const newcomer = await server.signIn(NEW_MEMBER);
    expect(await balance(newcomer)).toEqual({ kwl: 0, usdt: 0, kwm: 0 });

    expect((await transfer(body({ receiverId: NEW_MEMBER.accountId }))).status).toBe(200);
    expect((await balance(newcomer)).usdt).toBe(10.5);
    expect((await balance(demo)).usdt).toBeCloseTo(sender.usdt - 10.5, 8);
  });

  it('is undone by a reset of the demo', async () => {
    const seeded = await balance(demo);
    await transfer(body());
    await server.call('POST', '/__demo/reset');
    const token = await server.signIn(DEMO);
    expect(await balance(token)).toEqual(seeded);
  });
});
