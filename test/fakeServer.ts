import { environment } from '@/api/environment';

/** What a route answers: a status (200 unless given) and a JSON body, or text that is not JSON. */
export type FakeReply = { status?: number; body?: unknown; text?: string };

export type ReceivedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

type Handler = (request: ReceivedRequest) => FakeReply | Promise<FakeReply>;

/**
 * Puts a fetch in place of the platform's that answers from the given routes ("POST /path",
 * under the API's base address, or another base; a route without a query answers every query)
 * and records every request. Unknown routes answer 404.
 */
export function installFakeServer(
  routes: Record<string, Handler>,
  base: string = environment.apiUrlZel,
) {
  const requests: ReceivedRequest[] = [];

  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const request: ReceivedRequest = {
      method: init?.method ?? 'GET',
      path: url.startsWith(base) ? url.slice(base.length) : url,
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
    };
    requests.push(request);
    const handler =
      routes[`${request.method} ${request.path}`] ??
      routes[`${request.method} ${request.path.split('?')[0]}`];
    const reply = handler
      ? await handler(request)
      : { status: 404, body: { message: 'NOT_FOUND' } };
    const status = reply.status ?? 200;
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
    } as Response;
  }) as typeof fetch;

  return {
    requests,
    /** The requests sent to one route, oldest first. */
    sentTo: (route: string) => requests.filter((r) => `${r.method} ${r.path}` === route),
  };
}

/** A reply the test releases when it wants, to look at the screen while a request runs. */
export function heldReply() {
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { handler: () => reply, release };
}

export const countries = [
  { countryId: 1, niceName: 'Viet Nam', phoneNumberPrefix: '84' },
  { countryId: 3, niceName: 'United Kingdom', phoneNumberPrefix: '44' },
];
