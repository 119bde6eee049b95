/*
 * Checks the request function of the old wallet API, along with the amount formatter and the
 * e-mail check. The request tests install fake routes, call `sendOldRequest` and compare either
 * what the server recorded or the result the caller gets. The stored token is shared state that
 * each non-anonymous request reads anew, so it is removed before every test and stored again by
 * the tests that need one. The last two groups are tables of inputs and expected results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { I18n } from '@/i18n/I18n';
import { sendOldRequest } from '../oldApi';
import { formatLegacyAmount } from '../formatLegacyAmount';
import { isLegacyEmail } from '../legacyEmail';
import { installOldApi, refusal, type FakeReply } from './legacyServer';

const PIN = 'POST /user-wallet/auth/change-pin-code';
const PROFILE = 'GET /user-wallet/auth/profile';

// The token is removed by its own key as well, so that no test depends on how the key-value store
// keeps it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await KeyValueStore.removeMany([StorageKeys.authToken]);
});

describe('old API requests', () => {
  it('sends the Bearer token, the language and, with a body only, its type', async () => {
    await KeyValueStore.set(StorageKeys.authToken, 'tok-1');
    const server = installOldApi({
      [PIN]: () => ({ body: { message: 'ok' } }),
      [PROFILE]: () => ({ body: {} }),
    });
    await sendOldRequest({
      method: 'POST',
      path: '/user-wallet/auth/change-pin-code',
      language: 'en',
      body: { oldPinCode: '1', newPinCode: '2' },
    });
    // Leaves out method, language and body to reach the defaults: GET, "vi" and no Content-Type.
    await sendOldRequest({ path: '/user-wallet/auth/profile' });
    const [post, get] = server.requests;
    // Compares the whole header object, so an additional header would fail the test too.
    expect(post?.headers).toEqual({
      Authorization: 'Bearer tok-1',
      'Accept-Language': 'en',
      'Content-Type': 'application/json',
    });
    expect(post?.body).toEqual({ oldPinCode: '1', newPinCode: '2' });
    expect(get?.headers).toEqual({ Authorization: 'Bearer tok-1', 'Accept-Language': 'vi' });
  });

  it('sends "Bearer null" without a stored token, and no header at all when anonymous', async () => {
    const server = installOldApi({
      [PROFILE]: () => ({ body: {} }),
      'GET /server-config': () => ({ body: [] }),
    });
    await sendOldRequest({ path: '/user-wallet/auth/profile' });
    await sendOldRequest({ path: '/server-config', anonymous: true });
    // A missing token is read as null, which the template string turns into the word "null".
    expect(server.requests[0]?.headers.Authorization).toBe('Bearer null');
    expect(server.requests[1]?.headers).toEqual({});
  });

  // Each row holds a case name, the server's reply and the expected result. The HTTP status
  // decides between success and failure, while `signOut` depends on the `statusCode` in a
  // failure's body. That is why a 2xx reply with 401 in its body succeeds, and a status 401
  // without `statusCode` signs nobody out.
  it.each<[string, FakeReply, unknown]>([
    [
      'a 2xx reply as its payload',
      { body: { fullName: 'An' } },
      { ok: true, body: { fullName: 'An' } },
    ],
    [
      'a 2xx reply whose body says 401 as a success',
      { body: { statusCode: 401 } },
      { ok: true, body: { statusCode: 401 } },
    ],
    [
      'a body statusCode 401 as a sign-out',
      refusal(401, 'Expired'),
      { ok: false, text: 'Expired', signOut: true },
    ],
    [
      'a status 401 without statusCode as an ordinary failure',
      { status: 401, body: { message: 'No' } },
      { ok: false, text: 'No', signOut: false },
    ],
    [
      'a refusal without message with empty text',
      { status: 400, body: { statusCode: 400 } },
      { ok: false, text: '', signOut: false },
    ],
    [
      'a 2xx reply that is not JSON as a failed request',
      { text: '<html>' },
      { ok: false, text: 'Yêu cầu không thành công (HTTP 200)', signOut: false },
    ],
  ])('reads %s', async (_case, reply, expected) => {
    installOldApi({ [PROFILE]: () => reply });
    expect(await sendOldRequest({ path: '/user-wallet/auth/profile' })).toEqual(expected);
  });

  it.each([
    ['vi', 'Yêu cầu không thành công'],
    ['en', 'The request failed'],
  ])(
    'in %s resolves a request that got no reply to the app text, not the engine text',
    async (language, text) => {
      await I18n.changeLanguage(language);
      // A handler that throws makes the fetch itself fail, which leads to the outer catch of
      // `sendOldRequest` and not to the branch that adds "(HTTP …)" to the text.
      installOldApi({
        [PROFILE]: () => {
          throw new TypeError('Network request failed');
        },
      });
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(await sendOldRequest({ path: '/user-wallet/auth/profile' })).toEqual({
        ok: false,
        text,
        signOut: false,
      });
      // The engine's text is kept for the console, while the caller sees only the translated one.
      expect(JSON.stringify(log.mock.calls)).toContain('Network request failed');
      log.mockRestore();
      // Other tests here expect the Vietnamese text, so the language is set back.
      await I18n.changeLanguage('vi');
    },
  );

  it('sends nothing when the token cannot be read', async () => {
    const server = installOldApi({ [PROFILE]: () => ({ body: {} }) });
    // Only the next read fails. The headers are built before the fetch, so the failure ends the
    // call with no request made.
    jest.spyOn(KeyValueStore, 'get').mockRejectedValueOnce(new Error('store locked'));
    expect(await sendOldRequest({ path: '/user-wallet/auth/profile' })).toEqual({
      ok: false,
      text: 'Yêu cầu không thành công',
      signOut: false,
    });
    expect(server.requests).toHaveLength(0);
  });

  it('logs the method and path only: never a token, a PIN or a body', async () => {
    await KeyValueStore.set(StorageKeys.authToken, 'secret-token');
    installOldApi({ [PIN]: () => refusal(400, 'The old PIN code is incorrect') });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await sendOldRequest({
      method: 'POST',
      path: '/user-wallet/auth/change-pin-code',
      body: { oldPinCode: '135790', newPinCode: '246802' },
    });
    // Must be taken before `mockRestore`, which also clears the recorded calls.
    const written = JSON.stringify(log.mock.calls);
    log.mockRestore();
    // "incorrect" comes from the server's refusal, so the list covers the reply's text as well as
    // the token and both PINs.
    for (const secret of ['secret-token', '135790', '246802', 'incorrect']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('formatLegacyAmount', () => {
  // Everything but digits is removed before grouping from the right: 1234567 is cut into 567, 234
  // and 1, and 1234.5 is grouped as 12345. A missing value gives an empty text, not "0".
  it.each([
    [1234567, '1.234.567'],
    [999, '999'],
    [-5000, '5.000'],
    [0, '0'],
    [1000, '1.000'],
    [100000, '100.000'],
    [1234.5, '12.345'],
    [undefined, ''],
  ])('writes %p as "%s"', (value, text) => {
    expect(formatLegacyAmount(value)).toBe(text);
  });
});

describe('the old wallet e-mail form', () => {
  // The domain's last "." must come after its last "-": "X-Y.Z.COM" passes, while "mail.v-n"
  // fails. With neither separator both positions are -1, so "mailvn" fails the same comparison.
  // "mail.v" fails because its last run has one character instead of two.
  it.each([
    ['an.nguyen-1@mail-box.vn', true],
    ['a@b.cd', true],
    ['A.B-C@X-Y.Z.COM', true],
    ['an@mail.v', false],
    ['an@mailvn', false],
    ['an..b@mail.vn', false],
    ['-an@mail.vn', false],
    ['an@mail.v-n', false],
    ['an@@mail.vn', false],
    ['an b@mail.vn', false],
    ['', false],
  ])('judges "%s" %p', (address, good) => {
    expect(isLegacyEmail(address)).toBe(good);
  });
});
