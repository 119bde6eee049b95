import type { StartOptions } from './app';

/** A port from the environment variable `name`, or `fallback` when it is not set. */
export const portSetting = (name: string, fallback: number): number =>
  Number(process.env[name] ?? fallback);

/** Where the demo server listens: DEMO_PORT (4000), DEMO_OLD_PORT (5000), DEMO_HOST (127.0.0.1). */
export function demoServerSettings(): Required<Omit<StartOptions, 'oldOnFreeLoopback'>> {
  return {
    port: portSetting('DEMO_PORT', 4000),
    oldPort: portSetting('DEMO_OLD_PORT', 5000),
    host: process.env.DEMO_HOST ?? '127.0.0.1',
  };
}
