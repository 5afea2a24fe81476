import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { startAppServer, type AppServer } from './app_server';

let browser: Browser;
let server: AppServer;
let page: Page;
const pageErrors: string[] = [];

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  page = await browser.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

afterEach(async () => {
  await page.close();
});

test('a fresh start shows the splash screen', async () => {
  await page.goto(server.origin);
  await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
  await expect(page.getByTestId('loading-indicator').isVisible()).resolves.toBe(true);
  expect(pageErrors).toEqual([]);
});
