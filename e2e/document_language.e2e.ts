/*
 * Checks that the lang and dir of the html element follow the app's language, whether it comes
 * from stored preferences or is picked on a first start. Each test gets a new page from the shared
 * browser, seeds localStorage through openWith, waits for a screen of the app and then reads both
 * attributes. An uncaught error in the page fails the test when it ends.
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

beforeEach(async () => {
  pageErrors = [];
  page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

/**
 * The init script must be registered before goto, so that the entries are in place when the app's
 * own scripts start. It runs on every navigation of the page, so a reload would wipe whatever the
 * app had stored since.
 */
async function openWith(entries: Record<string, string>): Promise<void> {
  await page.addInitScript({
    content: `localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]);`,
  });
  await page.goto(server.origin);
}

const documentLanguage = () => page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

test.each([
  ['en', 'ltr'],
  ['fa', 'rtl'],
])('the page of a user who chose %s names that language and runs %s', async (language, dir) => {
  await openWith({ 'preferences:skipped_login': 'true', 'preferences:app_language': JSON.stringify(language) });
  await page.getByTestId('main-navigation').waitFor();
  await expect(documentLanguage()).resolves.toEqual({ lang: language, dir });
});

test('choosing Persian on a first start turns the page right to left at once', async () => {
  await openWith({});
  await page.getByTestId('select-language-page').waitFor();
  // Pins the starting state, so that the fa and rtl at the end can only come from the choice made
  // here.
  await expect(documentLanguage()).resolves.toEqual({ lang: 'en', dir: 'ltr' });
  await page.getByTestId('language-fa').click();
  await page.getByTestId('select-language-next').click();
  await page.getByText('شماره موبایل خود را وارد کنید').waitFor();
  await expect(documentLanguage()).resolves.toEqual({ lang: 'fa', dir: 'rtl' });
});
