import type { FastifyInstance } from 'fastify';

/** The app always calls the old wallet API on this port of its host. */
export const OLD_API_PORT = 5000;

const TRIES = 40;

/** 127.0.0.N with N from 2 to 254, at random. */
const randomLoopbackHost = (): string => `127.0.0.${2 + Math.floor(Math.random() * 253)}`;

/**
 * Listens on `port` of a loopback address picked at random, trying another while the port is
 * taken there, so that parallel runs and a busy 127.0.0.1 never clash. Hands back the host.
 */
export async function listenOnFreeLoopback(
  app: FastifyInstance,
  port: number,
  pickHost: () => string = randomLoopbackHost,
): Promise<string> {
  let taken: unknown;
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    const host = pickHost();
    try {
      await app.listen({ port, host });
      return host;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      taken = error;
    }
  }
  throw new Error(`port ${port} is taken on every loopback address tried`, { cause: taken });
}
