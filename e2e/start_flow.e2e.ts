/*
 * Checks what the app shows first for different stored entries and service replies: language
 * choice, tabs, premium gate, update screens and theme. One server and one browser are shared, and
 * each test gets a new page before it runs. A test sets its faults, release or colour scheme first
 * and then calls openWith, because the app reads them while starting. Afterwards the page is
 * closed, collected page errors fail the test, and the release is put back.
 */
import type { Browser, Page } from 'playwright-core';
import { startAppServer, type AppServer } from './app_server';
import { launchBrowser } from './browser';

let browser: Browser;
let server: AppServer;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

// Tests that offer a newer release put the seeded one back after them.
let releaseBefore: AppServer['state']['latestRelease'];
// Hooks of one kind run in the order they are declared, so the server is already up here. The copy
// is shallow: tests should replace the release object, not edit values nested in it.
beforeAll(() => (releaseBefore = { ...server.state.latestRelease }));
afterEach(() => (server.state.latestRelease = { ...releaseBefore }));

beforeEach(async () => {
  pageErrors = [];
  page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  // Listening starts before openWith loads the app, so startup errors count as well.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  server.faults.clear();
  server.requests.clear();
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

/** Opens the app with the given stored entries, as a returning user would have them. */
async function openWith(entries: Record<string, string>): Promise<void> {
  // Written before any script of the page runs, so the app starts on them.
  await page.addInitScript({
    content: `localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]);`,
  });
  await page.goto(server.origin);
}

const skipped = { 'preferences:skipped_login': 'true' };

test('a first start shows the splash, then the language choice', async () => {
  await openWith({});
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('select-language-page').waitFor();
  // The count does not wait, so it is read only after the language page is up.
  await expect(page.getByTestId('main-navigation').count()).resolves.toBe(0);
});

test('a user who skipped sign-in reaches the four tabs, which switch', async () => {
  await openWith(skipped);
  await page.getByTestId('main-navigation').waitFor();
  for (const tab of ['home', 'videos', 'categories', 'library']) {
    await expect(page.getByTestId(`bottom-tab ${tab}`).isVisible()).resolves.toBe(true);
  }
  await page.getByTestId('bottom-tab videos').click();
  await page.getByTestId('videos-page').waitFor();
  await page.getByTestId('bottom-tab library').click();
  await page.getByTestId('library-page').waitFor();
  await page.getByTestId('bottom-tab home').click();
  await page.getByTestId('home-page main').waitFor();
});

test('a signed-in user passes the premium gate with the stored token', async () => {
  const tokens = server.accounts.signIn('09120000001');
  await openWith({
    'preferences:user_logged_in': 'true',
    'secure_store:access_token': tokens.token,
    'secure_store:refresh_token': tokens.refreshToken,
  });
  await page.getByTestId('main-navigation').waitFor();
  // The log was emptied before the test, so the first entry is the first premium read of this
  // start, and it must already carry the stored token.
  const premiumReads = server.requests.all('/Ability/GetAbility');
  expect(premiumReads.length).toBeGreaterThan(0);
  expect(premiumReads[0].headers.authorization).toBe(`Bearer ${tokens.token}`);
  expect(premiumReads[0].headers['app-version']).toBe('1');
});

test('a failed premium read keeps the gate on its error view until a retry succeeds', async () => {
  const tokens = server.accounts.signIn('09120000002');
  // Every read until the retry fails with a server error.
  server.faults.set('/Ability/GetAbility', { kind: 'status', status: 500, times: 50 });
  await openWith({
    'preferences:user_logged_in': 'true',
    'secure_store:access_token': tokens.token,
    'secure_store:refresh_token': tokens.refreshToken,
  });
  await page.getByTestId('page-switcher').getByTestId('no-content-view').waitFor();
  await expect(page.getByTestId('main-navigation').count()).resolves.toBe(0);
  // Cleared before the click, so the retried read gets the service's normal answer.
  server.faults.clear();
  await page.getByTestId('no-content-retry').click();
  await page.getByTestId('main-navigation').waitFor();
});

test('Persian builds the app right to left with Persian texts', async () => {
  // The stored language is JSON, hence the inner quotes.
  await openWith({ ...skipped, 'preferences:app_language': '"fa"' });
  await page.getByTestId('main-navigation').waitFor();
  await page.getByText('خانه', { exact: true }).first().waitFor();
  await expect(page.getByText('پروفایل').first().isVisible()).resolves.toBe(true);
  const direction = await page.getByTestId('main-navigation').evaluate((node) => getComputedStyle(node).direction);
  expect(direction).toBe('rtl');
  const requests = server.requests.all('/ApplicationRelease/GetLatestVersion');
  // The stored choice "fa" goes out to the service as the full locale fa-IR.
  expect(requests[0]?.headers['accept-language']).toBe('fa-IR');
  // Bold Persian is drawn from its own face, not smeared from the regular one.
  const weights = await page.evaluate(
    "[...document.fonts].filter((face) => face.family.replace(/[\"']/g, '') === 'Vazir' && face.status === 'loaded').map((face) => face.weight).sort()",
  );
  // Only faces that have finished loading are counted, so all three weights must really have been
  // fetched and used.
  expect(weights).toEqual(['400', '500', '700']);
});

test('a forced update replaces everything with the update screen', async () => {
  // This fault supplies the reply itself, so its texts are single strings, unlike the seeded
  // release, whose note is kept per language.
  server.faults.set('/ApplicationRelease/GetLatestVersion', {
    kind: 'data',
    data: {
      id: 'r9', versionCode: 99, versionName: '9.0.0', releaseDate: '1405/10/01', releaseDateTimeStamp: 0,
      isForceUpdate: true, forceUpdateMessage: 'Please update to keep watching.', releaseNote: '', file: '',
    },
  });
  await openWith(skipped);
  await page.getByTestId('force-update-screen').waitFor();
  await page.getByText('Please update to keep watching.').waitFor();
  await expect(page.getByTestId('main-navigation').count()).resolves.toBe(0);
});

test('an optional update reaching the main screen is offered in Persian with Persian digits', async () => {
  // Version code 2 is above the 1 that the app sends as app-version, so it counts as newer. Fields
  // not named here keep their seeded values.
  server.state.latestRelease = {
    ...releaseBefore,
    id: 'release-2',
    versionCode: 2,
    versionName: '2.10.3',
    releaseNote: { en: 'Faster start.', fa: 'شروع سریع\u200cتر.' },
  };
  // The reply is let go once the main screen is up: an offer that arrived earlier is not shown.
  let release: () => void = () => {};
  // A promise runs its callback at once, so release already holds the real resolver when it is
  // called below.
  server.faults.set('/ApplicationRelease/GetLatestVersion', { kind: 'hold', release: new Promise<void>((done) => (release = done)) });
  await openWith({ ...skipped, 'preferences:app_language': '"fa"' });
  await page.getByTestId('main-navigation').waitFor();
  release();
  const body = page.getByTestId('new-version-body');
  await body.waitFor();
  // The digits of 2.10.3 turn into ۲.۱۰.۳ while the dots stay, and the note follows after an empty
  // line with its zero-width joiner mark intact.
  expect(await body.textContent()).toBe('نسخه ۲.۱۰.۳\n\nشروع سریع\u200cتر.');
  await page.getByText('بعدا', { exact: true }).click();
  await body.waitFor({ state: 'detached' });
  await expect(page.getByTestId('main-navigation').isVisible()).resolves.toBe(true);
});

test('following the system theme, a change to light blends the colours over a moment', async () => {
  // Set before the app opens, so it starts dark and the later switch is a real change.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openWith({ ...skipped, 'preferences:app_theme': '"system"' });
  await page.getByTestId('home-page main').waitFor();
  // Samples the home page's background on every frame until well after the switch.
  const sampling = page.evaluate(`new Promise((done) => {
    const node = document.querySelector('[data-testid="home-page main"]');
    const seen = [];
    const start = performance.now();
    const step = () => {
      const colour = getComputedStyle(node).backgroundColor;
      if (seen[seen.length - 1] !== colour) seen.push(colour);
      if (performance.now() - start < 1500) requestAnimationFrame(step); else done(seen);
    };
    step();
  })`) as Promise<string[]>;
  // The sampling above is deliberately not awaited yet: it runs for 1.5 seconds in the page, and
  // waiting for it first would end it before the switch.
  await page.emulateMedia({ colorScheme: 'light' });
  const seen = await sampling;
  expect(seen[0]).toBe('rgb(9, 25, 38)');
  expect(seen[seen.length - 1]).toBe('rgb(252, 252, 252)');
  // Repeated colours are stored once, so an abrupt change would give exactly two entries, dark and
  // light. A third proves a blend.
  expect(seen.length).toBeGreaterThan(2);
});
