/** @jest-environment node */
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startDemoServer, type RunningDemoServer } from '../app';
import { demoStartOptions } from '../settings';

/** The demo server as `npm run demo` starts it, with DEMO_HOST as given, on free ports. */
async function demoWith(host: string | undefined): Promise<RunningDemoServer> {
  // A copy, not a reference, so the finally block can put back the whole environment, including
  // variables that were absent before the call.
  const saved = { ...process.env };
  // Port 0 lets the operating system choose, so the tests read the real port back through
  // `listening`.
  Object.assign(process.env, { DEMO_PORT: '0', DEMO_OLD_PORT: '0' });
  // The variable has to be absent for the default to apply; a value set in the shell that runs the
  // tests would otherwise decide the outcome.
  if (host === undefined) delete process.env.DEMO_HOST;
  else process.env.DEMO_HOST = host;
  try {
    // The await keeps the changed environment in place until the server has started. Returning the
    // bare promise would run the finally block first.
    return await startDemoServer(demoStartOptions());
  } finally {
    process.env = saved;
  }
}

/**
 * The cast holds because `demoWith` resolves with servers already listening on TCP; before that
 * `address()` would give null.
 */
const listening = (server: RunningDemoServer, which: 'current' | 'old') =>
  server.servers[which].server.address() as AddressInfo;

/** The status of a GET through the loopback address, whatever the server listens on. */
const statusThroughLoopback = (port: number, path: string) =>
  new Promise<number | undefined>((resolve, reject) => {
    get({ host: '127.0.0.1', port, path }, (reply) => {
      // The body is not read but has to be drained, or the unread reply could keep its connection
      // open while the server closes.
      reply.resume();
      resolve(reply.statusCode);
    }).on('error', reject);
  });

describe("the demo server's address", () => {
  let server: RunningDemoServer | undefined;
  afterEach(() => server?.close());

  it('is the loopback address by default, the old API on a free 127.0.0.N', async () => {
    server = await demoWith(undefined);
    expect(listening(server, 'current').address).toBe('127.0.0.1');
    expect(listening(server, 'old').address).toMatch(/^127\.0\.0\.\d+$/);
    expect(server.oldHost).toBe(listening(server, 'old').address);
  });

  it('is the asked address for both APIs, reached on this machine through 127.0.0.1', async () => {
    server = await demoWith('0.0.0.0');
    const current = listening(server, 'current');
    const old = listening(server, 'old');
    expect([current.address, old.address]).toEqual(['0.0.0.0', '0.0.0.0']);
    expect(server.url).toBe(`http://127.0.0.1:${current.port}`);
    expect(server.oldHost).toBe('127.0.0.1');
    expect(await statusThroughLoopback(current.port, '/api/country')).toBe(200);
    // A 404 is enough here: it is an HTTP reply, so the old API was reached on the loopback
    // address.
    expect(await statusThroughLoopback(old.port, '/api/v1/none')).toBe(404);
  });
});
