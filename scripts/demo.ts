/**
 * `npm run demo`: the demo server, and the web build exported against it and served, for trying the
 * app in a browser. Ports: DEMO_PORT (4000) and WEB_PORT (8081); the old wallet API answers on
 * port 5000 of a free loopback address 127.0.0.N, which the build takes as its OLD_API_HOST.
 * DEMO_HOST=0.0.0.0 opens the demo server to a phone on the same network (see demoStartOptions);
 * the web build is still served on the loopback address alone.
 */
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { startDemoServer } from '../server/app';
import { DELETION_PAGE_PATH } from '../server/demo/deletionPage';
import { demoAccountsText } from '../server/seed/demoData';
import { demoStartOptions, portSetting } from '../server/settings';
import { exportWebBuild, serveWebBuild } from '../e2e/support/webBuild';

async function main() {
  const options = demoStartOptions();
  const server = await startDemoServer(options);
  console.log(`Demo server: ${server.url} (old wallet API: ${server.oldUrl}/api/v1)`);
  if (!options.oldOnFreeLoopback) {
    console.log(openedTo(options.host, new URL(server.url).port));
  }
  console.log('Exporting the web build...');
  const webDir = join(__dirname, '..', 'dist');
  await exportWebBuild(webDir, {
    API_URL: server.url,
    OLD_API_HOST: server.oldHost,
    ENV: process.env.ENV ?? 'development',
    ONESIGNAL_APP_ID: process.env.ONESIGNAL_APP_ID ?? 'demo',
    // The demo server stands in for the web site and serves its account deletion page.
    WEB_HOST_DEVELOPMENT: process.env.WEB_HOST_DEVELOPMENT ?? server.url,
    WEB_HOST_PRODUCTION: process.env.WEB_HOST_PRODUCTION ?? server.url,
  });
  const web = await serveWebBuild(webDir, portSetting('WEB_PORT', 8081), '127.0.0.1');
  console.log(`\nThe app: ${web.url}`);
  console.log(`Old wallet API host (OLD_API_HOST): ${server.oldHost}`);
  console.log(`Account deletion page: ${server.url}${DELETION_PAGE_PATH}\n`);
  console.log(demoAccountsText());
  console.log('\nStop with Ctrl+C.');
  const stop = async () => {
    await Promise.all([web.close(), server.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

/** Says where a phone reaches a demo server that listens on an asked address. */
function openedTo(host: string, port: string): string {
  const any = host === '0.0.0.0' || host === '::';
  const addresses = any
    ? Object.values(networkInterfaces())
        .flatMap((addresses) => addresses ?? [])
        .filter((address) => !address.internal && address.family === 'IPv4')
        .map((address) => address.address)
    : [host];
  const lines = addresses.map(
    (address) => `  API_URL=http://${address}:${port} OLD_API_HOST=${address}`,
  );
  return [
    `The demo server listens on ${host}, not only on the loopback address: anyone on this`,
    'network can reach it. A phone on the same network builds the app with:',
    ...lines,
  ].join('\n');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
