import type { Running } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  const running = (globalThis as { __e2eRunning?: Running[] }).__e2eRunning ?? [];
  await Promise.all(running.map((service) => service.close()));
}
