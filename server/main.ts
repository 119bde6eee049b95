/** Runs the demo server alone: DEMO_PORT (4000) for the current API, DEMO_OLD_PORT (5000) for the old one. */
import { startDemoServer } from './app';
import { demoAccountsText } from './seed/demoData';
import { demoServerSettings } from './settings';

async function main() {
  const server = await startDemoServer(demoServerSettings());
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
