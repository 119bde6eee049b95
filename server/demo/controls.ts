import type { FastifyInstance, FastifyRequest } from 'fastify';

export const DEMO_PREFIX = '/__demo';

/** A reply forced onto one method and path, for testing how the app copes. */
export interface Fault {
  method: string;
  path: string;
  /** 500 unless given. */
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, as text/plain: a body that is not JSON. */
  rawBody?: string;
  /** Wait before answering, or before going on normally when nothing else is set. */
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** How many requests it hits; 'always' until the faults are cleared. */
  times: number | 'always';
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** Test controls shared by the current and the old API server. */
export class DemoControls {
  faults: Fault[] = [];
  /** The latest request of each method and path, in the order they arrived. */
  private received = new Map<string, ReceivedRequest>();

  clear(): void {
    this.faults = [];
    this.received.clear();
  }

  lastRequest(method?: string, path?: string): ReceivedRequest | undefined {
    if (method && path) return this.received.get(key(method, path));
    return [...this.received.values()]
      .reverse()
      .find((r) => (!method || r.method === method.toUpperCase()) && (!path || r.path === path));
  }

  record(entry: ReceivedRequest): void {
    const k = key(entry.method, entry.path);
    this.received.delete(k); // keeps the map in arrival order
    this.received.set(k, entry);
  }

  /** The fault for a request, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.method === method && f.path === path);
    if (fault && fault.times !== 'always') {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

function key(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

function pathOf(request: FastifyRequest): string {
  const [path = '/'] = request.url.split('?');
  return path;
}

/** Body fields and headers whose values the record never keeps. */
const SECRET_FIELDS = new Set([
  'password',
  'currentPassword',
  'newPassword',
  'oldPinCode',
  'newPinCode',
  'pinCode',
  'twoFaCode',
  'secretCode',
]);
const SECRET_HEADERS = new Set(['token', 'authorization']);
export const HIDDEN = '[hidden]';

/** A copy whose secret values (passwords, PINs, codes, tokens) are replaced; empty ones stay. */
function withoutSecrets<T>(record: T, secret: Set<string>): T {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return record;
  const hidden = (key: string, value: unknown) =>
    secret.has(key) && value !== undefined && value !== null && value !== '';
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, hidden(key, value) ? HIDDEN : value]),
  ) as T;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Records what each request carried, its secrets hidden, and applies the injected faults. Install
 * it on a server after its CORS plugin, so that faulted replies still carry the CORS headers.
 */
export function installDemoHooks(app: FastifyInstance, controls: DemoControls): void {
  const entries = new WeakMap<FastifyRequest, ReceivedRequest>();
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith(DEMO_PREFIX)) return;
    if (request.method !== 'OPTIONS') {
      const entry = {
        method: request.method,
        path,
        query: request.query,
        headers: withoutSecrets(request.headers, SECRET_HEADERS),
        body: undefined,
      };
      entries.set(request, entry);
      controls.record(entry);
    }
    const fault = controls.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    const answers =
      fault.status !== undefined || fault.body !== undefined || fault.rawBody !== undefined;
    if (!answers) return;
    reply.status(fault.status ?? 500);
    if (fault.rawBody !== undefined) return reply.type('text/plain').send(fault.rawBody);
    if (fault.body !== undefined) return reply.send(fault.body);
    return reply.send();
  });
  // The body is parsed after onRequest; add it to the record once it is.
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = withoutSecrets(request.body, SECRET_FIELDS);
  });
}
