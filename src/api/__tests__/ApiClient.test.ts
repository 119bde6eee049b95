/*
 * Drives the three request functions over real HTTP against a small server on a local port, and
 * checks both what they send and what they leave in the store. A test sets `reply`, calls a
 * function, then reads the result, the request recorded in `seen`, and the stored keys. Those
 * variables are shared by the whole file, so the tests depend on running one after another. Before
 * each test the store is filled with five keys and the console is captured; after it, the captured
 * text is searched for secrets.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Platform } from 'react-native';
import { handleMessageAPI } from '@/i18n/codeToText';
import { I18n } from '@/i18n/I18n';
import {
  RequestApiFormData,
  RequestHasAuthApi,
  RequestPublicApi,
  type ApiResult,
} from '../ApiClient';
import { KeyValueStore, StorageKeys } from '../KeyValueStore';

// Expo's fetch never answers under Jest: talk to the test server through Node's.
(performance as unknown as { markResourceTiming: () => void }).markResourceTiming = () => {};
/**
 * A require runs where it stands, whereas imports are hoisted, so undici loads only after the stub
 * above is in place.
 */
const undici = require('undici');
// ApiClient looks up the global `fetch` at call time, so replacing it after the import still
// works. FormData has to come from the same library, because undici's fetch recognises only its
// own class as a multipart body.
global.fetch = undici.fetch;
global.FormData = undici.FormData;

const TOKEN = 'tok-5f1c9a77e2';
const REPLY_SECRET = 'reply-secret-88d1';
/**
 * In alphabetical order, because `storedKeys` sorts and `toEqual` compares arrays by position.
 */
const ALL_KEYS = ['authToken', 'coin', 'currentLang', 'currentUser', 'idleTime'];

type Seen = { method?: string; headers: http.IncomingHttpHeaders; body: string };
type Reply = { status: number; body?: string } | 'hang-up';

let server: http.Server;
let base: string;
/**
 * What the server answers next. It is not reset between tests, so a test whose request reaches the
 * server must set it first.
 */
let reply: Reply;
/**
 * The last request that arrived; undefined after a call means nothing was sent.
 */
let seen: Seen | undefined;
/** Runs while the server holds a request, before it answers. */
let whileHeld: (() => Promise<void>) | undefined;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      seen = { method: req.method, headers: req.headers, body: Buffer.concat(chunks).toString() };
      // By now the request has arrived with its token header, so whatever this hook stores is
      // newer than the token sent.
      await whileHeld?.();
      if (reply === 'hang-up') {
        // Closing the socket without a response makes the client's fetch reject, unlike an error
        // status, which resolves.
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body ?? '');
    });
  });
  // Port 0 lets the system choose a free port, which `address()` can report only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const logged: string[] = [];

beforeEach(async () => {
  seen = undefined;
  whileHeld = undefined;
  logged.length = 0;
  // Silences the console and records it. Objects are written out as JSON, so a token nested inside
  // a logged object would be found too.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
  // Erasing first removes whatever the previous test left, so the store then holds exactly the
  // keys in `ALL_KEYS`.
  await KeyValueStore.eraseAll();
  await KeyValueStore.set(StorageKeys.authToken, TOKEN);
  await KeyValueStore.set(StorageKeys.currentUser, '{"firstName":"An"}');
  await KeyValueStore.set(StorageKeys.coin, '[]');
  await KeyValueStore.set(StorageKeys.currentLang, 'en');
  await KeyValueStore.set(StorageKeys.idleTime, '2027-01-01 09:30:05');
});

afterEach(() => {
  // Whatever happened, no diagnostic carries the login token or a reply body's secret.
  expect(logged.join('\n')).not.toContain(TOKEN);
  expect(logged.join('\n')).not.toContain(REPLY_SECRET);
  jest.restoreAllMocks();
});

const storedKeys = async () => (await KeyValueStore.listKeys()).sort();

/** The JSON request's erase-all is not awaited by the call: give it time to finish. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * The tables below call this while the tests are being defined, so its text is in the language
 * current at load. In Vietnamese, failed(500) gives "Yêu cầu không thành công (HTTP 500)".
 */
const failed = (status: number) => `${I18n.t('app:requestFailed')} (HTTP ${status})`;

describe('RequestHasAuthApi', () => {
  // Each row gives the reply, the expected result and the fate of the store. The same
  // REQUIRED_TWO_FA code appears twice because status 401 is tested before the code: with 401 the
  // store is erased and `isLogin2FA` is absent, with 400 the flag is set and the login stays.
  it.each<[string, Reply, ApiResult, 'kept' | 'erased']>([
    [
      '200 with a JSON body',
      { status: 200, body: JSON.stringify({ result: { token: REPLY_SECRET } }) },
      { success: true, data: { result: { token: REPLY_SECRET } } },
      'kept',
    ],
    ['200 with an empty body', { status: 200 }, { success: true }, 'kept'],
    ['200 with a body that is not JSON', { status: 200, body: 'OK' }, { success: true }, 'kept'],
    [
      '401 with REQUIRED_TWO_FA',
      { status: 401, body: '{"message":"REQUIRED_TWO_FA"}' },
      { success: false, data: handleMessageAPI('REQUIRED_TWO_FA'), isRelogin: true },
      'erased',
    ],
    [
      '401 without a body',
      { status: 401 },
      { success: false, data: failed(401), isRelogin: true },
      'erased',
    ],
    [
      '400 with REQUIRED_TWO_FA',
      { status: 400, body: '{"message":"REQUIRED_TWO_FA"}' },
      {
        success: false,
        data: handleMessageAPI('REQUIRED_TWO_FA'),
        isRelogin: true,
        isLogin2FA: true,
      },
      'kept',
    ],
    [
      '403 with MUST_BE_USER',
      { status: 403, body: '{"message":"MUST_BE_USER"}' },
      { success: false, data: handleMessageAPI('MUST_BE_USER'), isRelogin: true },
      'erased',
    ],
    [
      '400 with MUST_BE_EMAIL_VERIFIED_USER',
      { status: 400, body: '{"message":"MUST_BE_EMAIL_VERIFIED_USER"}' },
      { success: false, data: handleMessageAPI('MUST_BE_EMAIL_VERIFIED_USER'), isRelogin: true },
      'erased',
    ],
    [
      '400 with a known code',
      { status: 400, body: '{"message":"INSUFFICIENT_FUNDS"}' },
      { success: false, data: 'Không đủ tiền', isRelogin: false },
      'kept',
    ],
    [
      '500 with a body that is not JSON',
      { status: 500, body: '<html>oops</html>' },
      { success: false, data: failed(500), isRelogin: false },
      'kept',
    ],
    [
      '404 with a JSON body without a message',
      { status: 404, body: '{"error":"x"}' },
      { success: false, data: failed(404), isRelogin: false },
      'kept',
    ],
  ])('%s', async (_name, serverReply, expected, store) => {
    reply = serverReply;
    const result = await RequestHasAuthApi(`${base}/user/check`);
    // `toEqual` ignores undefined properties, so `{ success: true }` also matches a result whose
    // `data` is undefined, as for an empty or non-JSON 200.
    expect(result).toEqual(expected);
    // The rows marked "kept" wait as well, so that a late erase would still be noticed.
    await settled();
    expect(await storedKeys()).toEqual(store === 'erased' ? [] : ALL_KEYS);
  });

  it('sends exactly the token, the JSON type and the mobile agent', async () => {
    reply = { status: 200, body: '{}' };
    await RequestHasAuthApi(`${base}/user/check`);
    expect(seen?.method).toBe('GET');
    expect(seen?.headers).toMatchObject({
      token: TOKEN,
      'content-type': 'application/json',
      'user-agent': 'mobile',
    });
  });

  // A missing token is read as null and sent as '', so the header is present but empty.
  it('sends an empty token header when no token is stored', async () => {
    await KeyValueStore.removeMany([StorageKeys.authToken]);
    reply = { status: 401 };
    await RequestHasAuthApi(`${base}/user/check`);
    expect(seen?.headers).toHaveProperty('token', '');
  });

  // The erase compares the stored token with the one sent. Here the sent one is TOKEN or '', the
  // stored one is "tok-newer-login", and the mismatch stops the erase in both cases.
  it.each([
    ['a signed-in request', true],
    ['a signed-out request', false],
  ])(
    'keeps a login stored while %s waits for its 401, and the rest of the store',
    async (_, signedIn) => {
      if (!signedIn) await KeyValueStore.removeMany([StorageKeys.authToken]);
      whileHeld = () => KeyValueStore.set(StorageKeys.authToken, 'tok-newer-login');
      reply = { status: 401 };
      const result = await RequestHasAuthApi(`${base}/user/check`);
      // The caller is still told to log in again, since the result describes the refused request
      // and not the newer login.
      expect(result).toMatchObject({ success: false, isRelogin: true });
      await settled();
      expect(await KeyValueStore.get(StorageKeys.authToken)).toBe('tok-newer-login');
      expect(await storedKeys()).toEqual(ALL_KEYS);
    },
  );

  // GET and DELETE drop the body they are given. POST with undefined sends nothing either, because
  // JSON.stringify(undefined) is itself undefined.
  it.each<[string, object | undefined, string]>([
    ['GET', { a: 1 }, ''],
    ['DELETE', { a: 1 }, ''],
    ['POST', undefined, ''],
    ['POST', { a: 1 }, '{"a":1}'],
    ['PUT', { b: [2] }, '{"b":[2]}'],
  ])('%s with body %j sends %j', async (method, body, sent) => {
    reply = { status: 200, body: '{}' };
    await RequestHasAuthApi(`${base}/notification`, method, body);
    expect(seen?.method).toBe(method);
    expect(seen?.body).toBe(sent);
  });

  it('answers a body that cannot become JSON without sending anything', async () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on the cycle while the fetch options are being built, inside the try
    // of `sendJson`, so the call resolves to a failure before any request leaves.
    circular.self = circular;
    const result = await RequestHasAuthApi(`${base}/user/profile?`, 'POST', circular);
    expect(result).toEqual({
      success: false,
      data: I18n.t('app:requestFailed'),
      isRelogin: false,
    });
    // The engine's own text is expected in the console only; the result above carries the app's
    // text.
    expect(logged.join('\n')).toMatch(/circular/i);
    expect(seen).toBeUndefined();
  });

  it.each<[string, () => string]>([
    ['a closed port', () => 'http://127.0.0.1:1/user/check'],
    [
      'a connection dropped without a reply',
      () => {
        reply = 'hang-up';
        return `${base}/user/check`;
      },
    ],
  ])('resolves a failure on %s with the app text in the current language', async (_name, url) => {
    // Called here and not in the table, so that the hang-up row sets `reply` just before its
    // requests.
    const address = url();
    // Vietnamese comes last on purpose for the rest of the file: the upload table's
    // dropped-connection row expects the Vietnamese text.
    for (const [language, text] of [
      ['en', 'The request failed'],
      ['vi', 'Yêu cầu không thành công'],
    ] as const) {
      await I18n.changeLanguage(language);
      expect(await RequestHasAuthApi(address)).toEqual({
        success: false,
        data: text,
        isRelogin: false,
      });
    }
    expect(await storedKeys()).toEqual(ALL_KEYS);
  });
});

describe('RequestApiFormData', () => {
  const picked = {
    assets: [{ fileName: 'front.jpg', type: 'image', uri: 'file:///tmp/front.jpg' }],
  };

  // The upload judges a sign-out by the body's `statusCode`, not the HTTP status: 400 with
  // `statusCode` 401 erases the store, while HTTP 401 with `statusCode` 400 keeps it. A 200 that
  // is not JSON counts as a failure here, though the JSON request accepts it. Codes such as
  // BAD_FILE come back unchanged as the text.
  it.each<[string, Reply, ApiResult, 'kept' | 'erased']>([
    [
      '200 with the stored file',
      { status: 200, body: '{"result":{"url":"https://files/front.jpg"}}' },
      { success: true, data: { result: { url: 'https://files/front.jpg' } } },
      'kept',
    ],
    [
      'statusCode 401 in the body',
      { status: 400, body: '{"statusCode":401,"message":"UNAUTHORIZED"}' },
      { success: false, data: 'UNAUTHORIZED', isRelogin: true },
      'erased',
    ],
    [
      'status 401 without statusCode 401 in the body',
      { status: 401, body: '{"statusCode":400,"message":"BAD_FILE"}' },
      { success: false, data: 'BAD_FILE', isRelogin: false },
      'kept',
    ],
    [
      'MUST_BE_USER',
      { status: 403, body: '{"message":"MUST_BE_USER"}' },
      { success: false, data: handleMessageAPI('MUST_BE_USER'), isRelogin: true },
      'erased',
    ],
    [
      'REQUIRED_TWO_FA, which means nothing here',
      { status: 400, body: '{"message":"REQUIRED_TWO_FA"}' },
      { success: false, data: handleMessageAPI('REQUIRED_TWO_FA'), isRelogin: false },
      'kept',
    ],
    [
      '200 with a body that is not JSON',
      { status: 200, body: 'stored' },
      { success: false, data: failed(200), isRelogin: false },
      'kept',
    ],
    [
      'a dropped connection',
      'hang-up',
      { success: false, data: 'Yêu cầu không thành công', isRelogin: false },
      'kept',
    ],
  ])('%s', async (_name, serverReply, expected, store) => {
    reply = serverReply;
    const result = await RequestApiFormData(`${base}/storage/upload/single`, picked);
    expect(result).toEqual(expected);
    // The upload erases before it answers: nothing to wait for.
    expect(await storedKeys()).toEqual(store === 'erased' ? [] : ALL_KEYS);
  });

  it('posts a multipart form with only the channel header, and no token', async () => {
    reply = { status: 200, body: '{}' };
    await RequestApiFormData(`${base}/storage/upload/single`, picked);
    expect(seen?.method).toBe('POST');
    expect(seen?.headers['content-type']).toBe('multipart/form-data');
    // Node lower-cases incoming header names, hence `channelid`.
    expect(seen?.headers.channelid).toBe('zel');
    expect(seen?.headers).not.toHaveProperty('token');
    expect(seen?.body).toContain('name="file"');
  });

  // Without a first asset nothing is appended, yet the empty form is still posted and a 200 still
  // counts as success.
  it.each([{}, { assets: [] }, { assets: null }])(
    'posts a form without parts for %j',
    async (pick) => {
      reply = { status: 200, body: '{}' };
      const result = await RequestApiFormData(`${base}/storage/upload/single`, pick);
      expect(result.success).toBe(true);
      expect(seen?.body).not.toContain('name=');
    },
  );

  it.each<['ios' | 'android', string, string]>([
    ['ios', 'file:///var/a/file://b.jpg', '/var/a/file://b.jpg'],
    ['android', 'file:///data/b.jpg', 'file:///data/b.jpg'],
  ])('on %s hands %s to the form as %s', async (os, uri, sent) => {
    // `restoreAllMocks` in `afterEach` puts the real platform back, along with the `append` spy.
    jest.replaceProperty(Platform, 'OS', os);
    const append = jest.spyOn(FormData.prototype, 'append');
    reply = { status: 200, body: '{}' };
    await RequestApiFormData(`${base}/storage/upload/single`, {
      assets: [{ fileName: 'b.jpg', type: 'image', uri }],
    });
    expect(append).toHaveBeenCalledWith('file', { name: 'b.jpg', type: 'image', uri: sent });
  });
});

describe('RequestPublicApi', () => {
  it('sends no token and no header of its own, and hands back the body', async () => {
    reply = { status: 200, body: '{"success":true,"result":[]}' };
    expect(await RequestPublicApi(`${base}/country`)).toEqual({ success: true, result: [] });
    expect(seen?.method).toBe('GET');
    expect(seen?.headers).not.toHaveProperty('token');
    // fetch adds an agent of its own, so the check is only that it is not the app's "mobile".
    expect(seen?.headers['user-agent']).not.toBe('mobile');
  });

  it.each<[string, () => string]>([
    [
      'a failure status',
      () => {
        // This code would erase the store in either of the other two functions; here the failure
        // body is not even read.
        reply = { status: 401, body: '{"message":"MUST_BE_USER"}' };
        return `${base}/country`;
      },
    ],
    ['a closed port', () => 'http://127.0.0.1:1/country'],
  ])('gives no body on %s and erases nothing', async (_name, url) => {
    expect(await RequestPublicApi(url())).toBeUndefined();
    await settled();
    expect(await storedKeys()).toEqual(ALL_KEYS);
  });
});
