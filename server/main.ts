/** Runs the demo server alone: DEMO_PORT (4000) for the current API, DEMO_OLD_PORT (5000) for the old one. */
import { startDemoServer } from './app';
import { demoAccountsText } from './seed/demoData';

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

async function main() {
  const server = await startDemoServer({
    port: port('DEMO_PORT', 4000),
    oldPort: port('DEMO_OLD_PORT', 5000),
    host: process.env.DEMO_HOST ?? '127.0.0.1',
  });
  console.log(`Current API: ${server.url}/api (upload: ${server.url}/storage/upload/single)`);
  console.log(`Old wallet API: ${server.oldUrl}/api/v1`);
  console.log(demoAccountsText());
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
