/** @jest-environment node */
import { CHI, DEMO, EMMA, serverPerTest } from '../../__tests__/testServer';

type Notice = { notificationId: number; seen: boolean; created: string; payload: { type: string } };

const server = serverPerTest();
let token: string;
beforeEach(async () => {
  token = await server.signIn(DEMO);
});

const get = async <T>(url: string, as = token) =>
  (await server.call('GET', url, { token: as })).result<T>();

describe('notifications', () => {
  const list = () => get<Notice[]>('/api/notification?offset=0&pageSize=10');
  const unseen = () => get<number>('/api/notification/count-unseen');
  const mark = (body: object) => server.call('PUT', '/api/notification', { token, body });

  it('lists the ten newest of more, and counts the unseen ones of all', async () => {
    const first = await list();
    expect(first).toHaveLength(10);
    expect(first.map((n) => n.created)).toEqual(
      first
        .map((n) => n.created)
        .sort()
        .reverse(),
    );
    const rest = await get<Notice[]>('/api/notification?offset=10&pageSize=100');
    expect(rest.length).toBeGreaterThan(0);
    const all = [...first, ...rest];
    expect(await unseen()).toBe(all.filter((n) => !n.seen).length);
  });

  it('marks notifications seen with the text "true", and passes over those of others', async () => {
    const target = (await list()).find((n) => !n.seen)!;
    const before = await unseen();
    const chi = await server.signIn(CHI);
    const chiBefore = await get<number>('/api/notification/count-unseen', chi);
    const theirs = (await get<Notice[]>('/api/notification?offset=0&pageSize=10', chi))[0]!;

    const { status } = await mark({
      notificationIds: [target.notificationId, theirs.notificationId],
      seen: 'true',
    });
    expect(status).toBe(200);
    expect(await unseen()).toBe(before - 1);
    expect((await list()).find((n) => n.notificationId === target.notificationId)?.seen).toBe(true);
    expect(await get<number>('/api/notification/count-unseen', chi)).toBe(chiBefore);
  });

  it.each([
    ['no ids', { seen: 'true' }, 'INVALID_ID'],
    ['an id that is no number', { notificationIds: ['x'], seen: 'true' }, 'INVALID_ID'],
    [
      'a seen mark that is neither true nor false',
      { notificationIds: [1], seen: 'yes' },
      'INVALID_VALUE',
    ],
  ])('refuses %s', async (_case, body, code) => {
    const { status, json } = await mark(body);
    expect(status).toBe(400);
    expect(json).toEqual({ message: code });
  });

  it('refuses a page size beyond a hundred', async () => {
    const { status } = await server.call('GET', '/api/notification?offset=0&pageSize=101', {
      token,
    });
    expect(status).toBe(400);
  });
});

describe('the referral network', () => {
  type Node = { userId: number; email: string; totalDownline: number };

  it('sums up the downline and lists a node with its direct referrals', async () => {
    const summary = await get<Record<string, unknown>>('/api/affiliation-system');
    expect(summary).toMatchObject({
      userId: 1,
      rank: 5,
      affiliateCode: 'DEMO0001',
      presenter: { email: null },
      totalMember: 4,
    });
    expect(summary.affiliateLink).toMatch(/DEMO0001$/);

    const tree = await get<Node[]>('/api/tree/1/1');
    expect(tree.map((n) => n.userId)).toEqual([1, 2, 3, 4]);
    expect(tree.find((n) => n.userId === 3)?.totalDownline).toBe(1);
  });

  it("names the member's sponsor", async () => {
    const summary = await get<{ presenter: { email: string } }>(
      '/api/affiliation-system',
      await server.signIn(CHI),
    );
    expect(summary.presenter.email).toBe('demo@tavimo.test');
  });

  it.each([
    ['a node above the member', 1, 'CANNOT_FIND_ROOT_USER'],
    ['a node beside the member', 2, 'CANNOT_FIND_ROOT_USER'],
    ['an unknown node', 999, 'CANNOT_FIND_ROOT_USER'],
    ['an id that is no number', 'abc', 'ROOT_USER_ID_IS_INVALID'],
  ])('refuses %s', async (_case, id, code) => {
    const { status, json } = await server.call('GET', `/api/tree/1/${id}`, {
      token: await server.signIn(CHI),
    });
    expect(status).toBe(400);
    expect(json).toEqual({ message: code });
  });
});

describe('the shop', () => {
  const order = (change: object = {}, as = token) =>
    server.call('POST', '/api/mobile/products/buy-now', {
      token: as,
      body: {
        storeId: '11',
        address: '1 Test Street',
        deliverType: 'ONLINE',
        fullName: 'An Nguyen',
        note: '',
        phone: '0901234567',
        products: [
          { productId: '5', productDetailId: '501', vendorId: '21', quantity: '2' },
          { productId: '7', productDetailId: '701', vendorId: '21', quantity: '1' },
        ],
        ...change,
      },
    });
  const main = async (as = token) => (await get<{ usdt: number }>('/api/bank/balance', as)).usdt;

  it('prices the known variants and leaves out the unknown', async () => {
    const { json } = await server.call('POST', '/api/products/product-detail-ids', {
      token,
      body: {
        products: [
          { productId: '5', productDetailId: '501' },
          { productId: '7', productDetailId: '999' },
          { productId: 7, productDetailId: 701 },
        ],
      },
    });
    expect(json?.result).toEqual({
      data: [
        expect.objectContaining({ product_id: 5, name: 'Coffee beans 500 g', price: 100 }),
        expect.objectContaining({ product_id: 7, name: 'Ceramic mug', price: 50 }),
      ],
    });
  });

  it("takes the total from the buyer and credits the vendor's member", async () => {
    const chi = await server.signIn(CHI);
    const [buyer, vendor] = [await main(), await main(chi)];
    const { status, json } = await order();
    expect(status).toBe(200);
    expect(json?.result).toBe(true);
    expect(await main()).toBeCloseTo(buyer - 250, 8);
    expect(await main(chi)).toBeCloseTo(vendor + 250, 8);
  });

  it('takes a phone of 10 characters counting its "+"', async () => {
    expect((await order({ phone: '+849012345' })).status).toBe(200);
  });

  it('sends an offline order without an address', async () => {
    expect((await order({ deliverType: 'OFFLINE', address: '' })).status).toBe(200);
  });

  it.each([
    ['an unknown store', { storeId: 99 }, 'INVALID_STORE_ID'],
    ['no products', { products: [] }, 'PRODUCTS_REQUIRED'],
    ['a product element without fields', { products: [{}] }, 'INVALID_PRODUCTS'],
    [
      'a variant of another product',
      { products: [{ productId: 7, productDetailId: 501, vendorId: 21, quantity: 1 }] },
      'INVALID_PRODUCTS',
    ],
    ['a vendor that does not sell in the store', { storeId: 12 }, 'INVALID_PRODUCTS'],
    [
      'no vendor',
      { products: [{ productId: 5, productDetailId: 501, quantity: 1 }] },
      'VENDOR_ID_REQUIRED',
    ],
    [
      'a quantity of 0',
      { products: [{ productId: 5, productDetailId: 501, vendorId: 21, quantity: 0 }] },
      'INVALID_PRODUCTS',
    ],
    ['an unknown delivery', { deliverType: 'DRONE' }, 'INVALID_DELIVER'],
    ['an online order without an address', { address: ' ' }, 'INVALID_ADDRESS'],
    ['no name', { fullName: '' }, 'INVALID_FULLNAME'],
    ['a short phone', { phone: '090123' }, 'INVALID_PHONE'],
    ['a phone of 13 characters with its "+"', { phone: '+849012345678' }, 'INVALID_PHONE'],
  ])('refuses %s and takes nothing', async (_case, change, code) => {
    const before = await main();
    const { status, json } = await order(change);
    expect(status).toBe(400);
    expect(json).toEqual({ message: code });
    expect(await main()).toBe(before);
  });

  it('refuses an order beyond the balance', async () => {
    const emma = await server.signIn(EMMA);
    const lots = [{ productId: 12, productDetailId: 1201, vendorId: 22, quantity: 100 }];
    const { json } = await order({ products: lots }, emma);
    expect(json).toEqual({ message: 'INSUFFICIENT_FUNDS' });
  });
});
