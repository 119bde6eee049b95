import type { InjectOptions } from 'fastify';
import { buildDemoServer } from '../app';
import { currentTotp } from '../auth';

export const DEMO = { accountId: 'demouser', password: 'Demo@1234' };
export const SECURE = { accountId: 'secureuser', password: 'Secure@1234' };
export const CHI = { accountId: 'chile2025', password: 'Referral@1' };
export const DUNG = { accountId: 'dungpham', password: 'Referral@1' };
export const EMMA = { accountId: 'emmawood', password: 'Referral@1' };

/** A registration the server takes as it is, of the account NEW_MEMBER. */
export const REGISTRATION = {
  id: 'newmember1',
  email: 'new.member@example-mail.com',
  password: 'Newbie@2026',
  phoneNumber: '0987654321',
  affiliationCode: '',
  countryId: 1,
  phoneCountryId: '84',
  personalId: '',
  languageId: 1,
};
export const NEW_MEMBER = { accountId: REGISTRATION.id, password: REGISTRATION.password };

interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/** A demo server on a clock the test moves, answered in memory through `inject`. */
async function testServer() {
  const clock = { time: Date.UTC(2026, 5, 15, 10, 0, 0), now: () => clock.time };
  const servers = await buildDemoServer({ clock, publicUrl: 'http://demo.test' });

  const call = async (method: InjectOptions['method'], url: string, options: CallOptions = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.token = options.token;
    const reply = await servers.current.inject({
      method,
      url,
      headers,
      ...(options.body === undefined ? {} : { payload: options.body as object }),
    });
    let json: unknown;
    try {
      json = JSON.parse(reply.body);
    } catch {
      json = undefined;
    }
    return {
      status: reply.statusCode,
      json: json as { result?: unknown; message?: string; statusCode?: number } | undefined,
      /** The payload of a success body, typed as the test expects it. */
      result: <T>() => (json as { result: T }).result,
      reply,
    };
  };

  const login = (id: string, password: string, twoFaCode?: string) =>
    call('POST', '/api/user/login-mobile', {
      body: twoFaCode === undefined ? { id, password } : { id, password, twoFaCode },
    });

  const register = (body: object) => call('POST', '/api/mobile/register', { body });

  const signIn = async (account = DEMO) => {
    const reply = await login(account.accountId, account.password);
    return reply.result<{ token: string }>().token;
  };

  const code = (secret: string, offsetSeconds = 0) =>
    currentTotp(secret, { now: () => clock.time + offsetSeconds * 1000 });

  const close = async () => {
    await servers.current.close();
    await servers.old.close();
  };

  return { ...servers, clock, call, login, register, signIn, code, close };
}

export type TestServer = Awaited<ReturnType<typeof testServer>>;

/**
 * A fresh test server for every test of the file, closed after it. The object returned stays
 * the same; before each test it takes over the new server's fields.
 */
export function serverPerTest(): TestServer {
  const server = {} as TestServer;
  beforeEach(async () => {
    Object.assign(server, await testServer());
  });
  afterEach(() => server.close());
  return server;
}
