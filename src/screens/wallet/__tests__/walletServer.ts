import {
  installFakeServer,
  type FakeReply,
  type ReceivedRequest,
} from '../../../../test/fakeServer';

export { heldReply, type FakeReply } from '../../../../test/fakeServer';

type Handler = (request: ReceivedRequest) => FakeReply | Promise<FakeReply>;

/** The fake server of the auth tests, with routes named without their query ("GET /bank/transaction"). */
export function installWalletServer(routes: Record<string, Handler>) {
  const byPath = new Proxy(routes, {
    get: (target, route) => (typeof route === 'string' ? target[route.split('?')[0]!] : undefined),
  });
  const server = installFakeServer(byPath);
  return {
    ...server,
    /** The requests sent to one route whatever their query, oldest first. */
    sentTo: (route: string) =>
      server.requests.filter((r) => `${r.method} ${r.path}`.split('?')[0] === route),
  };
}

/** The query fields of a request. */
export const queryOf = (request: ReceivedRequest): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(request.path.split('?')[1] ?? ''));

export const ok = (result: unknown): FakeReply => ({ body: { success: true, result } });
