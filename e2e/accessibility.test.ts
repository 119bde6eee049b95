/*
 * Drives the web build in a browser and checks that it can be used without sight or mouse: an axe
 * pass over a table of screens, then text colours, keyboard control, list roles and translated
 * names. A test gets a page from a fresh `browser.open`, mostly through `signedIn` or `signedOut`,
 * and small openers carry it on from there. The openers wait for something the target screen shows
 * before they return, so the next step does not act on a half-drawn page. Elements are mostly
 * found by role and accessible name, so a changed label can fail a test as surely as changed
 * behaviour.
 */
import type { Locator, Page } from 'playwright-core';
import { seriousFindings } from './support/axe';
import { navigateTo, sessionToken, useBrowser } from './support/browser';

const browser = useBrowser();

/** A shop order the demo shop prices. */
const PAYMENT = 'BOH11EOH#5-2-501-21#5-1-502-21#9-3-901-22';
const RANGE = {
  startDate: '01/03/2025 00:00',
  endDate: '05/03/2025 23:59',
  initDateTime: '01/03/2025 00:00',
};

/**
 * Exact, because Playwright otherwise accepts a part of the name: "Transfer" would also find the
 * heading "Transfer KW".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Without `exact`, a string matches any part of the accessible name and ignores case. Pass an
 * anchored pattern where two buttons could share the words.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/** Signed in as demouser, on the dashboard, in the given language. */
async function signedIn(language = 'en') {
  // The token and the language are handed over on opening, so the page comes up past the login
  // form. Any language but "en" is awaited by the Vietnamese tab name, so a third language would
  // need its own name here.
  const session = await browser.open({ authToken: await sessionToken(), currentLang: language });
  await session.page
    .getByRole('tab', { name: language === 'en' ? 'Dashboard' : 'Tổng quan' })
    .waitFor();
  return session.page;
}

async function signedOut() {
  // No token is given, so the login form is the first screen; its English placeholder is the sign
  // that it has been drawn.
  const { page } = await browser.open({ currentLang: 'en' });
  await page.getByPlaceholder('Enter account ID').waitFor();
  return page;
}

/** Opens a route and waits for its heading. */
const route = (name: string, title: string, params?: object) => async (page: Page) => {
  // The heading must equal `title` exactly, so a table entry has to carry the text the screen
  // shows, even where that is Vietnamese in an English session.
  await navigateTo(page, name, params);
  await heading(page, title).waitFor();
};

/**
 * `shown` is a function, not a locator, because the table of screens is built before any page
 * exists; the locator is made once the step runs.
 */
const tab = (name: string, shown: (page: Page) => Locator) => async (page: Page) => {
  await page.getByRole('tab', { name, exact: true }).click();
  await shown(page).waitFor();
};

const openWalletFilter = async (page: Page) => {
  await tab('Wallet', (shown) => heading(shown, 'All Transactions'))(page);
  // The heading can be there before the data, so a row is awaited before the filter is opened.
  await page.getByTestId('wallet-row').first().waitFor();
  await button(page, 'Filter').click();
  await heading(page, 'Filter').waitFor();
  // This wait is strict: it needs exactly one element with the text. A second field starting on
  // `---All---` would make it fail.
  await page.getByText('---All---').waitFor();
};

/** The commission history with its rows. */
const openCommissions = async (page: Page) => {
  // The heading alone does not prove that the history has loaded. The first text starting with
  // "Type " does, and it keeps axe from checking an empty list.
  await route('ListCommissions', 'List Commissions')(page);
  await page
    .getByText(/^Type /)
    .first()
    .waitFor();
};

const openCommissionFilter = async (page: Page) => {
  await openCommissions(page);
  await button(page, 'Filter').click();
  await heading(page, 'Filter').waitFor();
};

/** Opens the From calendar of an open filter. */
const openCalendar = async (page: Page) => {
  // The button's name goes on with the field's present value, as in "From Time, 01/03/2025 00:00",
  // so only its start is matched.
  await button(page, /^From Time/).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Previous month' }).waitFor();
};

/** Opens the dropdown named `field` and waits for one of its rows. */
const openList = (field: string, row: string) => async (page: Page) => {
  // `field` is the label together with the value it shows now, such as "Coin, KW". Once another
  // value is chosen the name changes and this opener no longer finds the field.
  await page.getByLabel(field, { exact: true }).click();
  await page.getByLabel(row, { exact: true }).waitFor();
};

/** The steps one after another. */
const steps =
  (...all: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    // Each step starts from the screen the step before it left open, so they are awaited in turn;
    // run together they would act on the wrong screen.
    for (const step of all) await step(page);
  };

const openMyInformation = async (page: Page) => {
  await tab('Me', (shown) => shown.getByText('My Information'))(page);
  await page.getByText('My Information').click();
  await heading(page, 'My Information').waitFor();
};

/**
 * One row of the axe table. `name` ends up in the test's title, so it should tell which state of
 * the screen is meant, pop-ups included.
 */
type Screen = {
  name: string;
  /**
   * Left out, the screen is opened from a signed-in session.
   */
  signedOut?: boolean;
  /** Brings the screen up from the dashboard, or from the login form when signed out. */
  open: (page: Page) => Promise<void>;
};

/** Every route the web build can show, the tabs and inner tabs, and the pop-ups open on them. */
const SCREENS: Screen[] = [
  { name: 'login form', signedOut: true, open: async () => undefined },
  {
    name: 'registration form, country list open with its search',
    signedOut: true,
    open: async (page) => {
      await page.getByRole('tab', { name: 'REGISTER' }).click();
      // Takes the first field still showing the placeholder; the search box awaited next confirms
      // that a searchable list came up.
      await page.getByText('Select item').first().click();
      await page.getByRole('textbox', { name: 'Search' }).waitFor();
    },
  },
  {
    name: 'forgotten password',
    signedOut: true,
    open: route('ForgotPassword', 'Forgot password ?'),
  },
  {
    name: 'second-factor step',
    signedOut: true,
    open: route('LoginTwoFA', 'Two-Factor Authentication', {
      emailAddress: 'secureuser',
      password: 'Secure@1234',
    }),
  },
  { name: 'dashboard tab', open: (page) => heading(page, 'Overview').waitFor() },
  {
    name: 'QR tab, scanner',
    open: tab('QR', (page) => page.getByRole('tab', { name: /QR/ }).last()),
  },
  {
    name: 'QR tab, my QR code',
    open: async (page) => {
      await page.getByRole('tab', { name: 'QR', exact: true }).click();
      // The bottom bar and the screen's inner switch share the role `tab`. The bar's four tabs are
      // dropped by their whole text, and the last one left leads to the code.
      const inner = page.getByRole('tab').filter({ hasNotText: /^(Dashboard|QR|Wallet|Me)$/ });
      await inner.last().click();
      await page.getByRole('img').last().waitFor();
    },
  },
  { name: 'wallet tab', open: tab('Wallet', (page) => page.getByTestId('wallet-row').first()) },
  { name: 'profile tab', open: tab('Me', (page) => page.getByText('My Information')) },
  { name: 'notification list', open: route('Notifications', 'Notifications') },
  {
    name: 'notification detail',
    open: async (page) => {
      await route('Notifications', 'Notifications')(page);
      await page.getByText('Received Direct Commission').click();
      await page.getByText('+3.0000 (KW)').waitFor();
    },
  },
  { name: 'old account screen', open: route('ProfileAccount', 'Account') },
  { name: 'old language screen', open: route('ProfileLanguage', 'Ngôn ngữ/ Language') },
  { name: 'about us', open: route('ProfileAboutUs', 'About Us') },
  { name: 'option grid', open: route('DashboardOption', 'Option') },
  { name: 'overview chart', open: route('OverviewChart', '10 Giao Dịch Gần Nhất') },
  { name: 'old transaction list', open: route('ProfileTransaction', 'Transactions') },
  {
    name: 'old transaction details',
    open: async (page) => {
      await route('ProfileTransaction', 'Transactions')(page);
      await page
        .getByText(/Transaction:/)
        .first()
        .click();
      // Matches that are in the page but not visible are skipped, so the wait ends only on an
      // amount the user can see.
      await page.getByText('đ̲').filter({ visible: true }).first().waitFor();
    },
  },
  { name: 'PIN change', open: route('ChangePINCode', 'Change PIN Code') },
  { name: 'reason entry', open: route('Reason', 'Reason') },
  { name: 'affiliate', open: route('Affiliate', 'Affiliate') },
  { name: 'commission history', open: openCommissions },
  { name: 'e-mail transfer', open: route('TransferKW', 'Transfer') },
  {
    name: 'transfer success',
    open: route('TransferSuccess', 'Transfer success !', {
      to: 'chile2025',
      description: 'Lunch',
      amount: '12.5',
    }),
  },
  { name: 'commission filter', open: openCommissionFilter },
  {
    name: 'commission filter, type list open',
    open: steps(openCommissionFilter, openList('Type, Direct Commission', 'Trading Commission')),
  },
  { name: 'commission filter, calendar open', open: steps(openCommissionFilter, openCalendar) },
  { name: 'wallet filter', open: openWalletFilter },
  {
    name: 'wallet filter, coin list open',
    open: steps(openWalletFilter, openList('Coin, KW', 'KWL')),
  },
  {
    name: 'wallet filter, calendar open on the month before',
    open: steps(openWalletFilter, openCalendar, (page) => button(page, 'Previous month').click()),
  },
  { name: 'wallet range calendar', open: route('FilterWalletCalendar', 'Calendar', RANGE) },
  {
    name: 'commission range calendar',
    open: route('FilterCalendarCommission', 'Calendar', RANGE),
  },
  {
    name: 'QR web-login confirmation',
    open: async (page) => {
      // The token is one the login cannot accept, so the screen ends on its error message, and
      // that state is the one axe examines.
      await navigateTo(page, 'QrCodeConfirmLogin', { token: 'unknown' });
      await page.getByText('Error', { exact: true }).waitFor();
    },
  },
  { name: 'coin transfer form', open: route('QrCodeTransferKW', 'Transfer KW', { coinId: 3 }) },
  { name: 'my information', open: openMyInformation },
  {
    name: 'my information, country list open',
    open: async (page) => {
      await openMyInformation(page);
      // The country field is opened after switching the form to editing. Its label is matched by
      // the start alone, since the rest is the account's own country.
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await page.getByLabel(/^Country, /).click();
      await page.getByRole('textbox', { name: 'Search' }).waitFor();
    },
  },
  { name: 'settings', open: route('ProfileSettings', 'Setting') },
  {
    name: 'shop order',
    open: async (page) => {
      await route('QrPaymentConfirm', 'Product information', { data: PAYMENT })(page);
      // The total appears only when the order has been priced, so axe sees the finished product
      // list and not the screen while it loads.
      await page.getByText('486.5000 (KW)').waitFor();
    },
  },
  {
    name: 'shop buyer form',
    open: async (page) => {
      await route('QrPaymentConfirm', 'Product information', { data: PAYMENT })(page);
      await button(page, 'PAY IT').click();
      await heading(page, 'Information').waitFor();
    },
  },
  {
    name: 'selling-machine login',
    open: route('QrCodeLoginMachine', 'Confirm QR login on device?', { data: 'VM0001' }),
  },
];

describe('screen readers: axe over every screen', () => {
  it.each(SCREENS.map((screen) => [screen.name, screen] as const))(
    'finds nothing critical or serious on the %s',
    async (_, screen) => {
      // Every row gets a new session, so a pop-up or filter left open by one screen cannot change
      // the findings of the next.
      const page = screen.signedOut ? await signedOut() : await signedIn();
      await screen.open(page);
      // Comparing with an empty list instead of counting makes a failure print the findings
      // themselves.
      expect(await seriousFindings(page)).toEqual([]);
    },
  );
});

/**
 * Put into the page before it starts: at every change of the page, notes the colour of each text
 * inside the elements labelled as starting with `label`, in `window.__coloursSeen`. A change is
 * seen before the next one is made, so a text that is only there between two draws is noted too.
 */
const watchTextColours = (label: string) => `
  (() => {
    const seen = (window.__coloursSeen = new Set());
    const note = () => {
      for (const field of document.querySelectorAll(${JSON.stringify(`[aria-label^="${label}"]`)})) {
        const walker = document.createTreeWalker(field, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.data.trim()) seen.add(getComputedStyle(node.parentElement).color);
        }
      }
    };
    new MutationObserver(note).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  })();
`;

describe('text on the dark fields', () => {
  it('draws the delivery choice of the shop buyer form light from its first frame on', async () => {
    // With `load: false` the session opens without going to the app, which leaves time to install
    // the watcher. An init script only runs on navigations that come after it was added, so `goto`
    // has to follow.
    const session = await browser.open(
      { authToken: await sessionToken(), currentLang: 'en' },
      undefined,
      { load: false },
    );
    const { page } = session;
    await session.context.addInitScript(watchTextColours('Deliver Type'));
    await page.goto(process.env.E2E_WEB_URL ?? '');
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    await route('QrPaymentConfirm', 'Product information', { data: PAYMENT })(page);
    await button(page, 'PAY IT').click();
    await page.getByLabel('Deliver Type, ONLINE').waitFor();
    // A Set does not come through `evaluate` as its members, so it is spread into an array inside
    // the page.
    const seen = await page.evaluate(() => [
      ...(window as unknown as { __coloursSeen: Set<string> }).__coloursSeen,
    ]);
    // The list must hold white and nothing else. A darker colour shown for one draw would add a
    // second entry, and a watcher that never met the text would leave the list empty; both fail.
    expect(seen).toEqual(['rgb(255, 255, 255)']);
  });
});

/** Presses Tab until the focused element's label or text matches, as a keyboard user moves on. */
async function tabTo(page: Page, name: RegExp): Promise<void> {
  // The bound turns a focus trap or a missing element into an error instead of an endless loop.
  // Tab is pressed before the first look, so an element that already has the focus is left and
  // only found again if the focus comes round.
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    // The label wins over the text. When nothing is focused the active element is the body, whose
    // text is the whole page, so patterns should be anchored to avoid a chance match.
    const focused = await page.evaluate(
      () =>
        document.activeElement?.getAttribute('aria-label') ??
        document.activeElement?.textContent?.trim() ??
        '',
    );
    if (name.test(focused)) return;
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

/** The label of the focused element. */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** The wallet filter's From calendar, opened and moved to the month before with the keys. */
async function fromCalendarOnMonthBefore() {
  // Gives back the page and the title of the month now shown, such as "March 2025", from which
  // callers build the names of the days.
  const page = await signedIn();
  await openWalletFilter(page);
  await tabTo(page, /^From Time, /);
  await page.keyboard.press('Enter');
  await tabTo(page, /^Previous month$/);
  // A locator is looked up afresh at each use, so this one reads the old title here and the new
  // title after the month has changed.
  const shownMonth = page.getByText(/^[A-Z][a-z]+ \d{4}$/).last();
  const before = await shownMonth.innerText();
  await page.keyboard.press('Enter');
  // The title changes some time after the key press. Reading it at once could return the month
  // just left, so this waits until no live region holds the old title.
  await page.waitForFunction(
    (month) => ![...document.querySelectorAll('[aria-live]')].some((t) => t.textContent === month),
    before,
  );
  return { page, earlier: await shownMonth.innerText() };
}

/** Presses the calendar's Apply from the keyboard; the shown month `title` as "MM/yyyy". */
async function applyWithKeys(page: Page, title: string): Promise<string> {
  await tabTo(page, /^APPLY$/);
  await page.keyboard.press('Enter');
  // "March 2025" is parsed as "March 1, 2025"; `getMonth` counts from 0 and gives 2, so 1 is added
  // and the result is "03/2025". This relies on English month names.
  const [monthName, year] = title.split(' ');
  const month = new Date(`${monthName} 1, ${year}`).getMonth() + 1;
  return `${String(month).padStart(2, '0')}/${year}`;
}

describe('the calendar and the dropdowns from the keyboard alone', () => {
  it('picks the first day of the month before in the wallet filter with Tab and Enter', async () => {
    const { page, earlier } = await fromCalendarOnMonthBefore();
    // The space before the 1 keeps the pattern from matching the 11th, 21st or 31st: " 1 March
    // 2025" is no part of "11 March 2025".
    await tabTo(page, new RegExp(` 1 ${earlier}$`));
    await page.keyboard.press('Enter');
    expect(
      await page.getByRole('button', { pressed: true }).last().getAttribute('aria-label'),
    ).toMatch(new RegExp(` 1 ${earlier}$`));
    const month = await applyWithKeys(page, earlier);
    // The chosen day reaches the field at midnight, so for March 2025 the button reads "From Time,
    // 01/03/2025 00:00".
    await button(page, `From Time, 01/${month} 00:00`).waitFor();
  });

  it('moves between the days with the arrow keys, a week at a time up and down', async () => {
    const { page, earlier } = await fromCalendarOnMonthBefore();
    await tabTo(page, new RegExp(` 1 ${earlier}$`));
    // Each pair is a key and the day focused after it, starting from the 1st. Up and Left would
    // leave the month, so the focus stays on 1. Right gives 2, Down adds seven for 9 and then 16,
    // Left gives 15 and Up takes seven off for 8.
    const steps: [string, number][] = [
      ['ArrowUp', 1],
      ['ArrowLeft', 1],
      ['ArrowRight', 2],
      ['ArrowDown', 9],
      ['ArrowDown', 16],
      ['ArrowLeft', 15],
      ['ArrowUp', 8],
    ];
    for (const [key, day] of steps) {
      await page.keyboard.press(key);
      expect(await focusedLabel(page)).toMatch(new RegExp(` ${day} ${earlier}$`));
    }
    await page.keyboard.press('Enter');
    // The walk ended on the 8th and Enter picked it, so the field must show that day and not the
    // 1st, where the focus began.
    const month = await applyWithKeys(page, earlier);
    await button(page, `From Time, 08/${month} 00:00`).waitFor();
  });

  it('reaches today with the arrow keys and goes no further', async () => {
    const page = await signedIn();
    await openWalletFilter(page);
    await button(page, /^To Time/).click();
    const month = await page
      .getByText(/^[A-Z][a-z]+ \d{4}$/)
      .last()
      .innerText();
    // Focused directly, as this test is about the arrows and not about how Tab reaches the days.
    await page.getByRole('button', { name: new RegExp(` 1 ${month}$`) }).focus();
    const today = await page.locator('[aria-current="date"]').getAttribute('aria-label');
    // The date is asked of the page and not of the test process, since the two may be in different
    // time zones and the calendar goes by the browser's clock.
    const date = await page.evaluate(() => new Date().getDate());
    // One press fewer than the date: on the 15th, 14 presses lead from 1 to 15, and on the 1st
    // none is needed.
    for (let day = 1; day < date; day += 1) await page.keyboard.press('ArrowRight');
    expect(await focusedLabel(page)).toBe(today);
    // One day and one week ahead both lie in the future, so neither key may move the focus.
    for (const key of ['ArrowRight', 'ArrowDown']) {
      await page.keyboard.press(key);
      expect(await focusedLabel(page)).toBe(today);
    }
  });

  it('opens the type list, chooses a type and shows it in the field with Tab and Enter', async () => {
    const page = await signedIn();
    await openWalletFilter(page);
    await tabTo(page, /^Type, ---All---$/);
    await page.keyboard.press('Enter');
    await tabTo(page, /^Deposit$/);
    await page.keyboard.press('Enter');
    await page.getByLabel('Type, Deposit', { exact: true }).waitFor();
    // Another row of the same list is gone, which shows that the choice also closed the list.
    expect(await page.getByText('Withdraw', { exact: true }).count()).toBe(0);
  });
});

/** The register form's country list, opened from the keyboard, with `search` typed at once. */
async function countriesFoundByTyping(search: string, found: string): Promise<Page> {
  const page = await signedOut();
  await page.getByRole('tab', { name: 'REGISTER' }).click();
  await tabTo(page, /^Country, Select item$/);
  await page.keyboard.press('Enter');
  await page.getByRole('listbox').waitFor();
  // Nothing is clicked or focused first: the keys go wherever the focus is, so the option is only
  // found if opening the list made typing reach its search.
  await page.keyboard.type(search);
  await page.getByRole('option', { name: found, exact: true }).waitFor();
  return page;
}

describe('the dropdowns as a list of options', () => {
  it('tells that the field opens a list and which of its options is chosen', async () => {
    const page = await signedIn();
    await openWalletFilter(page);
    // The name includes the chosen value, so this locator holds only until "Deposit" is picked;
    // after that the field is looked up under its new name.
    const field = page.getByRole('button', { name: 'Type, ---All---', exact: true });
    expect(await field.getAttribute('aria-haspopup')).toBe('listbox');
    expect(await field.getAttribute('aria-expanded')).toBe('false');
    await field.click();
    const list = page.getByRole('listbox');
    await list.waitFor();
    expect(await field.getAttribute('aria-expanded')).toBe('true');
    await list.getByRole('option', { name: '---All---', selected: true }).waitFor();
    const others = list.getByRole('option', { selected: false });
    // With at least one row not chosen, the single chosen row counted next cannot be explained by
    // a list of just one row.
    expect(await others.count()).toBeGreaterThan(0);
    expect(await list.getByRole('option', { selected: true }).count()).toBe(1);
    await list.getByRole('option', { name: 'Deposit', exact: true }).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Type, Deposit', exact: true }).waitFor();
  });

  it('opens under the field, or above it when the window has more room there', async () => {
    const page = await signedIn();
    await openWalletFilter(page);
    const field = page.getByRole('button', { name: 'Type, ---All---', exact: true });
    const list = page.getByRole('listbox');
    // Opens the list, measures it and the field while both are drawn, and closes it again, so that
    // it can be called once for each window size.
    const boxes = async () => {
      await field.click();
      await list.getByRole('option').first().waitFor();
      const [shut, open] = [await field.boundingBox(), await list.boundingBox()];
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached' });
      if (shut === null || open === null) throw new Error('the field or its list is not drawn');
      return { shut, open };
    };
    const under = await boxes();
    // One pixel of slack allows for rounding and for borders that overlap.
    expect(under.open.y).toBeGreaterThanOrEqual(under.shut.y + under.shut.height - 1);
    // Less room under the field than the list's full height, and more above it.
    const height = Math.ceil(under.shut.y + under.shut.height + 150);
    // The new window leaves about 150 pixels under the field, so the room above must be greater
    // for the list to turn upwards. A field at 300 that is 48 high gives a window of 498: 150
    // below, 300 above.
    expect(under.shut.y).toBeGreaterThan(150);
    await page.setViewportSize({ width: 414, height });
    const above = await boxes();
    // The list must end at the field's top edge and still begin inside the window, not be cut off
    // above it.
    expect(above.open.y).toBeGreaterThanOrEqual(0);
    expect(above.open.y + above.open.height).toBeLessThanOrEqual(above.shut.y + 1);
  });

  it('moves between the rows with the arrow keys and chooses one with Space', async () => {
    const page = await signedIn();
    await openWalletFilter(page);
    await tabTo(page, /^Type, ---All---$/);
    await page.keyboard.press('Enter');
    const rows = page.getByRole('listbox').getByRole('option');
    await rows.first().waitFor();
    // The focus lands on the list itself, from where ArrowDown enters the first row.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'listbox');
    expect(await focusedLabel(page)).toBe('Type');
    await page.keyboard.press('ArrowDown');
    expect(await focusedLabel(page)).toBe(await rows.nth(0).getAttribute('aria-label'));
    // The first row is the upper end: Up neither wraps round to the last row nor leaves the rows.
    await page.keyboard.press('ArrowUp');
    expect(await focusedLabel(page)).toBe(await rows.nth(0).getAttribute('aria-label'));
    // From row 0, three presses down reach row 3 and one up returns to row 2, the third row, which
    // is compared next.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    const third = await rows.nth(2).getAttribute('aria-label');
    // If the third row were the value already chosen, the field would read the same without any
    // choice and the last wait would prove nothing.
    expect(third).not.toBe('---All---');
    expect(await focusedLabel(page)).toBe(third);
    await page.keyboard.press('Space');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: `Type, ${third}`, exact: true }).waitFor();
  });

  it('closes on Escape without a choice and gives the focus back to the field', async () => {
    const page = await signedIn();
    await openWalletFilter(page);
    await tabTo(page, /^Type, ---All---$/);
    await page.keyboard.press('Enter');
    await page.getByRole('listbox').waitFor();
    // Moves the focus on to another row first, so that the test shows moving alone does not
    // choose.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    // Awaited and not read at once, because the focus may come back only after the list has gone.
    // The label still ends in `---All---`, so the value is unchanged too.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Type, ---All---',
    );
    const field = page.getByRole('button', { name: 'Type, ---All---', exact: true });
    expect(await field.getAttribute('aria-expanded')).toBe('false');
  });

  it('finds a country by typing at once into the opened list, and gives the focus back', async () => {
    const page = await countriesFoundByTyping('thai', 'Thailand');
    expect(await page.getByRole('option').count()).toBe(1);
    await page.keyboard.press('ArrowDown');
    // On a row Space chooses; were the focus still in the search box, it would be typed as a
    // character and the list would stay open.
    await page.keyboard.press('Space');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Country, Thailand',
    );
  });

  it('leaves the arrows with Shift to the search field, where they select its text', async () => {
    const page = await countriesFoundByTyping('thai', 'Thailand');
    // After typing, the caret stands behind "thai", and Shift with Up selects back to the start of
    // a one-line field. Were the list to take the key, the focus would move and nothing would be
    // selected.
    await page.keyboard.press('Shift+ArrowUp');
    expect(await focusedLabel(page)).toBe('Search');
    const selected = await page.evaluate(() => {
      const field = document.activeElement as HTMLInputElement;
      return field.value.slice(field.selectionStart ?? 0, field.selectionEnd ?? 0);
    });
    expect(selected).toBe('thai');
    // The same kind of key without Shift does move on to the rows, so only the shifted arrows are
    // left to the field.
    await page.keyboard.press('ArrowDown');
    expect(await focusedLabel(page)).toBe('Thailand');
  });
});

describe('names in the current language', () => {
  it.each([
    [
      'en',
      'Filter',
      'Previous month',
      'Next month',
      /^(Today )?[A-Z][a-z]+day \d+ [A-Z][a-z]+ \d{4}$/,
    ],
    [
      'vi',
      'Bộ lọc',
      'Tháng trước',
      'Tháng sau',
      /^(Hôm nay )?(Thứ \S+|Chủ nhật) \d+ Tháng \d+ \d{4}$/,
    ],
  ])('names the month arrows and the days in %s', async (language, filter, previous, next, day) => {
    const page = await signedIn(language);
    // `openWalletFilter` looks for English names, so its steps are repeated here with the names of
    // the language under test.
    await page.getByRole('tab', { name: language === 'en' ? 'Wallet' : 'Ví', exact: true }).click();
    await page.getByTestId('wallet-row').first().waitFor();
    await button(page, filter).click();
    await heading(page, filter).waitFor();
    await page.getByRole('button', { name: language === 'en' ? /^From Time/ : /^Từ ngày/ }).click();
    await button(page, previous).waitFor();
    await button(page, next).waitFor();
    // `count` does not wait, so the month arrows are awaited first as the sign that the calendar
    // is drawn.
    const days = await page.getByRole('button', { name: day }).count();
    // The shortest month has 28 days, so this holds whichever month is shown; fewer would mean
    // that some days are named in another form.
    expect(days).toBeGreaterThanOrEqual(28);
  });

  it.each([
    ['en', 'REGISTER', 'Select item', 'Search'],
    ['vi', 'ĐĂNG KÝ', 'Chọn mục', 'Tìm kiếm'],
  ])(
    'names the country field and its search box, and chooses a found country with the keys, in %s',
    async (language, register, placeholder, search) => {
      const { page } = await browser.open({ currentLang: language });
      await page.getByRole('tab', { name: register }).click();
      // Only the end of the label is matched, because its first word depends on the language. The
      // wait is strict, so no second field may end in the same placeholder.
      const field = page.getByLabel(new RegExp(`, ${placeholder}$`));
      await field.click();
      await page.getByRole('textbox', { name: search, exact: true }).fill('thai');
      await page.getByLabel('Thailand', { exact: true }).waitFor();
      // Finding Thailand would not show that the list was narrowed; a country that does not match
      // the search must also be gone.
      expect(await page.getByLabel('Viet Nam', { exact: true }).count()).toBe(0);
      // Searching alone must not choose: the row found is still unselected until Enter is pressed
      // on it.
      await page.getByRole('option', { name: 'Thailand', exact: true, selected: false }).waitFor();
      await page.keyboard.press('ArrowDown');
      expect(await focusedLabel(page)).toBe('Thailand');
      await page.keyboard.press('Enter');
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: /, Thailand$/ }).waitFor();
    },
  );
});
