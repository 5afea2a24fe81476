/*
 * Follows one path as a guest: start a video from the home page, open the options over the
 * picture, choose report, and land on the report page with the menu gone. The single test opens
 * and closes its own page. Page errors are gathered at file level, where afterEach can still check
 * them after that page has closed.
 */
import type { Browser, Page } from 'playwright-core';
import { ensureMediaSync } from '../tools/media/ensure_media_sync';
import { startAppServer, type AppServer } from './app_server';
import { launchBrowser } from './browser';

// The options button over the playing video in the web build, against the local service.

let browser: Browser;
let server: AppServer;
const pageErrors: string[] = [];

beforeAll(async () => {
  ensureMediaSync();
  server = await startAppServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

afterEach(() => expect(pageErrors).toEqual([]));

test('the options button opens the video options, and report opens the report page for the video', async () => {
  const page: Page = await browser.newPage({ viewport: { width: 800, height: 450 } });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const entries = { 'preferences:app_language': JSON.stringify('en'), 'preferences:skipped_login': 'true' };
  await page.addInitScript({ content: `localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]);` });
  await page.goto(server.origin);
  await page.getByTestId('home-page main').waitFor();
  await page.getByTestId('row row-newest').getByTestId('video-item video-cells').click();
  await page.getByTestId('video-player-page').waitFor();

  // The controls hide after a while; a tap on the video brings them back.
  if ((await page.getByTestId('player-controls-hidden').count()) > 0) {
    // Tapped only when the controls are hidden, as a tap on visible ones could take them away. The
    // point is half across and 30 % down: in an area of 800x450 that is 400 and 135 from its
    // corner.
    const area = (await page.getByTestId('player-gesture-area').first().boundingBox())!;
    await page.mouse.click(area.x + area.width / 2, area.y + area.height * 0.3);
  }
  await page.getByTestId('player-options-button').first().click();
  await page.getByTestId('player-options-menu').waitFor();
  await page.getByTestId('player-option-report').click();
  await page.getByTestId('report-error-page').waitFor();
  // count() does not wait, so this follows the wait for the report page.
  expect(await page.getByTestId('player-options-menu').count()).toBe(0);
  await page.close();
});
