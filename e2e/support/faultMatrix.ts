import type { Locator, Page, Request, Route } from 'playwright-core';
import { AppTexts } from '../../src/i18n/AppTexts';
import { EnResources } from '../../src/i18n/EnResources';
import { appRequestPaths, pathMatches } from './appRequests';
import { demo, navigateTo, sessionToken, useBrowser, type Session } from './browser';
import { recordMatrixPart } from './matrixTally';

/** The faults every request meets in turn. */
export const FAULTS = [
  '401',
  '403 MUST_BE_USER',
  '400 known code',
  '400 unknown code',
  '500 not JSON',
  'empty 200',
  'dropped connection',
  'connection refused',
  'delayed 10 s',
] as const;
export type FaultName = (typeof FAULTS)[number];

const UNKNOWN_CODE = 'NO_CODE_OF_THIS_CALL';
const DELAY_MS = 10_000;
/** The text of a 401 body; the old API's screens show it over the sign-in screen. */
export const UNAUTHORIZED = 'Unauthorized';

/** What the member gets once the faulted reply is in. */
export type Outcome = {
  /** The text of the one banner shown, or null for none. */
  banner: string | null;
  /** Sent back to the sign-in screen with the store erased. */
  signOut: boolean;
  /** The store erased by the request function while the member stays (never with `signOut`). */
  storeErased?: boolean;
  /** Taken on to another screen (`check` says which): what was shown need not stay. */
  leavesScreen?: boolean;
  /** Anything else the screen's own rules give for this fault. */
  check?: (page: Page) => Promise<void>;
};

export type RequestRow = {
  /** What the member does, e.g. "transfers KW by account ID". */
  name: string;
  method: 'GET' | 'POST' | 'PUT';
  /** As the server receives it, without the query. */
  path: string;
  /**
   * "current": the JSON requests of the current screens; "upload": the KYC image upload;
   * "public": the one request sent without a token; "old": the old wallet API.
   */
  api: 'current' | 'upload' | 'public' | 'old';
  /** "load": sent when a screen opens; "action": sent by a tap, which the member may repeat. */
  kind: 'load' | 'action';
  /** A message code named for this call (the old API: a message its server writes). */
  knownCode?: string;
  /** Whether a failure shows its text in a banner, or goes by without a word. */
  failure: 'banner' | 'quiet';
  /** Brings the member to the step before the request; sends nothing the row's fault could hit. */
  reach: (app: MatrixApp) => Promise<void>;
  /** The member's step that sends the request; `again` is a second tap while the first waits. */
  send: (page: Page, again: boolean) => Promise<void>;
  /** What stays shown after a failure that does not sign out. */
  shown: (page: Page) => Locator;
  /** The fields typed in `reach`: they must still hold their texts after a failure. */
  typed?: (page: Page) => Locator[];
  /**
   * Leaves the screen while the reply waits; gives what must still be there once it lands, when
   * nothing else on the page may change. Absent where there is nothing to leave (the start-up).
   */
  leave?: (page: Page) => Promise<Locator>;
  /** Where this request's own rules differ from the common ones. */
  outcomes?: Partial<Record<FaultName, Partial<Outcome>>>;
};

/** Loads the app in a page from `beforeStart`. */
export const loadApp = async (page: Page) => {
  await page.goto(process.env.E2E_WEB_URL ?? '');
};

/** The fields of a GET of the current API that a screen sends when it opens. */
export const currentLoad = (name: string, path: string, failure: RequestRow['failure']) =>
  ({ name, method: 'GET', path, api: 'current', kind: 'load', failure }) as const;

/** A tap; a repeated tap lands wherever the control is, covered or not, and may find it gone. */
export const tap = async (control: Locator, again: boolean) => {
  if (!again) return control.click();
  await control.click({ force: true, timeout: 1000 }).catch(() => undefined);
};

/** What a row's `reach` works with. */
export type MatrixApp = {
  /** Opens the app signed in as the account (demouser unless given), in English, on the dashboard. */
  signedIn: (options?: { accountId?: string; storage?: Record<string, string> }) => Promise<Page>;
  /** Opens the app signed out, in English, on the sign-in form. */
  signedOut: () => Promise<Page>;
  /** A page whose store holds a signed-in member (unless not), before the app loads (`loadApp`). */
  beforeStart: (options?: { signedIn?: boolean }) => Promise<Page>;
  /** Opens a route as the app's own navigate does (the test build exposes it). */
  navigate: (page: Page, route: string, params?: object) => Promise<void>;
  /** The page's session, with the token it was opened with (null when signed out). */
  session: () => Session & { token: string | null };
};

const en = (namespace: string, key: string): string | undefined =>
  (EnResources[namespace] as Record<string, string> | undefined)?.[key];

/** The English text of a server message code, as the app shows it; the code itself when unknown. */
export const messageText = (code: string): string => en('messageApi', code) ?? code;

const appText = (key: string): string => {
  const text = AppTexts.en[key];
  if (!text) throw new Error(`The app has no English text "${key}"`);
  return text;
};

const REQUEST_FAILED = appText('requestFailed');

type Injected = {
  status?: number;
  body?: unknown;
  rawBody?: string;
  drop?: true;
  delayMs?: number;
};

function injected(row: RequestRow, fault: Exclude<FaultName, 'connection refused'>): Injected {
  const refusal = (status: number, message: string) => ({
    status,
    body: { statusCode: status, message },
  });
  switch (fault) {
    case '401':
      return refusal(401, UNAUTHORIZED);
    case '403 MUST_BE_USER':
      return refusal(403, 'MUST_BE_USER');
    case '400 known code':
      return refusal(400, row.knownCode ?? UNKNOWN_CODE);
    case '400 unknown code':
      return refusal(400, UNKNOWN_CODE);
    case '500 not JSON':
      return { status: 500, rawBody: '<html><body>Internal Server Error</body></html>' };
    case 'empty 200':
      return { status: 200, rawBody: '' };
    case 'dropped connection':
      return { drop: true };
    case 'delayed 10 s':
      return { delayMs: DELAY_MS };
  }
}

/** The common rules of each API; a row's `outcomes` override them. */
function commonOutcome(row: RequestRow, fault: FaultName): Outcome {
  const old = row.api === 'old';
  const signOut =
    row.api !== 'public' && (fault === '401' || (fault === '403 MUST_BE_USER' && !old));
  // The old API shows its server's message as written; the current one looks the code up.
  const text = (code: string) => (old ? code : messageText(code));
  const failed = (status: number) => `${REQUEST_FAILED} (HTTP ${status})`;
  const banners: Record<FaultName, string | null> = {
    '401': old ? UNAUTHORIZED : null,
    '403 MUST_BE_USER': old ? 'MUST_BE_USER' : null,
    '400 known code': text(row.knownCode ?? UNKNOWN_CODE),
    '400 unknown code': text(UNKNOWN_CODE),
    '500 not JSON': failed(500),
    // A 2xx reply without a body is a success to the JSON requests, a failure to the others.
    'empty 200': row.api === 'current' ? null : failed(200),
    // No reply at all: the app's own text, never the browser's.
    'dropped connection': REQUEST_FAILED,
    'connection refused': REQUEST_FAILED,
    'delayed 10 s': null,
  };
  const quiet = row.failure === 'quiet' || row.api === 'public';
  return { banner: quiet && !(old && signOut) ? null : banners[fault], signOut };
}

/**
 * A forced sign-out that leaves the member where they are, as some screens' own rules give: the
 * request function has erased the store all the same. Its text is shown, or nothing is.
 */
export const signOutStays = (shownText: boolean): Partial<Record<FaultName, Partial<Outcome>>> => ({
  '401': {
    signOut: false,
    storeErased: true,
    banner: shownText ? messageText(UNAUTHORIZED) : null,
  },
  '403 MUST_BE_USER': {
    signOut: false,
    storeErased: true,
    banner: shownText ? messageText('MUST_BE_USER') : null,
  },
});

/** A refused connection and a dropped one both leave the request without a reply: one rule. */
const rowOutcome = (row: RequestRow, fault: FaultName) =>
  row.outcomes?.[fault] ??
  (fault === 'connection refused' ? row.outcomes?.['dropped connection'] : undefined);

const outcomeOf = (row: RequestRow, fault: FaultName): Outcome => ({
  ...commonOutcome(row, fault),
  ...rowOutcome(row, fault),
});

const isRowRequest = (row: RequestRow) => (request: Request) =>
  request.method() === row.method && new URL(request.url()).pathname === row.path;

/** Settles once the page has the row's first reply, or knows that none will come. */
function replyOf(page: Page, row: RequestRow): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`No reply to ${row.method} ${row.path} arrived`)),
      DELAY_MS + 20_000,
    );
    const done = (request: Request) => {
      if (!isRowRequest(row)(request)) return;
      clearTimeout(timer);
      resolve();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/**
 * Puts the fault on every request of the row until it is lifted. The demo server makes each
 * fault but a refused connection, which cannot be made for one path: the page refuses it itself.
 */
async function injectFault(page: Page, row: RequestRow, fault: FaultName) {
  if (fault === 'connection refused') {
    const ofRow = (url: URL) => url.pathname === row.path;
    const refuse = (route: Route) =>
      route.request().method() === row.method ? route.abort('connectionrefused') : route.fallback();
    await page.route(ofRow, refuse);
    return () => page.unroute(ofRow, refuse);
  }
  await demo('faults', {
    method: row.method,
    path: row.path,
    times: 'always',
    ...injected(row, fault),
  });
  return async () => {
    await demo('faults', undefined, 'DELETE');
  };
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

const banner = (page: Page) => page.getByTestId('banner');

/**
 * The text the member can see: a screen that stays mounted behind another one (a tab behind the
 * chosen tab) is hidden from readers, and its own replies may still change it.
 */
const shownText = (page: Page) =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const parts: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('[aria-hidden="true"]')) continue;
      if (parent.getClientRects().length > 0) parts.push(node.textContent ?? '');
    }
    return parts.join('\n');
  });

/** Lets the app finish what the reply started: its state updates and the banner's entrance. */
const settle = (page: Page) => page.waitForTimeout(700);

async function expectOutcome(
  page: Page,
  row: RequestRow,
  outcome: Outcome,
  before: { typed: string[]; token: string | null },
) {
  if (outcome.signOut) {
    // A screen that replaces its own route by the sign-in form may leave an older one beneath it.
    await page.getByPlaceholder('Enter account ID').filter({ visible: true }).first().waitFor();
    expect(await stored(page, 'authToken')).toBeNull();
  } else if (!outcome.leavesScreen) {
    await row.shown(page).first().waitFor();
    // The request function erases the store only after it has handed the reply over.
    if (outcome.storeErased) await page.waitForFunction(() => !localStorage.getItem('authToken'));
    else expect(await stored(page, 'authToken')).toBe(before.token);
    const fields = row.typed?.(page) ?? [];
    expect(await Promise.all(fields.map((field) => field.inputValue()))).toEqual(before.typed);
  }
  if (outcome.banner === null) {
    await settle(page);
    expect(await banner(page).count()).toBe(0);
  } else {
    await banner(page).getByText(outcome.banner, { exact: true }).waitFor();
    expect(await banner(page).count()).toBe(1);
  }
  await outcome.check?.(page);
}

/**
 * One cell: the row's request meets the fault, and the member sees what the rules give. A delayed
 * reply is met by a second tap and by leaving the screen: only one request goes, and once the
 * reply lands nothing on the screen the member went to changes.
 */
async function runCell(app: MatrixApp, row: RequestRow, fault: FaultName): Promise<void> {
  await row.reach(app);
  const { page } = app.session();
  const typed = await Promise.all((row.typed?.(page) ?? []).map((field) => field.inputValue()));
  const token = app.session().token;
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isRowRequest(row)(request)) sent.push(request);
  });
  // Every request of the row meets the fault until its first reply is in: the browser itself
  // sends a request again once when its connection breaks.
  const lift = await injectFault(page, row, fault);
  const answered = replyOf(page, row);
  answered.catch(() => undefined); // awaited below; a row that fails before then leaves it
  await row.send(page, false);

  if (fault === 'delayed 10 s' && row.kind === 'action') await row.send(page, true);
  if (fault === 'delayed 10 s' && row.leave && !row.outcomes?.[fault]) {
    const away = await row.leave(page);
    await settle(page);
    const before = await shownText(page);
    await answered;
    await lift();
    await settle(page);
    await away.first().waitFor({ timeout: 1000 });
    expect(await shownText(page)).toBe(before);
    expect(await stored(page, 'authToken')).toBe(token);
  } else {
    await answered;
    await lift();
    await expectOutcome(page, row, outcomeOf(row, fault), { typed, token });
  }
  expect(sent).toHaveLength(1);
  // The page itself refused the one request: it never reached the server.
  if (fault === 'connection refused') {
    expect(sent[0]?.failure()?.errorText).toBe('net::ERR_CONNECTION_REFUSED');
  }
  expect(app.session().problems()).toEqual([]);
}

/** The app's request paths that one of the rows sends. */
const coveredPaths = (rows: RequestRow[]): string[] =>
  appRequestPaths().filter((path) => rows.some((row) => pathMatches(path, row.path)));

/** Fails when a request the app can send has no row (`rows`: every area's). */
export function checkMatrixCoverage(rows: RequestRow[]): void {
  it('covers every request the app can send', () => {
    const covered = coveredPaths(rows);
    expect(appRequestPaths().filter((path) => !covered.includes(path))).toEqual([]);
  });
}

/**
 * Every row under every fault, one test each; what passed is added to the run's summary line. A
 * row whose call has no code of its own named skips the known-code cell.
 */
export function runFaultMatrix(rows: RequestRow[]): void {
  const browser = useBrowser();
  let current: (Session & { token: string | null }) | undefined;
  const app: MatrixApp = {
    signedIn: async ({ accountId = 'demouser', storage = {} } = {}) => {
      const token = await sessionToken(accountId);
      const session = await browser.open({ authToken: token, currentLang: 'en', ...storage });
      current = { ...session, token };
      await session.page.getByRole('tab', { name: 'Dashboard' }).waitFor();
      return session.page;
    },
    signedOut: async () => {
      current = { ...(await browser.open({ currentLang: 'en' })), token: null };
      await current.page.getByPlaceholder('Enter account ID').waitFor();
      return current.page;
    },
    beforeStart: async ({ signedIn = true } = {}) => {
      const token = signedIn ? await sessionToken() : null;
      const storage = { currentLang: 'en', ...(token ? { authToken: token } : {}) };
      const session = await browser.open(storage, undefined, { load: false });
      current = { ...session, token };
      return session.page;
    },
    navigate: async (page, route, params) => {
      await navigateTo(page, route, params);
    },
    session: () => {
      if (!current) throw new Error('The row opened no page');
      return current;
    },
  };

  const cells = rows.flatMap((row) =>
    FAULTS.filter((fault) => fault !== '400 known code' || row.knownCode !== undefined).map(
      (fault) => ({ row, fault }),
    ),
  );
  const passed = new Set<string>();
  const cellName = (row: RequestRow, fault: FaultName) => `${row.name}: ${fault}`;

  afterAll(() => {
    recordMatrixPart({ covered: coveredPaths(rows), cells: cells.length, passed: passed.size });
  });

  describe.each(rows.map((row) => [`${row.method} ${row.path} (${row.name})`, row] as const))(
    '%s',
    (_, row) => {
      const faults = cells.filter((cell) => cell.row === row).map((cell) => cell.fault);
      it.each(faults)('%s', async (fault) => {
        await runCell(app, row, fault);
        passed.add(cellName(row, fault));
      });
    },
  );
}
