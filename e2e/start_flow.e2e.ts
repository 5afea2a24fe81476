import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { serveWebBuild } from './static_server';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveWebBuild>>;
let page: Page;
const pageErrors: string[] = [];

beforeAll(async () => {
  server = await serveWebBuild(resolve(__dirname, '../dist'));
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
  await page.goto(server.url);
  await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
  await expect(page.getByTestId('loading-indicator').isVisible()).resolves.toBe(true);
  expect(pageErrors).toEqual([]);
});
