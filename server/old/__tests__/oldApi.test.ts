/** @jest-environment node */
import type { InjectOptions } from 'fastify';
import { CHI, DEMO, NEW_MEMBER, REGISTRATION, serverPerTest } from '../../__tests__/testServer';

/**
 * The fields of a list row that the tests compute with; the rows carry more, such as a
 * description.
 */
type Legacy = {
  id: number;
  createdAt: string;
  value: number;
  balanceBefore: number;
  balanceAfter: number;
};

/**
 * The cases rely on fresh demo data each time: some change the PIN or the profile, and later ones
 * expect the first PIN and name again.
 */
const server = serverPerTest();
let bearer: string;
beforeEach(async () => {
  bearer = `Bearer ${await server.signIn(DEMO)}`;
});

/**
 * Sends a request to the old API, signed in unless told otherwise. Given `headers` replace the
 * default instead of adding to it, so `{}` sends no token and a test that adds a header must
 * repeat `authorization`. The body is always parsed, so a reply that is not JSON fails the test.
 */
const call = async (
  method: InjectOptions['method'],
  url: string,
  {
    headers = { authorization: bearer },
    body,
  }: { headers?: Record<string, string>; body?: object } = {},
) => {
  const reply = await server.old.inject({ method, url: `/api/v1${url}`, headers, payload: body });
  return { status: reply.statusCode, json: JSON.parse(reply.body) };
};

describe('the Bearer check', () => {
  it('opens the old API to a token of the current API, with a bare payload', async () => {
    const { status, json } = await call('GET', '/user-wallet/auth/profile');
    expect(status).toBe(200);
    // `toEqual` on the whole body also shows that the payload is not wrapped in a `result`, as the
    // session reply below is.
    expect(json).toEqual({
      fullName: 'Nguyen Van An',
      phoneNumber: '0901234567',
      email: 'demo@tavimo.test',
      address: expect.any(String),
      avatar: '',
    });
  });

  // Asks the demo session route of the current API for a token that has already expired, so this
  // case differs from a valid sign-in by its expiry and not by its form.
  const expiredToken = async () => {
    const { json } = await server.call('POST', '/__demo/session', {
      body: { accountId: 'demouser', expired: true },
    });
    return `Bearer ${(json?.result as { token: string }).token}`;
  };

  // The headers are functions because Jest builds this table while collecting the tests, before
  // `beforeEach` has set `bearer`. `slice(7)` cuts off "Bearer " with its blank and leaves the
  // bare token.
  it.each([
    ['no header', async () => ({})],
    ['the app without a stored token', async () => ({ authorization: 'Bearer null' })],
    ['the token without the scheme', async () => ({ authorization: bearer.slice(7) })],
    ['another scheme', async () => ({ authorization: bearer.replace('Bearer', 'Basic') })],
    ['an expired token', async () => ({ authorization: await expiredToken() })],
  ])('answers %s with OldApiError 401', async (_case, headersOf) => {
    const headers: Record<string, string> = await headersOf();
    const { status, json } = await call('GET', '/user-wallet/transaction?page=1&pageSize=20', {
      headers,
    });
    expect(status).toBe(401);
    expect(json).toEqual({ statusCode: 401, message: expect.any(String) });
  });

  it('serves the configuration without any header', async () => {
    const { status, json } = await call('GET', '/server-config', { headers: {} });
    expect(status).toBe(200);
    // Looked up by key, so the entry may stand anywhere in the list.
    const info = json.find((e: { key: string }) => e.key === 'INFORMATION_CONFIG');
    // At least one department must have exactly a name and an address; further departments may
    // follow.
    expect(info.value).toEqual({
      companyName: expect.any(String),
      department: expect.arrayContaining([
        { name: expect.any(String), address: expect.any(String) },
      ]),
      phoneNumber: expect.any(String),
      email: expect.any(String),
      termAndConditionLink: expect.stringMatching(/^https?:\/\//),
    });
  });

  // The web app reads every old-API reply across origins, the 401 that signs it out included.
  it('lets a page of another origin send the app headers and read the replies', async () => {
    const origin = 'http://localhost:8081';
    // Injected directly, since `call` would try to parse the empty body of a 204.
    const preflight = await server.old.inject({
      method: 'OPTIONS',
      url: '/api/v1/user-wallet/auth/profile',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,accept-language,content-type',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(String(preflight.headers['access-control-allow-methods'])).toContain('PUT');
    // Header names ignore case, so the list is lowered before the comparison.
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase();
    ['authorization', 'accept-language', 'content-type'].forEach((h) =>
      expect(allowed).toContain(h),
    );
    const refused = await server.old.inject({
      url: '/api/v1/user-wallet/auth/profile',
      headers: { origin, authorization: 'Bearer null' },
    });
    expect(refused.statusCode).toBe(401);
    // Without this header a browser withholds the reply from the page, and the app could not tell
    // a 401 from a network failure.
    expect(refused.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('OldApiError', () => {
  // Vietnamese is also the fallback: `fr` expects the same text as `vi`. The third row shows that
  // a region and a weight still lead to English.
  it.each([
    ['vi', 'Mã PIN cũ không đúng'],
    ['en', 'The old PIN code is incorrect'],
    ['en-US,en;q=0.9', 'The old PIN code is incorrect'],
    ['fr', 'Mã PIN cũ không đúng'],
  ])('writes the message in the language of "Accept-Language" %s', async (language, message) => {
    // A wrong old PIN serves as the failure because its message is known in both languages.
    const { status, json } = await call('POST', '/user-wallet/auth/change-pin-code', {
      headers: { authorization: bearer, 'accept-language': language },
      body: { oldPinCode: '000000', newPinCode: '222333' },
    });
    expect(status).toBe(400);
    expect(json).toEqual({ statusCode: 400, message });
  });

  // These failures arise at different points: the path, the query and the body. All are sent with
  // a valid token, so none can be mistaken for a 401.
  it.each([
    ['an unknown path', 'GET', '/nothing-here', undefined, 404],
    ['a page that is no number', 'GET', '/user-wallet/transaction?page=x', undefined, 400],
    ['a body that is a list', 'PUT', '/user-wallet/auth/profile', [1], 400],
  ])('answers %s in its shape', async (_case, method, url, body, status) => {
    const reply = await call(method as InjectOptions['method'], url, {
      body: body as object | undefined,
    });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ statusCode: status, message: expect.any(String) });
  });
});

describe('the old transaction list', () => {
  const page = async (query: string) =>
    (await call('GET', `/user-wallet/transaction?${query}`)).json;

  it('pages with page and pageSize, newest first, and ends in empty pages', async () => {
    const [first, second, third, fourth] = await Promise.all(
      [1, 2, 3, 4].map((n) => page(`page=${n}&pageSize=20`)),
    );
    // 45 transactions in pages of 20 make 20, 20 and 5; the page after the end is an empty list,
    // not an error.
    expect([first, second, third, fourth].map((p) => p.data.length)).toEqual([20, 20, 5, 0]);
    const rows: Legacy[] = [...first.data, ...second.data, ...third.data];
    const ids = rows.map((t) => t.id);
    // 45 different ids mean that no row appeared on two pages.
    expect(new Set(ids).size).toBe(45);
    const created = rows.map((t) => t.createdAt);
    // Sorting the texts equals sorting by time only while all dates share one year-first format.
    // The copy matters, as `sort` works in place and would otherwise change the very list under
    // test. Rows with equal times cannot fail this check.
    expect(created).toEqual([...created].sort().reverse());
    // Each older line ends where the newer one began; amounts are whole đồng.
    rows.slice(1).forEach((older, i) => expect(older.balanceAfter).toBe(rows[i]!.balanceBefore));
    expect(rows.every((t) => Number.isInteger(t.value))).toBe(true);
    expect(rows[0]).toEqual(
      expect.objectContaining({ description: expect.any(String), id: expect.any(Number) }),
    );
    expect(rows.every((t) => !Number.isNaN(new Date(t.createdAt).getTime()))).toBe(true);
    // Page 2 of size 5 covers positions 5 to 9 of the full list, so the page size changes the cut
    // but not the order.
    expect((await page('page=2&pageSize=5')).data.map((t: Legacy) => t.id)).toEqual(
      ids.slice(5, 10),
    );
  });

  it('shows one own transaction with both sides, and no one else’s', async () => {
    const [latest] = (await page('page=1&pageSize=1')).data as Legacy[];
    const detail = await call('GET', `/user-wallet/transaction/${latest!.id}`);
    expect(detail.status).toBe(200);
    expect(detail.json).toMatchObject({
      transactionCode: expect.any(String),
      transactionTypeName: expect.any(String),
      userFrom: { fullName: expect.any(String), phoneNumber: expect.any(String) },
      userTo: { fullName: expect.any(String) },
    });
    // The latest transaction may go either way, so the balance decides where the member's own name
    // must stand: a fall makes them the sender, anything else the receiver.
    const outgoing = latest!.balanceAfter < latest!.balanceBefore;
    expect((outgoing ? detail.json.userFrom : detail.json.userTo).fullName).toBe('Nguyen Van An');

    const chi = `Bearer ${await server.signIn(CHI)}`;
    // The id exists, but for another member the answer is 404, not 403, so it does not reveal that
    // the transaction is there.
    const foreign = await call('GET', `/user-wallet/transaction/${latest!.id}`, {
      headers: { authorization: chi },
    });
    expect(foreign.status).toBe(404);
    expect((await call('GET', '/user-wallet/transaction/')).status).toBe(404);
  });
});

describe('the old account', () => {
  const changePin = (oldPinCode: string, newPinCode: string) =>
    call('POST', '/user-wallet/auth/change-pin-code', { body: { oldPinCode, newPinCode } });

  it('changes the PIN, after which only the new one is the old one', async () => {
    const done = await changePin('123456', '246810');
    expect(done).toEqual({ status: 200, json: { message: expect.any(String) } });
    // Both attempts ask for the same new PIN, so the old one alone explains why the first fails
    // and the second succeeds.
    expect((await changePin('123456', '135790')).status).toBe(400);
    expect((await changePin('246810', '135790')).status).toBe(200);
  });

  // In the last two rows the old PIN is right, so the refusal has to come from the new one.
  it.each([
    ['a PIN of five digits', '12345', '246810'],
    ['a PIN with letters', '123456', '24681a'],
    ['the same PIN again', '123456', '123456'],
  ])('refuses %s', async (_case, oldPin, newPin) => {
    expect((await changePin(oldPin, newPin)).status).toBe(400);
  });

  it('saves the profile, keeps the phone when none is sent, and answers with a message', async () => {
    const body = {
      fullName: 'Nguyen An',
      phoneNumber: '',
      email: 'an.nguyen-1@mail-box.vn',
      address: 'Hue',
    };
    const saved = await call('PUT', '/user-wallet/auth/profile', { body });
    expect(saved.status).toBe(200);
    // The later `phoneNumber` overrides the empty one from `body`: the reply must show the stored
    // phone, not the blank that was sent.
    expect(saved.json).toMatchObject({
      ...body,
      phoneNumber: '0901234567',
      message: expect.any(String),
    });
    // Read back in a second request, to show that the change was stored and not merely echoed.
    expect((await call('GET', '/user-wallet/auth/profile')).json).toMatchObject({
      fullName: 'Nguyen An',
      address: 'Hue',
    });
  });

  // The columns are whether the form shows the phone field, the phone at registration and the
  // phone sent with the profile.
  it.each([
    ['no phone, the form hiding it', false, '', ''],
    ['a phone written with blanks and a dash', true, '090 123-4567', ''],
    ['a phone written with blanks and a dash, sent back', true, '090 123-4567', '090 123-4567'],
  ])(
    'saves the profile of a member registered with %s',
    async (_case, phoneAsked, registered, sent) => {
      // Has to be set before registering, because it decides whether the form asks for a phone;
      // the first row registers without one.
      server.state.registerConfig.phoneNumber.visible = phoneAsked;
      const registration = await server.register({ ...REGISTRATION, phoneNumber: registered });
      expect(registration.status).toBe(200);
      const headers = { authorization: `Bearer ${await server.signIn(NEW_MEMBER)}` };
      const body = {
        fullName: 'New Member',
        phoneNumber: sent,
        email: 'new@mail.vn',
        address: 'Hue',
      };
      const saved = await call('PUT', '/user-wallet/auth/profile', { headers, body });
      expect(saved.status).toBe(200);
      // The phone must come back as typed at registration, blanks and dash included, whether the
      // profile sent it again or left it empty.
      expect(saved.json).toMatchObject({ ...body, phoneNumber: registered });
    },
  );

  // Each row spoils one field of a body that is otherwise accepted, so the refusal points to that
  // field. The phone in the last row has a capital letter O in place of a zero.
  it.each([
    ['a domain ending in one letter', { email: 'an@mail.v' }],
    ['two separators in a row', { email: 'an..b@mail.vn' }],
    ['a local part starting with "-"', { email: '-an@mail.vn' }],
    ['an empty name', { fullName: '' }],
    ['an empty address', { address: '' }],
    ['a phone with letters', { phoneNumber: '09O1234567' }],
  ])('refuses a profile with %s and keeps the old one', async (_case, change) => {
    // `change` is spread last so that its value wins over the valid one.
    const body = {
      fullName: 'Nguyen An',
      phoneNumber: '',
      email: 'an@mail.vn',
      address: 'Hue',
      ...change,
    };
    const refused = await call('PUT', '/user-wallet/auth/profile', { body });
    expect(refused.status).toBe(400);
    expect(refused.json).toEqual({ statusCode: 400, message: expect.any(String) });
    // The refused body carries a different name in every row, so a profile saved in part before
    // the refusal would show here.
    expect((await call('GET', '/user-wallet/auth/profile')).json.fullName).toBe('Nguyen Van An');
  });
});
