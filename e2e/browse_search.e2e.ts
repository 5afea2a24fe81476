import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startAppServer, type AppServer } from './app_server';
import { launchBrowser } from './browser';

// Search, channels, tags, notifications, another user's profile and the photo viewer in the web build,
// against the local service.

const out = resolve(__dirname, 'out');
let browser: Browser;
let server: AppServer;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  mkdirSync(out, { recursive: true });
  server = await startAppServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  pageErrors = [];
  page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  server.faults.clear();
  server.requests.clear();
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: resolve(out, `browse_search_${name}.png`) });

let phones = 0;

/** Opens the app on the main screen, signed in with a new account or as a guest; gives the account's user id. */
async function openMain({ signedIn }: { signedIn: boolean }): Promise<string | null> {
  let entries: Record<string, string> = { 'preferences:skipped_login': 'true' };
  let userId: string | null = null;
  if (signedIn) {
    const phone = `0912${String(++phones).padStart(7, '0')}`;
    const tokens = server.accounts.signIn(phone);
    userId = server.state.userForPhone(phone).id;
    entries = { 'preferences:user_logged_in': 'true', 'secure_store:access_token': tokens.token, 'secure_store:refresh_token': tokens.refreshToken };
  }
  await page.addInitScript({
    content: `localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]);`,
  });
  await page.goto(server.origin);
  await page.getByTestId('main-navigation').waitFor();
  return userId;
}

/**
 * Opens a route the way its caller would, for pages whose callers are not in this build yet (the user
 * rows of comments, the player's attachment list): through the navigator that holds the route, found
 * from the page's own view tree.
 */
async function pushRoute(fromTestId: string, name: string, args: unknown): Promise<void> {
  const pushed = await page.evaluate(
    `(() => {
      const node = document.querySelector('[data-testid="${fromTestId}"]');
      const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
        if (navigation && typeof navigation.dispatch === 'function' && navigation.getState().routeNames.includes(${JSON.stringify(name)})) {
          navigation.dispatch({ type: 'PUSH', payload: { name: ${JSON.stringify(name)}, params: { arguments: ${JSON.stringify(args)} } } });
          return true;
        }
      }
      return false;
    })()`,
  );
  expect(pushed).toBe(true);
}

const notificationFilters = () => server.requests.all('/Notification/GetAll').map((r) => `${r.query.PageNumber}:${r.query.NotificationType ?? 'none'}`);

test('notifications: a filter stays chosen through a failed reply and its retry; rows mark themselves read and the bell counts again', async () => {
  const userId = await openMain({ signedIn: true });
  await expect(page.getByTestId('notifications-badge').textContent()).resolves.toBe('20');
  await page.getByTestId('main-app-bar-notifications').click();
  await page.getByTestId('notification notification-welcome').waitFor();
  await expect(page.getByTestId('notification-unread').count()).resolves.toBe(10);
  await shot('notifications');

  server.faults.set('/Notification/GetAll', { kind: 'status', status: 500, times: 1 });
  await page.getByTestId('notification-filter comments').click();
  await page.getByTestId('no-content-retry').waitFor();
  await shot('notifications_failed');
  await page.getByTestId('no-content-retry').click();
  await page.getByTestId('notification notification-reply').waitFor();
  await expect(page.getByTestId('notification notification-welcome').count()).resolves.toBe(0);
  await expect(page.getByTestId('notification-filter comments').getAttribute('aria-selected')).resolves.toBe('true');
  expect(notificationFilters()).toEqual(['1:none', '1:Mention', '1:Mention']);
  expect(server.requests.all('/Notification/SetRead').length).toBeGreaterThanOrEqual(10);

  // A link that is not a web address opens nothing and breaks nothing.
  await page.getByTestId('notification-filter all').click();
  await page.getByTestId('notification notification-script-link').click();
  await shot('notifications_all_again');

  // Back on the main screen the unread count is read again: the rows shown were marked read.
  await page.getByTestId('page-app-bar-back').click();
  await page.waitForFunction(`document.querySelector('[data-testid="notifications-badge"]')?.textContent !== '20'`);
  const read = server.state.readNotifications.get(userId!)?.size ?? 0;
  expect(read).toBeGreaterThanOrEqual(10);
  const badge = page.getByTestId('notifications-badge');
  // A count of 0 shows no badge at all.
  if (read === 20) await expect(badge.count()).resolves.toBe(0);
  else await expect(badge.textContent()).resolves.toBe(String(20 - read));
  await shot('notifications_bell_after');
});

test('the photo viewer shows a picture under its title, zooms on a double tap and closes with back', async () => {
  await openMain({ signedIn: false });
  const picture = `${server.origin}/images/video/video-bees.svg?size=Large`;
  await pushRoute('main-navigation', '/photoViewer', { uri: picture, title: 'زنبورها' });
  await page.getByTestId('photo-viewer').waitFor();
  await page.getByText('زنبورها').waitFor();
  const scale = () => page.getByTestId('photo-view-picture').evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
  await expect(scale()).resolves.toBe(1);
  await shot('photo_viewer');
  await page.getByTestId('photo-view').dblclick();
  await page.waitForFunction(
    `new DOMMatrix(getComputedStyle(document.querySelector('[data-testid="photo-view-picture"]')).transform).a === 2`,
  );
  await shot('photo_viewer_zoomed');
  await page.getByTestId('page-app-bar-back').click();
  await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
});
