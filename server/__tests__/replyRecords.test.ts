/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { differences, envelopeDifferences } from './replyShapes';
import { ROWS, send, type Call, type Ctx } from './replyRoutes';
import { DEMO, serverPerTest } from './testServer';
import { DELETION_PAGE_PATH } from '../demo/deletionPage';

/** The routes the demo serves to the app. */
function servedRoutes(app: FastifyInstance, prefix = ''): string[] {
  // Holds the full path last seen at each depth of the printed tree; a parent is printed before
  // its children, so its entry is current when they need it.
  const parents: string[] = [];
  const routes: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    // Four characters of indent make one level. A line indented by four has depth 1, so its
    // segment is appended to `parents[0]`; at depth 0 there is no parent and the segment is the
    // whole path.
    const match = /^([│ ]*)[├└]── (\S+) \(([^)]*)\)$/.exec(line);
    if (!match) continue;
    const [, indent = '', segment = '', methods = ''] = match;
    const depth = indent.length / 4;
    const path = (parents[depth - 1] ?? '') + segment;
    parents[depth] = path;
    for (const method of methods.split(', ')) {
      if (method !== 'HEAD' && method !== 'OPTIONS') routes.push(`${method} ${prefix}${path}`);
    }
  }
  // The test controls, the stored files and the web site's page stand outside the API's records.
  return routes.filter(
    (route) => !/ \/(__demo|storage\/files)\//.test(route) && route !== `GET ${DELETION_PAGE_PATH}`,
  );
}

const server = serverPerTest();

function context(token: string): Ctx {
  return {
    server,
    token,
    signIn: (account) => server.signIn(account),
    result: async (method, path, options = {}) =>
      (await server.call(method, path, { token, ...options })).result(),
  };
}

describe('reply records', () => {
  it('has one row for every route the demo serves, and none for a route it does not', async () => {
    // Fastify finishes loading plugins on ready, and no request has been injected into the old API
    // yet to trigger that.
    await server.old.ready();
    const served = [...servedRoutes(server.current), ...servedRoutes(server.old)];
    // Sorting makes the order of ROWS irrelevant, while a missing, surplus or doubled route still
    // shows.
    expect(served.sort()).toEqual(ROWS.map((row) => row.route).sort());
  });

  it.each(ROWS.map((row) => [row.route, row] as const))(
    '%s answers with exactly the fields of its record',
    async (route, row) => {
      const token = await server.signIn(DEMO);
      const ctx = context(token);
      const [method = '', routePath = ''] = route.split(' ');
      // The row's preparation runs on this test's own server, so it may change passwords or
      // balances without touching other rows.
      const call = (await row.call?.(ctx)) ?? {};
      const api = row.api ?? 'current';
      // The current API gets DEMO's token unless the row brings its own; the old API gets only the
      // row's headers, which carry the bearer form.
      const headers = api === 'current' ? { token, ...call.headers } : call.headers;
      // A route with a parameter, such as `:id`, depends on `call.path` to supply a real value.
      const reply = await send(server, method, call.path ?? routePath, { ...call, headers }, api);
      expect(reply.statusCode).toBe(200);
      const body: unknown = reply.json();
      const found =
        api === 'old' ? differences(row.reply, body, 'body') : envelopeDifferences(body, row.reply);
      expect(found).toEqual([]);
    },
  );

  it.each([
    [
      'a refused request',
      'current',
      'POST',
      '/api/user/login-mobile',
      { body: { id: 'x', password: 'y' } },
      ['message'],
    ],
    [
      'a refused upload',
      'current',
      'POST',
      '/storage/upload/single',
      { headers: { channelid: 'zel' } },
      ['statusCode', 'message'],
    ],
    [
      'a refusal of the old API',
      'old',
      'GET',
      '/api/v1/user-wallet/auth/profile',
      {},
      ['statusCode', 'message'],
    ],
  ] as const)('%s answers with its failure record', async (_, api, method, path, call, fields) => {
    // No token is sent in any of these cases, and the upload case has no file.
    const reply = await send(server, method, path, call as Call, api);
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(Object.keys(reply.json() as object).sort()).toEqual([...fields].sort());
  });
});
