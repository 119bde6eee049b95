import type { StartOptions } from './app';

/** A port from the environment variable `name`, or `fallback` when it is not set. */
export const portSetting = (name: string, fallback: number): number =>
  Number(process.env[name] ?? fallback);

/**
 * `npm run demo`'s server: on the loopback address, with the old wallet API on port 5000 of a free
 * 127.0.0.N; or, when DEMO_HOST asks for another address (`0.0.0.0` for a phone on the same
 * network), both there, the old wallet API on DEMO_OLD_PORT (5000), where a phone calls it.
 */
export function demoStartOptions(): Required<StartOptions> {
  return { ...demoServerSettings(), oldOnFreeLoopback: process.env.DEMO_HOST === undefined };
}

/** Where the demo server listens: DEMO_PORT (4000), DEMO_OLD_PORT (5000), DEMO_HOST (127.0.0.1). */
export function demoServerSettings(): Required<Omit<StartOptions, 'oldOnFreeLoopback'>> {
  return {
    port: portSetting('DEMO_PORT', 4000),
    oldPort: portSetting('DEMO_OLD_PORT', 5000),
    host: process.env.DEMO_HOST ?? '127.0.0.1',
  };
}
