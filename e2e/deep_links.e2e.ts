import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startAppServer, type AppServer } from './app_server';
import { launchBrowser } from './browser';

// In the web build the page's own address is the launch link: it is followed once per run of the app,
// not again by the main screen a restart of the view tree builds anew.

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

const shot = (name: string) => page.screenshot({ path: resolve(__dirname, 'out', `deep_links_${name}.png`) });

const detailsRequests = (id: string) => server.requests.all('/Media/GetMedia').filter((r) => r.query.Id === id);

/** Resolves once `condition` holds, checked every 20 ms; fails after 10 s. */
async function until(condition: () => boolean): Promise<void> {
  const end = Date.now() + 10_000;
  while (!condition()) {
    if (Date.now() > end) throw new Error('the condition never held');
    await new Promise((next) => setTimeout(next, 20));
  }
}

/** Pushes a named route on the navigator holding the home tab's first page, as the tab's rows do. */
async function openOnTab(name: string): Promise<void> {
  await page.evaluate((routeName) => {
    type Navigation = { dispatch(action: object): void; getState(): { routeNames?: string[] } };
    type Fiber = { return: Fiber | null; memoizedProps?: { value?: Partial<Navigation> } };
    const node = document.querySelector('[data-testid="home-page main"]') as (Element & Record<string, unknown>) | null;
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (node[key] as Fiber) : null;
    for (; fiber; fiber = fiber.return) {
      const value = fiber.memoizedProps?.value;
      if (typeof value?.dispatch === 'function' && typeof value.getState === 'function' && value.getState().routeNames?.includes(routeName)) {
        value.dispatch({ type: 'PUSH', payload: { name: routeName, params: {} } });
        return;
      }
    }
    throw new Error(`no navigator holds ${routeName}`);
  }, name);
}

test('a link to a video opens it once, and a restart of the view tree does not open it again', async () => {
  const entries = { 'preferences:skipped_login': 'true', 'preferences:app_language': JSON.stringify('en') };
  await page.addInitScript({
    content: `if (!sessionStorage.getItem('seeded')) { localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]); sessionStorage.setItem('seeded', '1'); }`,
  });
  await page.goto(`${server.origin}/video?id=video-cells`);
  await page.getByTestId('video-player-title').getByText('The Hidden Life of Cells').waitFor();
  // One open by id asks twice: the player fetches the media to play it, and its page the details it shows.
  await until(() => detailsRequests('video-cells').length >= 2);
  expect(detailsRequests('video-cells')).toHaveLength(2);
  await shot('opened');

  // Close the player, then restart the tree the way a change of language does.
  await page.mouse.move(180, 320);
  await page.mouse.down();
  for (let y = 320; y <= 660; y += 20) await page.mouse.move(180, y);
  await page.mouse.up();
  await page.getByTestId('mini-close').click();
  const title = page.getByTestId('video-player-title');
  await title.waitFor({ state: 'detached' });
  await openOnTab('/settings');
  await page.getByTestId('settings-page').waitFor();
  await page.getByTestId('language-drop-down').click();
  await page.getByTestId('language-drop-down fa').click();
  await page.getByText('To change the language, the software must be restarted.').waitFor();
  await page.getByText('Restart', { exact: true }).click();
  await page.getByTestId('main-navigation').waitFor();
  // The new tree's home page has loaded in Persian: its first page came after the restart.
  await page.getByTestId('home-page main').getByText('بیشتر').first().waitFor();
  await page.getByTestId('row row-newest').getByTestId('video-item video-cells').waitFor();
  expect(detailsRequests('video-cells')).toHaveLength(2);
  await expect(title.count()).resolves.toBe(0);
  await shot('after_restart');
});
