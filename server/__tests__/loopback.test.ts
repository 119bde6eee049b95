/** @jest-environment node */
import Fastify from 'fastify';
import net, { type AddressInfo } from 'node:net';
import { listenOnFreeLoopback } from '../loopback';

/** Picks the given hosts in turn. */
const picking = (...hosts: string[]) => {
  const queue = [...hosts];
  // After the listed hosts it returns text that is no address, so one attempt too many cannot pass
  // unnoticed.
  return () => queue.shift() ?? 'none left';
};

describe('the old API on a free loopback address', () => {
  it('takes another 127.0.0.N while the port is taken on the first', async () => {
    const busy = net.createServer();
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.2', resolve));
    const { port } = busy.address() as AddressInfo;
    const app = Fastify();
    try {
      expect(await listenOnFreeLoopback(app, port, picking('127.0.0.2', '127.0.0.3'))).toBe(
        '127.0.0.3',
      );
      expect((app.server.address() as AddressInfo).address).toBe('127.0.0.3');
    } finally {
      await app.close();
      busy.close();
    }
  });
});
