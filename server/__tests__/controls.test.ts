/** @jest-environment node */
import { request } from 'node:http';
import { startDemoServer } from '../app';
import { HIDDEN } from '../demo/controls';
import { DEMO, REGISTRATION, serverPerTest } from './testServer';

/**
 * Exercises the test controls under `/__demo`, which inject faults, report the last request, hand
 * out sessions and codes, and reset the data, along with the server's handling of malformed
 * requests, CORS and the deletion page. A fault is posted first and then met by later requests
 * with its method and path, so set-up must come before the call under test. The tests talk to the
 * server through `server.call` or by injecting into `server.current`, except for dropped
 * connections, which need a real socket.
 */
const server = serverPerTest();

/**
 * Hands back the reply, so the refusal table can read its code, while tests that only set up a
 * fault ignore it.
 */
const addFault = (fault: object) => server.call('POST', '/__demo/faults', { body: fault });

describe('fault injection', () => {
  // `body` is sent as JSON, and `rawBody` goes out untouched. A status alone replaces the route's
  // answer too: with 200 the body is empty instead of the coin list.
  it.each([
    [
      'a status and JSON body',
      { status: 403, body: { message: 'MUST_BE_USER' } },
      403,
      '{"message":"MUST_BE_USER"}',
    ],
    [
      'a body that is not JSON',
      { status: 500, rawBody: '<html>oops</html>' },
      500,
      '<html>oops</html>',
    ],
    ['a status alone, with an empty body', { status: 200 }, 200, ''],
  ])('answers with %s', async (_case, fault, status, body) => {
    await addFault({ method: 'GET', path: '/api/coin', ...fault });
    const { reply } = await server.call('GET', '/api/coin');
    expect(reply.statusCode).toBe(status);
    expect(reply.body).toBe(body);
  });

  it('hits once by default, then the route answers again', async () => {
    // The method is given in small letters yet matches GET. With no `times` the fault is spent by
    // the first request, so the answers are 502 and then 200.
    await addFault({ method: 'get', path: '/api/coin', status: 502 });
    expect((await server.call('GET', '/api/coin')).status).toBe(502);
    expect((await server.call('GET', '/api/coin')).status).toBe(200);
  });

  it('hits until cleared with times "always", and only its own method and path', async () => {
    await addFault({ method: 'GET', path: '/api/coin', status: 502, times: 'always' });
    for (let i = 0; i < 3; i += 1) expect((await server.call('GET', '/api/coin')).status).toBe(502);
    expect((await server.call('GET', '/api/country')).status).toBe(200);
    // No route takes POST here, so 404 is the normal answer. A 502 would mean that the fault
    // ignored the method.
    expect((await server.call('POST', '/api/coin')).status).toBe(404);
    await server.call('DELETE', '/__demo/faults');
    expect((await server.call('GET', '/api/coin')).status).toBe(200);
  });

  it('counts down a given number of hits', async () => {
    // Two hits are used up by the first two requests, and the third reaches the route.
    await addFault({ method: 'GET', path: '/api/coin', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await server.call('GET', '/api/coin')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('delays a request and then lets the route answer', async () => {
    // A fault with a delay and no status only holds the request back, and the route then answers
    // as usual.
    await addFault({ method: 'GET', path: '/api/coin', delayMs: 50 });
    const started = Date.now();
    const { status } = await server.call('GET', '/api/coin');
    expect(status).toBe(200);
    // Asks for 45 ms instead of 50, because timers and the wall clock round differently and a full
    // 50 could fail by a millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  // A bad fault is refused when it is posted, so a mistake in a test's set-up shows at once. 99
  // lies just below the lowest HTTP status, and a fault with zero hits could never act.
  it.each([
    ['no path', { method: 'GET', status: 500 }],
    ['a status out of range', { method: 'GET', path: '/api/coin', status: 99 }],
    ['zero hits', { method: 'GET', path: '/api/coin', times: 0 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    expect((await addFault(fault)).json).toEqual({ message: 'INVALID_VALUE' });
  });
});

/** A plain HTTP exchange: "status N", or the error code when the connection breaks. */
function send(url: string, method = 'GET', body?: object) {
  return new Promise<string>((resolve) => {
    const req = request(url, { method, headers: { 'content-type': 'application/json' } }, (res) => {
      // Only the status is wanted, but an unread response never ends and holds on to its
      // connection, so the body is drained.
      res.resume();
      resolve(`status ${res.statusCode}`);
    });
    // Resolves with the error code instead of rejecting, so a broken connection can be compared
    // like any other result.
    req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

describe('dropped connections', () => {
  it('closes the socket without an answer, on the old API too', async () => {
    // Port 0 lets the system pick a free port, so this server cannot collide with another one
    // running at the same time.
    const running = await startDemoServer({ port: 0, oldPort: 0 });
    try {
      const drop = (path: string) =>
        send(`${running.url}/__demo/faults`, 'POST', { method: 'GET', path, drop: true });
      // Both faults are posted to the main address, though the second path is requested on the old
      // one, so the two listeners must share their faults. Each drop is spent after one hit, which
      // is why the last request gets 200.
      expect(await drop('/api/coin')).toBe('status 200');
      expect(await drop('/api/v1/anything')).toBe('status 200');
      expect(await send(`${running.url}/api/coin`)).toBe('ECONNRESET');
      expect(await send(`${running.oldUrl}/api/v1/anything`)).toBe('ECONNRESET');
      expect(await send(`${running.url}/api/coin`)).toBe('status 200');
    } finally {
      // Closes the server even when an expectation fails, since an open listener would outlive the
      // test.
      await running.close();
    }
  });
});

describe('malformed requests', () => {
  // The list is valid JSON but not a record, so parsing alone is not enough. The unread content
  // type gets 400 and not the customary 415, which gives clients one answer for every malformed
  // body.
  it.each([
    ['JSON that does not parse', '{"id": ', 'application/json'],
    ['a JSON list for a record', '[1,2]', 'application/json'],
    ['a content type the server does not read', 'id=x', 'application/x-www-form-urlencoded'],
  ])('answer 400 INVALID_VALUE to %s', async (_case, payload, type) => {
    // Injected directly, so that the payload arrives exactly as written, broken JSON included.
    const reply = await server.current.inject({
      method: 'POST',
      url: '/api/user/login-mobile',
      payload,
      headers: { 'content-type': type },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ message: 'INVALID_VALUE' });
  });

  it('takes an empty JSON body as no body', async () => {
    const reply = await server.current.inject({
      method: 'POST',
      url: '/api/mobile/forgot-password',
      payload: '',
      headers: { 'content-type': 'application/json' },
    });
    // INVALID_EMAIL is the route's own complaint, which proves that the request got past the JSON
    // parser. INVALID_VALUE would mean that the parser had stopped it.
    expect(reply.json()).toEqual({ message: 'INVALID_EMAIL' });
  });

  it('answers unknown paths with 404 and a code', async () => {
    const { status, json } = await server.call('GET', '/api/no/such/thing');
    expect(status).toBe(404);
    expect(json).toEqual({ message: 'NOT_FOUND' });
  });
});

describe('CORS', () => {
  it('lets any page send the app headers', async () => {
    // Browsers send this preflight before a request with custom headers, and hold the request back
    // unless the reply allows them.
    const reply = await server.current.inject({
      method: 'OPTIONS',
      url: '/api/user/check',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'token,content-type',
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names ignore case, so the list is lowered before the search. It must name all five
    // headers, although this preflight asks for only two.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase();
    for (const header of [
      'token',
      'channelid',
      'content-type',
      'authorization',
      'accept-language',
    ]) {
      expect(allowed).toContain(header);
    }
  });

  it('keeps the CORS header on injected faults', async () => {
    await addFault({ method: 'GET', path: '/api/coin', status: 500 });
    const reply = await server.current.inject({
      url: '/api/coin',
      headers: { origin: 'http://localhost:8081' },
    });
    // Without the CORS header a browser would hide the reply from the page, and an injected 500
    // would look like a network failure.
    expect(reply.statusCode).toBe(500);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('last request', () => {
  it('tells what the server last received on a method and path', async () => {
    await server.call('POST', '/api/user/add-device', {
      token: '',
      body: { deviceId: 'abc' },
      headers: { 'user-agent': 'mobile' },
    });
    const { result } = await server.call(
      'GET',
      '/__demo/last-request?method=POST&path=/api/user/add-device',
    );
    // An empty token is recorded as it came, while the next table expects a real one to be
    // replaced by `HIDDEN`.
    expect(result()).toMatchObject({
      method: 'POST',
      path: '/api/user/add-device',
      headers: { token: '', 'user-agent': 'mobile' },
      body: { deviceId: 'abc' },
    });
  });

  it.each([
    ['/api/user/login-mobile', { id: 'demouser', password: 'Demo@1234', twoFaCode: '123456' }],
    ['/api/user/change-password', { currentPassword: 'Demo@1234', newPassword: 'Next@12345' }],
    ['/api/user/enable-two-fa', { password: 'Demo@1234', secretCode: 'ABC', twoFaCode: '1' }],
  ])('keeps no password, code or token of %s', async (path, body) => {
    await server.call('POST', path, { token: 'a-session-token', body });
    const { result } = await server.call('GET', `/__demo/last-request?method=POST&path=${path}`);
    const received = result<{ headers: { token: string }; body: Record<string, unknown> }>();
    expect(received.headers.token).toBe(HIDDEN);
    // Builds the expected body from the one sent: the keys stay, `id` keeps its value, and the
    // rest become `HIDDEN`. For the login this gives the ID demouser with password and code both
    // hidden.
    expect(received.body).toEqual(
      Object.fromEntries(Object.entries(body).map(([k, v]) => [k, k === 'id' ? v : HIDDEN])),
    );
  });

  it('records faulted requests too, and answers 404 for a path never called', async () => {
    await addFault({ method: 'GET', path: '/api/coin', status: 500 });
    await server.call('GET', '/api/coin?x=1');
    // Without a method and path the control reports the latest request of all. It names the coin
    // call, so asking must not overwrite the record. The query is kept apart from the path, so
    // `?x=1` does not hinder a lookup by path.
    const last = await server.call('GET', '/__demo/last-request');
    expect(last.result()).toMatchObject({ method: 'GET', path: '/api/coin', query: { x: '1' } });
    const never = await server.call('GET', '/__demo/last-request?method=GET&path=/api/never');
    expect(never.status).toBe(404);
  });
});

describe('sessions and codes for tests', () => {
  it('hands out a live session, or one already expired', async () => {
    // The expired kind saves a test from moving the clock, as its token is refused from the first
    // use.
    const session = (expired: boolean) =>
      server.call('POST', '/__demo/session', { body: { accountId: 'demouser', expired } });
    const live = (await session(false)).result<{ token: string }>().token;
    const expired = (await session(true)).result<{ token: string }>().token;
    expect((await server.call('GET', '/api/user/check', { token: live })).status).toBe(200);
    expect((await server.call('GET', '/api/user/check', { token: expired })).status).toBe(401);
  });

  it('gives the current code of a two-factor account', async () => {
    const reply = await server.call('GET', '/__demo/two-fa-code?accountId=secureuser');
    const { code } = reply.result<{ code: string }>();
    // The code has to pass a real login, so the control and the login must agree on secret and
    // time.
    expect((await server.login('secureuser', 'Secure@1234', code)).status).toBe(200);
  });
});

describe('reset', () => {
  it('puts members, sessions, balances and faults back to the start', async () => {
    const token = await server.signIn();
    // Takes the token as an argument because the reset ends the first session, and the last
    // reading needs a new one.
    const balance = async (withToken: string) => {
      const reply = await server.call('GET', '/api/user/overview/balance', { token: withToken });
      return reply.result<{ totalBalance: number }>().totalBalance;
    };
    const before = await balance(token);
    await server.call('POST', '/api/bank/transfer-request', {
      token,
      body: { receiverId: 'chile2025', description: '', value: 1, coinId: 3, feeCoinId: 3 },
    });
    // Proves that the request alone already lowers the total. Without this, the equal balances at
    // the end would say nothing about the reset.
    expect(await balance(token)).toBeLessThan(before);
    await server.call('POST', '/api/user/change-password', {
      token,
      body: { currentPassword: DEMO.password, newPassword: 'Changed@2026' },
    });
    expect((await server.register(REGISTRATION)).status).toBe(200);
    // Lasts until cleared, so the 200 from this route after the reset can only come from the fault
    // being removed.
    await addFault({ method: 'GET', path: '/api/country', status: 500, times: 'always' });

    expect((await server.call('POST', '/__demo/reset')).status).toBe(200);

    expect(server.state.members).toHaveLength(5);
    expect((await server.call('GET', '/api/user/check', { token })).status).toBe(401);
    expect((await server.call('GET', '/api/country')).status).toBe(200);
    // Signing in again with the starting password shows that the password change was undone too,
    // and the balance must match exactly.
    expect(await balance(await server.signIn())).toBe(before);
  });
});

describe('account deletion page', () => {
  it('serves a plain page that says it is the demo', async () => {
    const { status, reply } = await server.call('GET', '/delete-account');
    expect(status).toBe(200);
    // Matches only the start of the type, because a charset may follow it. The page is fetched
    // without a token, so it opens for visitors who are not signed in.
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain('<h1>Delete account (demo)</h1>');
    expect(reply.body).toContain('Nothing is deleted here');
  });
});
