import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH or PATH, or null when there is none; a browser is never downloaded. */
export function chromiumPath(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

function findChromium(): string {
  const path = chromiumPath();
  if (!path) throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH');
  return path;
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium with a new empty profile and nothing of its own on the network. */
export const launchChromium = (extraArgs: string[] = []): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...LAUNCH_ARGS, ...extraArgs],
  });

const apiUrl = (): string => process.env.E2E_API_URL ?? '';
const webUrl = (): string => process.env.E2E_WEB_URL ?? '';

/** Calls a test control of the demo server. */
export async function demo(
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
) {
  const response = await fetch(`${apiUrl()}/__demo/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

/** A signed-in member's token straight from the demo server; `expired` gives a spent one. */
export async function sessionToken(accountId = 'demouser', expired = false): Promise<string> {
  const reply = (await demo('session', { accountId, expired })) as { result: { token: string } };
  return reply.result.token;
}

/** Opens a route through the app's own navigate, which the test build exposes. */
export const navigateTo = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([name, routeParams]) =>
      (window as unknown as { __navigate: (r: unknown, p: unknown) => void }).__navigate(
        name,
        routeParams,
      ),
    [route, params] as const,
  );

/** Signs in through the login form in English. */
export async function logIn(page: Page, accountId: string, password: string): Promise<void> {
  await page.getByPlaceholder('Enter account ID').fill(accountId);
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

export type Session = {
  page: Page;
  context: BrowserContext;
  /** Everything the page wrote to its console. */
  consoleText: () => string;
  /** The address of every request the page sent, oldest first. */
  requestedUrls: () => string[];
  /** The page errors and console errors so far; each fails the test. */
  problems: () => string[];
};

/** A browser of its own with a fake camera that plays one video file in a loop. */
export type CameraOptions = {
  /** A YUV4MPEG2 file (see fakeCamera.ts). */
  video: string;
  /** Whether the page may use the camera; refused when false. */
  allowed?: boolean;
};

/** Chromium's flags for a fake camera that plays the file; without the fake prompt it asks nobody. */
const cameraArgs = ({ video, allowed = true }: CameraOptions): string[] => [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${video}`,
  ...(allowed ? ['--use-fake-ui-for-media-stream'] : []),
];

/**
 * One browser for a test file. Every test gets a fresh context; any page error or console error
 * fails the test, and a failing test leaves a screenshot in e2e/artifacts.
 */
export function useBrowser() {
  let browser: Browser;
  // A browser launched for one test's camera video; Chromium reads the file once per launch.
  let cameraBrowser: Browser | undefined;
  let current: Session | undefined;
  let problems: string[] = [];
  let consoleLines: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    await demo('reset', {});
  });

  afterEach(async () => {
    const session = current;
    current = undefined;
    if (!session) return;
    const state = (expect.getState() as { currentTestName?: string }).currentTestName ?? 'test';
    const failedProblems = problems;
    problems = [];
    const failed = (globalThis as { __testFailed?: boolean }).__testFailed === true;
    if (failed || failedProblems.length > 0) await screenshot(session.page, state);
    await session.context.close();
    await cameraBrowser?.close();
    cameraBrowser = undefined;
    if (failedProblems.length > 0) {
      throw new Error(`The page reported errors:\n${failedProblems.join('\n')}`);
    }
  });

  /**
   * Opens the app; `storage` is put into the page's local storage before the app starts. With a
   * camera the page runs in a browser of its own whose camera plays the given video. Without
   * `load` the page stays blank until the test goes to the app.
   */
  async function open(
    storage: Record<string, string> = {},
    camera?: CameraOptions,
    { load = true }: { load?: boolean } = {},
  ): Promise<Session> {
    if (camera) {
      await cameraBrowser?.close();
      cameraBrowser = await launchChromium(cameraArgs(camera));
    }
    const context = await (cameraBrowser ?? browser).newContext({
      viewport: { width: 414, height: 896 },
    });
    if (camera && camera.allowed !== false) await context.grantPermissions(['camera']);
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    consoleLines = [];
    const urls: string[] = [];
    page.on('request', (request) => urls.push(request.url()));
    page.on('console', (message) => {
      consoleLines.push(message.text());
      // The browser itself reports every refused request (a 401 at start, say); those are not app errors.
      const networkNote = message.text().startsWith('Failed to load resource:');
      if (message.type() === 'error' && !networkNote)
        problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    if (load) await page.goto(webUrl());
    current = {
      page,
      context,
      consoleText: () => consoleLines.join('\n'),
      requestedUrls: () => [...urls],
      problems: () => [...problems],
    };
    return current;
  }

  return { open };
}

/** Saves a screenshot of the page under e2e/artifacts. */
async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join(__dirname, '..', 'artifacts');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name.replace(/[^a-z0-9-]+/gi, '_').slice(0, 120)}.png`);
  await page.screenshot({ path: file });
  return file;
}
