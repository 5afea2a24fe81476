/*
 * Drives the exported web build in a browser against a local service held in the test's own
 * process, and checks both what the page shows and what the service received or stored. One
 * service and one browser serve the whole run, while a new context and page for each test keep
 * stored entries apart. Accounts and other service state are not reset between tests, so each test
 * uses a phone number of its own. Most tests begin with openSignedIn, which creates the session
 * directly on the service and seeds its tokens, and then reach a page through openOnTab.
 */
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startService, type RunningService } from '../tools/service/start_service';
import { launchBrowser } from './browser';
import { e2eWebRoot } from './app_server';

let browser: Browser;
let server: RunningService;
/**
 * Filled by the service's log callback for the whole run and not emptied between tests, so
 * codeFromLog has to look for the newest matching line.
 */
let serviceLog: string[];
let context: BrowserContext;
let page: Page;
/**
 * The listener in beforeEach reads this variable at the time of an error, so errors land in the
 * array made for the current test.
 */
let pageErrors: string[];

const out = (name: string) => resolve(__dirname, 'out', `account-${name}.png`);

beforeAll(async () => {
  // The log callback pushes into this array, so it has to exist before the service starts.
  serviceLog = [];
  server = await startService({
    port: 0,
    webRoot: e2eWebRoot,
    mediaRoot: resolve(__dirname, '../tools/media/out'),
    log: (line) => serviceLog.push(line),
  });
  browser = await launchBrowser();
});

afterAll(async () => {
  // If beforeAll failed half-way, one of these is still undefined; the optional calls keep the
  // cleanup from hiding the first error with its own.
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  pageErrors = [];
  context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  page = await context.newPage();
  // Attached before any navigation, so errors thrown while the app first loads count too. Pages
  // opened later in the same context, such as the gateway, are not listened to.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Faults and recorded requests live on the shared service. Clearing them lets a test read
  // `all(path)[0]` or expect zero requests without meeting an earlier test's traffic.
  server.faults.clear();
  server.requests.clear();
});

afterEach(async () => {
  // Closing the context also closes popups and second tabs opened in it. It comes before the
  // check, so a page error that fails the test leaves nothing open for the next one.
  await context.close();
  expect(pageErrors).toEqual([]);
});

/** The code the service printed for the phone number, as the person at the demo reads it in its log. */
function codeFromLog(phone: string): string {
  // `reverse` works in place, so it runs on a copy; the first match is then the latest code sent
  // to that number. The phone must be in the +98 form the service logs.
  const line = [...serviceLog].reverse().find((l) => l.startsWith(`one-time code for ${phone}: `));
  if (line === undefined) throw new Error(`no code for ${phone} in the service's log`);
  // The code is whatever follows the last space: a line ending in ": 123456" gives "123456".
  return line.slice(line.lastIndexOf(' ') + 1);
}

/** Opens the app as a returning user with these stored entries. */
async function openWith(entries: Record<string, string>): Promise<void> {
  // An init script runs before the app's own scripts on every navigation, reloads included. The
  // `seeded` mark in sessionStorage outlives a reload of the tab, so the entries are written once;
  // without it a reload would wipe what the app had saved since, and the settings test could not
  // check that its choices survive.
  await page.addInitScript({
    content: `if (!sessionStorage.getItem('seeded')) { localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]); sessionStorage.setItem('seeded', '1'); }`,
  });
  await page.goto(server.origin);
}

/**
 * Skips the phone and code pages by taking tokens from the service object itself. `extra` is
 * spread last, so it can override the session entries. The returned user id is the key for looking
 * up this account in `server.state`.
 */
async function openSignedIn(phone: string, extra: Record<string, string> = {}): Promise<string> {
  const tokens = server.accounts.signIn(phone);
  await openWith({
    'preferences:user_logged_in': 'true',
    'secure_store:access_token': tokens.token,
    'secure_store:refresh_token': tokens.refreshToken,
    ...extra,
  });
  await page.getByTestId('main-navigation').waitFor();
  return tokens.userId;
}

/**
 * Opens a page of the current tab the way the library's rows will (`NavigatorHelper.goToX` pushes the
 * route on the tab's navigator): no tab root offers these pages yet, so the test pushes the named route
 * on the navigator that holds the home tab's first page.
 */
async function openOnTab(name: string): Promise<void> {
  // The evaluate below looks once and does not retry, so the node it starts from must already be
  // on the page.
  await page.getByTestId('placeholder HomePage (main)').waitFor();
  await page.evaluate((routeName) => {
    // This callback is sent to the browser as source and sees nothing of the test file but its
    // argument. The types can stand inside it because they vanish before it runs.
    type Navigation = { dispatch(action: object): void; getState(): { routeNames?: string[] } };
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: Partial<Navigation> } };
    const node = document.querySelector('[data-testid="placeholder HomePage (main)"]') as (Element & Record<string, unknown>) | null;
    // React DOM keeps an element's fiber under a property with this prefix and a random suffix, so
    // the key is searched for by its prefix.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (node[key] as Fiber) : null;
    // Climbs from the home page towards the root and looks at each `value` prop, where a context
    // provider carries its value. A navigator that does not list the route is passed over, so the
    // nearest one that does gets the push.
    for (; fiber; fiber = fiber.return) {
      const value = fiber.memoizedProps?.value;
      if (typeof value?.dispatch === 'function' && typeof value.getState === 'function' && value.getState().routeNames?.includes(routeName)) {
        // PUSH puts a new page on top even if the route is already open further down, so pages
        // opened this way stack up.
        value.dispatch({ type: 'PUSH', payload: { name: routeName, params: {} } });
        return;
      }
    }
    // Thrown inside the browser, this rejects the evaluate call and fails the test here with the
    // route's name, instead of a later wait timing out.
    throw new Error(`no navigator holds ${routeName}`);
  }, name);
}

/** Resolves once `condition` holds, checked every 20 ms after `refresh`; fails after 10 s. */
async function until(condition: () => boolean, refresh: () => Promise<void> = async () => undefined): Promise<void> {
  const end = Date.now() + 10_000;
  // `refresh` runs once before the first check and again after each pause, so `condition` can stay
  // synchronous and read a variable that `refresh` has filled.
  for (await refresh(); !condition(); await refresh()) {
    // Reached after the condition has failed once more, so a condition that comes true on a late
    // pass still succeeds.
    if (Date.now() > end) throw new Error('the condition never held');
    await new Promise((next) => setTimeout(next, 20));
  }
}

/**
 * `fill` replaces what the field held, so a second code can follow a refused one. No button is
 * pressed: the form acts on the complete code by itself.
 */
async function typeCode(code: string): Promise<void> {
  await page.getByTestId('otp-field').fill(code);
}

test('a fresh start chooses Persian, signs in with the code from the log and reaches the main screen right to left', async () => {
  // With no entries there is neither a session nor a chosen language, which is what brings up the
  // language page.
  await openWith({});
  await page.getByTestId('select-language-page').waitFor();
  await page.getByTestId('language-fa').click();
  await page.getByTestId('select-language-next').click();
  await page.getByText('شماره موبایل خود را وارد کنید').waitFor();
  await page.getByTestId('phone-field').fill('09121230001');
  await page.getByTestId('login-activation').click();
  await page.getByTestId('otp-form').waitFor();
  // The number is typed in its local form and sent in the international one: 09121230001 loses its
  // leading 0 and gains +98. The log lookup below needs the same form.
  expect(server.requests.all('/Account/Register/Fast')[0].body).toMatchObject({ value: { phoneNumber: '+989121230001' } });
  await page.screenshot({ path: out('otp') });

  // A wrong code: the service's own message, and the form stays for another try.
  const code = codeFromLog('+989121230001');
  // Picks a code sure to be wrong: 000000, unless that happens to be the real one, in which case
  // 111111.
  await typeCode(code === '000000' ? '111111' : '000000');
  await page.getByText('کد وارد شده درست نیست.').waitFor();
  // `count` does not wait, so it is asked after the refusal is on screen; asked sooner, 0 would
  // prove nothing.
  await expect(page.getByTestId('main-navigation').count()).resolves.toBe(0);
  await typeCode(code);
  await page.getByTestId('main-navigation').waitFor();
  const direction = await page.getByTestId('main-navigation').evaluate((node) => getComputedStyle(node).direction);
  expect(direction).toBe('rtl');
  await page.getByText('خانه', { exact: true }).first().waitFor();
  await page.screenshot({ path: out('signed-in-fa') });
});

test('the plans page has three tabs that switch the plan shown', async () => {
  await openSignedIn('09121230002');
  await openOnTab('/subscription');
  await page.getByTestId('plans-pager').waitFor();
  await expect(page.getByTestId('plan-tab-bar').getByRole('tab').count()).resolves.toBe(3);
  await page.getByTestId('bronze-plan-bg').waitFor();
  await page.screenshot({ path: out('plans') });
  // Tab numbers start at 0: bronze is shown first, silver is 1 and golden is 2.
  await page.getByTestId('plan-tab 2').click();
  await page.getByTestId('plan-details plan-golden').waitFor();
  await page.getByTestId('gold-plan-bg').waitFor();
  await page.getByText('Ask the assistant about any video').waitFor();
});

/**
 * Stops at the order page, with nothing paid. It always opens tab 1, so `offer` has to be one of
 * the silver offers.
 */
async function openOrder(offer: string): Promise<void> {
  await openOnTab('/subscription');
  await page.getByTestId('plans-pager').waitFor();
  await page.getByTestId('plan-tab 1').click();
  await page.getByTestId(`plan-offer ${offer}`).click();
  await page.getByTestId('order-details').waitFor();
}

test('discount codes: a valid one lowers the price, an expired one is refused by the service, blanks never leave the app', async () => {
  await openSignedIn('09121230003');
  await openOrder('plan-silver-6m');
  await page.getByText('Buy a Silver Six months subscription').waitFor();
  await page.getByTestId('open-discount-dialog').click();
  await page.getByTestId('discount-field').fill('   ');
  await page.getByTestId('discount-apply').click();
  await page.getByText('Enter Discount Code.').waitFor();
  // Checked once the app's own hint is visible, when the click has already been handled.
  expect(server.requests.all('/Payment/ApplyCouponCode')).toHaveLength(0);

  await page.getByTestId('discount-field').fill('NOWRUZ1404');
  await page.getByTestId('discount-apply').click();
  // The dialog stays open after a refusal, so the next code goes into the same field.
  await page.getByTestId('discount-dialog').getByText('This discount code has expired.').waitFor();

  await page.getByTestId('discount-field').fill('WELCOME');
  await page.getByTestId('discount-apply').click();
  await page.getByTestId('discount-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('order-row 2').waitFor();
  // The match is exact down to the characters that are hard to see: a left-to-right mark comes
  // first, and the thousands separator is the Arabic one, not a comma.
  expect(await page.getByTestId('pay-amount').textContent()).toBe('\u200e790٬000 Toman');
  await page.screenshot({ path: out('order-with-code') });
});

test('paying at the gateway returns to the success page, and the app is then premium', async () => {
  const userId = await openSignedIn('09121230004');
  await openOrder('plan-silver-1m');
  // The wait starts before the click, because a popup that opened between the two would be missed.
  // The promise is awaited afterwards.
  const popup = context.waitForEvent('page');
  await page.getByTestId('pay-button').click();
  const gateway = await popup;
  await gateway.getByRole('button', { name: 'Pay' }).waitFor();
  await gateway.screenshot({ path: out('gateway') });
  await gateway.getByRole('button', { name: 'Pay' }).click();
  // The success page is expected in the app's own page, not in the gateway's popup, and the
  // service's state must agree with it.
  await page.getByTestId('purchase-success-page').waitFor();
  expect(server.state.activeSubscription(userId)).not.toBeNull();
  await page.screenshot({ path: out('purchase-success') });
  // The ability may have been read any number of times by now, so the test remembers the count and
  // later asks for growth, not for a fixed number.
  const readsBefore = server.requests.all('/Ability/GetAbility').length;
  await page.getByTestId('purchase-success-back').click();
  await page.getByTestId('main-navigation').waitFor();
  const reads = server.requests.all('/Ability/GetAbility');
  expect(reads.length).toBeGreaterThan(readsBefore);
  // The app now holds the silver plan: a golden offer is an upgrade it asks about.
  await openOnTab('/subscription');
  await page.getByTestId('plans-pager').waitFor();
  await page.getByTestId('plan-tab 2').click();
  await page.getByTestId('plan-offer plan-golden-1m').click();
  await page.getByText('Your current plan is Silver Are you sure you want to upgrade your current plan to Golden?').waitFor();
});

test('a forged success link, with no payment made, shows no success', async () => {
  const userId = await openSignedIn('09121230005');
  await openOrder('plan-silver-1m');
  // A second tab in the same context shares the origin's storage with the app's tab. The link
  // claims success while the order in the first tab is still unpaid.
  const forged = await context.newPage();
  await forged.goto(`${server.origin}/payment?status=success&message=${encodeURIComponent('Paid, honestly')}`);
  // The app's first tab has to answer, not the forged one. Waiting for this text also gives the
  // zero count below its meaning, since the app has reacted by then.
  await page.getByText('The payment is not confirmed yet.', { exact: false }).waitFor();
  await expect(page.getByTestId('purchase-success-page').count()).resolves.toBe(0);
  expect(server.state.activeSubscription(userId)).toBeNull();
  await page.screenshot({ path: out('forged-link') });
});

test('settings change the theme, the language after the restart question and the video quality, and all survive a reload', async () => {
  // Holds the last colour read from the page, because the condition given to `until` cannot await
  // the browser itself.
  let homeColour = '';
  await openSignedIn('09121230006');
  await openOnTab('/settings');
  await page.getByTestId('settings-page').waitFor();
  await page.getByTestId('theme-drop-down').click();
  await page.getByTestId('theme-drop-down dark').click();
  await page.getByTestId('settings-video-quality').click();
  await page.getByTestId('video-quality-page').waitFor();
  await page.getByTestId('quality-wifi low').click();
  await page.getByTestId('quality-mobile high').click();
  // The settings page underneath has a `page-back` too, so the button is looked up inside the page
  // being left.
  await page.getByTestId('video-quality-page').getByTestId('page-back').click();
  await page.getByTestId('language-drop-down').click();
  await page.getByTestId('language-drop-down fa').click();
  await page.getByText('To change the language, the software must be restarted.').waitFor();
  // Without `exact` this would also match the question's "restarted", as text lookups ignore case
  // and accept parts of words.
  await page.getByText('Restart', { exact: true }).click();
  await page.getByTestId('main-navigation').waitFor();
  await page.getByText('خانه', { exact: true }).first().waitFor();

  // The seeding script skips its work on this load, so everything checked from here on comes from
  // what the app stored itself.
  await page.reload();
  await page.getByTestId('main-navigation').waitFor();
  await page.getByText('خانه', { exact: true }).first().waitFor();
  // The dark theme's page colour, once its blend has run.
  const home = page.getByTestId('placeholder HomePage (main)');
  // While the colour is still blending, each reading differs from the target and is simply taken
  // again.
  await until(() => homeColour === 'rgb(9, 25, 38)', async () => void (homeColour = await home.evaluate((node) => getComputedStyle(node).backgroundColor)));
  const stored = await page.evaluate(() => ({
    theme: localStorage.getItem('preferences:app_theme'),
    wifi: localStorage.getItem('preferences:video_quality_on_wifi'),
    mobile: localStorage.getItem('preferences:video_quality_on_mobile_data'),
  }));
  // Preferences are stored as JSON, hence the inner quotes: dark is kept as "dark" with its
  // quotation marks.
  expect(stored).toEqual({ theme: '"dark"', wifi: '"low"', mobile: '"high"' });
  await openOnTab('/settings');
  await page.getByTestId('settings-page').waitFor();
  await expect(page.getByTestId('theme-drop-down').textContent()).resolves.toContain('تیره');
  await expect(page.getByTestId('language-drop-down').textContent()).resolves.toContain('فارسی');
  await page.getByTestId('settings-video-quality').click();
  await expect(page.getByTestId('quality-wifi low').getAttribute('aria-checked')).resolves.toBe('true');
  await page.screenshot({ path: out('video-quality-fa-dark') });
});

test('notification settings flipped quickly end with the last values on the service', async () => {
  const userId = await openSignedIn('09121230007');
  await openOnTab('/notificationSettings');
  await page.getByTestId('notification-settings-page').waitFor();
  await page.getByTestId('notification-type following').waitFor();
  // The first update is slow, so the later changes arrive while it runs.
  server.faults.set('/Notification/UpdateSettings', { kind: 'delay', ms: 400, times: 1 });
  // Three clicks with no wait between them. The delay applies once, so the first update is held
  // for 400 ms and the other two changes fall within that time.
  await page.getByTestId('notification-type following').click();
  await page.getByTestId('notification-type disable').click();
  await page.getByTestId('notification-comments').click();
  // Compared below as JSON text, so the order of the keys matters as well as their values.
  const last = { contentNotificationType: 'Disable', mentionIsActive: false };
  await until(() => JSON.stringify(server.state.notificationSettings.get(userId)) === JSON.stringify(last));
  // The first change went out alone; the two made while it ran were sent together after it.
  const sent = server.requests.all('/Notification/UpdateSettings').map((r) => (r.body as { value: unknown }).value);
  // Two requests for three clicks: Following with mentions on, then Disable with mentions off. The
  // state in between, Disable with mentions still on, is not sent.
  expect(sent).toEqual([{ contentNotificationType: 'Following', mentionIsActive: true }, last]);
  await page.screenshot({ path: out('notifications') });
});

test('the contact form sends its body, and the about page shows the app and its version', async () => {
  const userId = await openSignedIn('09121230008');
  await openOnTab('/settings');
  await page.getByTestId('settings-contact').click();
  await page.getByTestId('contact-star 4').click();
  await page.getByTestId('contact-message').fill('The Persian subtitles of the bees video drift.');
  await page.getByTestId('contact-send').click();
  await page.getByText('Thanks, your message was successfully sent').waitFor();
  // The whole body is compared: fields the form leaves empty go out as null, and star 4 becomes
  // rate 4.
  expect(server.requests.all('/ContactUs/Add')[0].body).toEqual({
    kind: 'json',
    value: { email: null, phoneNumber: null, fullName: null, subject: 'Subject', text: 'The Persian subtitles of the bees video drift.', rate: 4 },
  });
  // Messages are not cleared between tests, so the newest is taken. Its user id must come from the
  // session, as the body carries none.
  expect(server.state.contactMessages.at(-1)).toMatchObject({ userId, rate: 4 });

  await page.getByTestId('settings-page').getByTestId('page-back').click();
  await openOnTab('/aboutUs');
  await page.getByTestId('about-page').waitFor();
  await page.getByTestId('about-page').getByText('Korvalen', { exact: true }).waitFor();
  // Only the form is checked, two words around a hyphen such as "1.2 - 34", so a new version
  // number does not break the test.
  expect(await page.getByTestId('about-version').textContent()).toMatch(/^\S+ - \S+$/);
  await page.screenshot({ path: out('about') });
});
