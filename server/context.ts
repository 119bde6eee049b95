import type { preHandlerHookHandler } from 'fastify';
import type { Clock } from './auth';
import type { DemoControls } from './demo/controls';
import type { DemoState } from './state';

/** What every route module of the current API gets. */
export interface ServerContext {
  state: DemoState;
  clock: Clock;
  controls: DemoControls;
  /** preHandler of the routes that need a signed-in member (header `token`). */
  auth: preHandlerHookHandler;
  /** This server's own address, for the links it hands out (uploads, QR images). */
  publicUrl(): string;
}
