/** @jest-environment node */
import { TOKEN_TTL_MS } from '../auth';
import { DEMO_TWO_FA_SECRET } from '../seed/demoData';
import { DEMO, SECURE, serverPerTest } from './testServer';

/**
 * Exercises sign-in, the life of tokens and the two-factor switch through requests to the demo
 * server. Time is part of the input: `server.clock` is moved by hand to age a token, and
 * `server.code` makes the code of a secret at an offset in seconds. A login yields the token that
 * the later member routes need, and switching two-factor on or off changes what the next login
 * asks for, so the order of calls within a test matters.
 */
const server = serverPerTest();

describe('login', () => {
  it('gives a token that opens the member routes', async () => {
    const token = await server.signIn(DEMO);
    const { status, json } = await server.call('GET', '/api/user/check', { token });
    expect(status).toBe(200);
    expect(json?.result).toMatchObject({ id: 'demouser', userId: 1, isTwoFa: false });
  });

  // Both rows expect the same status and code, so the reply does not tell whether the ID exists.
  it.each([
    ['an unknown ID', 'nobody123', 'Demo@1234'],
    ['a wrong password', DEMO.accountId, 'Demo@12345'],
  ])('refuses %s with one and the same code', async (_case, id, password) => {
    const { status, json } = await server.login(id, password);
    expect(status).toBe(400);
    expect(json).toEqual({ message: 'INVALID_IDENTITY' });
  });

  // The status is 400 because 401 is the answer to a dead token. A client can thus ask for the
  // code without ending a session.
  it('asks a two-factor account for its code with a status that signs nobody out', async () => {
    const { status, json } = await server.login(SECURE.accountId, SECURE.password);
    expect(status).toBe(400);
    expect(json).toEqual({ message: 'REQUIRED_TWO_FA' });
  });

  // The password has to be checked before the two-factor demand. In the other order this reply
  // would be REQUIRED_TWO_FA and would confirm that the account exists.
  it('does not reveal the two-factor demand to a wrong password', async () => {
    const { json } = await server.login(SECURE.accountId, 'Wrong@1234');
    expect(json).toEqual({ message: 'INVALID_IDENTITY' });
  });

  // A step lasts 30 seconds, so one step of drift is accepted on either side. The next table
  // places -60 and 60 just outside that window.
  it.each([
    ['the current step', 0],
    ['the step before', -30],
    ['the step after', 30],
  ])('accepts the code of %s', async (_case, offset) => {
    const code = server.code(DEMO_TWO_FA_SECRET, offset);
    const { status, json } = await server.login(SECURE.accountId, SECURE.password, code);
    expect(status).toBe(200);
    expect(json?.result).toEqual({ token: expect.stringMatching(/^[0-9a-f]{64}$/) });
  });

  // The table is built while the file loads, so each row holds a function that makes its code
  // inside the test, by the clock of that moment.
  it.each([
    ['two steps old', () => server.code(DEMO_TWO_FA_SECRET, -60)],
    ['two steps ahead', () => server.code(DEMO_TWO_FA_SECRET, 60)],
    ['not six digits', () => 'abcdef'],
    ['of another secret', () => server.code('KRSXG5CTMVRXEZLUKRSXG5CTMVRXEZLU')],
  ])('refuses a code %s', async (_case, makeCode) => {
    const { status, json } = await server.login(SECURE.accountId, SECURE.password, makeCode());
    expect(status).toBe(400);
    expect(json).toEqual({ message: 'TWO_FA_INCORRECT' });
  });

  it('gives every login a token of its own', async () => {
    const [a, b] = [await server.signIn(), await server.signIn()];
    expect(a).not.toBe(b);
  });
});

describe('tokens', () => {
  // The last row has the length and hex digits of a real token, so it is refused for being unknown
  // and not for its form.
  it.each([
    ['no token header', undefined],
    ['an empty token', ''],
    ['an unknown token', 'f'.repeat(64)],
  ])('answers 401 MUST_BE_USER to %s', async (_case, token) => {
    const { status, json } = await server.call('GET', '/api/user/check', { token });
    expect(status).toBe(401);
    expect(json).toEqual({ message: 'MUST_BE_USER' });
  });

  it('answers 401 once a token has expired, and keeps refusing it', async () => {
    const token = await server.signIn();
    // One millisecond before the end of its life the token still works, and exactly at
    // `TOKEN_TTL_MS` it is dead. Turning the clock back to a moment when it was accepted does not
    // revive it, so the expiry has to be remembered and not just worked out from the time.
    server.clock.time += TOKEN_TTL_MS - 1;
    expect((await server.call('GET', '/api/user/check', { token })).status).toBe(200);
    server.clock.time += 1;
    expect((await server.call('GET', '/api/user/check', { token })).status).toBe(401);
    server.clock.time -= 1;
    expect((await server.call('GET', '/api/user/check', { token })).status).toBe(401);
  });
});

describe('two-factor set-up', () => {
  it('switches on with the handed-out secret and a code, then login asks for it', async () => {
    const token = await server.signIn();
    const info = await server.call('GET', '/api/user/get-two-fa-infomation', { token });
    const { secretCode, qrCode } = info.result<{ secretCode: string; qrCode: string }>();
    // The pattern is the base32 alphabet, with at least 16 characters.
    expect(secretCode).toMatch(/^[A-Z2-7]{16,}$/);

    expect(qrCode).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);

    // The secret has to be the one just handed out, so the set-up information is fetched before
    // this call.
    const body = { password: DEMO.password, secretCode, twoFaCode: server.code(secretCode) };
    expect((await server.call('POST', '/api/user/enable-two-fa', { token, body })).status).toBe(
      200,
    );
    expect((await server.login(DEMO.accountId, DEMO.password)).json).toEqual({
      message: 'REQUIRED_TWO_FA',
    });
    const again = await server.call('GET', '/api/user/get-two-fa-infomation', { token });
    expect(again.result()).toEqual({ qrCode: '', secretCode: '' });
  });

  // Returns a different code of six digits: 004211 becomes 004212, and 999999 wraps round to
  // 000000. The padding keeps leading zeros, without which the code would be refused for its form.
  const otherCode = (code: string) => String((Number(code) + 1) % 1e6).padStart(6, '0');

  it.each([
    ['a wrong password', { password: 'Wrong@1234' }, 'INVALID_PASSWORD'],
    ['a secret it did not hand out', { secretCode: DEMO_TWO_FA_SECRET }, 'INVALID_CODE'],
    ['a wrong code', { wrongCode: true }, 'TWO_FA_INCORRECT'],
  ])('refuses to switch on with %s', async (_case, change, code) => {
    const token = await server.signIn();
    const info = await server.call('GET', '/api/user/get-two-fa-infomation', { token });
    const { secretCode } = info.result<{ secretCode: string }>();
    // `wrongCode` only steers the test. It is split off here so that `fields` holds just what
    // belongs in the request body.
    const { wrongCode, ...fields } = { wrongCode: false, ...change };
    const right = server.code(secretCode);
    const body = {
      password: DEMO.password,
      secretCode,
      twoFaCode: wrongCode ? otherCode(right) : right,
      ...fields,
    };
    const { status, json } = await server.call('POST', '/api/user/enable-two-fa', { token, body });
    expect(status).toBe(400);
    expect(json).toEqual({ message: code });
  });

  it('switches off with password and code', async () => {
    const code = server.code(DEMO_TWO_FA_SECRET);
    const token = (await server.login(SECURE.accountId, SECURE.password, code)).result<{
      token: string;
    }>().token;
    const disable = (twoFaCode: string) =>
      server.call('POST', '/api/user/disable-two-fa', {
        token,
        body: { password: SECURE.password, twoFaCode },
      });
    // The wrong code is tried first, while two-factor is still on. After the successful call the
    // same request finds nothing to switch off and gets another code. One code serves the login
    // and these calls, so using it once must not spend it.
    expect((await disable(otherCode(code))).json).toEqual({ message: 'TWO_FA_INCORRECT' });
    expect((await disable(code)).status).toBe(200);
    expect((await server.login(SECURE.accountId, SECURE.password)).status).toBe(200);
    expect((await disable(code)).json).toEqual({ message: 'USER_NOT_ENABLED_TWO_FA' });
  });
});
