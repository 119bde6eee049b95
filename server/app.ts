import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { requireToken, systemClock, type Clock } from './auth';
import type { ServerContext } from './context';
import { DemoControls, installDemoHooks } from './demo/controls';
import { deletionPage } from './demo/deletionPage';
import { demoRoutes } from './demo/demoRoutes';
import { installErrorReplies } from './http/replies';
import { registerMoneyRoutes } from './money/routes';
import { listenOnFreeLoopback, OLD_API_PORT } from './loopback';
import { registerOldApi } from './old/oldApi';
import { accountRoutes } from './routes/accountRoutes';
import { kycRoutes } from './routes/kycRoutes';
import { qrLoginRoutes } from './routes/qrLoginRoutes';
import { referenceRoutes } from './routes/referenceRoutes';
import { MAX_UPLOAD_BYTES, storageRoutes } from './routes/storageRoutes';
import { twoFaRoutes } from './routes/twoFaRoutes';
import { createState, type DemoState } from './state';

export interface DemoServerOptions {
  /** Defaults to the seed. */
  state?: DemoState;
  /** Defaults to the system clock; tests pass their own. */
  clock?: Clock;
  /** The address put into the links the server hands out; defaults to where it listens. */
  publicUrl?: string;
}

export interface DemoServers {
  /** The current API under /api, the upload service under /storage, the controls under /__demo. */
  current: FastifyInstance;
  /** The old wallet API under /api/v1. */
  old: FastifyInstance;
  state: DemoState;
  controls: DemoControls;
}

// Most browsers do not let a page set "User-Agent": requests without it are served like any
// other. It is allowed here for the browsers that do send it.
const CORS_HEADERS = [
  'token',
  'channelid',
  'Content-Type',
  'Authorization',
  'Accept-Language',
  'User-Agent',
];

async function baseServer(controls: DemoControls): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: CORS_HEADERS,
  });
  installErrorReplies(app);
  installDemoHooks(app, controls);
  acceptEmptyJson(app);
  return app;
}

/**
 * The app labels every request as JSON, also a POST it sends without a body: an empty body counts
 * as none. Keys that could reach an object's prototype are dropped while parsing.
 */
function acceptEmptyJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const source = String(body);
    if (source.trim() === '') return done(null, undefined);
    try {
      done(
        null,
        JSON.parse(source, (key, value) => (UNSAFE_KEYS.has(key) ? undefined : value)),
      );
    } catch {
      done(Object.assign(new Error('invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A server on every interface is reached on this machine through the loopback address. */
const reachableHost = (host: string): string =>
  host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;

/** The address a listening server is reached at from this machine. */
export function listeningUrl(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | null;
  if (!address) return 'http://localhost';
  const host = reachableHost(address.address);
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}

export async function buildDemoServer(options: DemoServerOptions = {}): Promise<DemoServers> {
  const state = options.state ?? createState();
  const clock = options.clock ?? systemClock;
  const controls = new DemoControls();

  const current = await baseServer(controls);
  await current.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
  const ctx: ServerContext = {
    state,
    clock,
    controls,
    auth: requireToken(state, clock),
    publicUrl: () => options.publicUrl ?? listeningUrl(current),
  };
  for (const routes of [
    referenceRoutes,
    accountRoutes,
    twoFaRoutes,
    kycRoutes,
    storageRoutes,
    qrLoginRoutes,
    registerMoneyRoutes,
    demoRoutes,
    deletionPage,
  ]) {
    routes(current, ctx);
  }

  const old = await baseServer(controls);
  registerOldApi(old, ctx);
  return { current, old, state, controls };
}

export interface StartOptions {
  /** 0 picks a free port. */
  port: number;
  oldPort: number;
  host?: string;
  /**
   * The old API on port 5000 of a free loopback address 127.0.0.N, where the app calls it, in
   * place of `oldPort` on `host`.
   */
  oldOnFreeLoopback?: boolean;
}

export interface RunningDemoServer {
  /** The current server's base, without "/api": the app's API_URL. */
  url: string;
  /** The old wallet API's base, without "/api/v1". */
  oldUrl: string;
  /** The host the old wallet API listens on: the app's OLD_API_HOST. */
  oldHost: string;
  servers: DemoServers;
  close(): Promise<void>;
}

export async function startDemoServer({
  port,
  oldPort,
  host = '127.0.0.1',
  oldOnFreeLoopback = false,
}: StartOptions): Promise<RunningDemoServer> {
  const servers = await buildDemoServer();
  await servers.current.listen({ port, host });
  let oldHost = reachableHost(host);
  try {
    if (oldOnFreeLoopback) oldHost = await listenOnFreeLoopback(servers.old, OLD_API_PORT);
    else await servers.old.listen({ port: oldPort, host });
  } catch (error) {
    await servers.current.close();
    throw error;
  }
  return {
    url: listeningUrl(servers.current),
    oldUrl: listeningUrl(servers.old),
    oldHost,
    servers,
    close: async () => {
      await Promise.all([servers.current.close(), servers.old.close()]);
    },
  };
}
