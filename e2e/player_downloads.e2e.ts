/*
 * Starts a video with a fresh account and checks that each download control answers with a message
 * and nothing more: no download call for the video, no sheet and no dialog. Server and browser
 * last for the whole file, while the page, its error list and the request log are new for each
 * test. playVideo is the common way in, and the rest of a test works on the page it leaves open.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startAppServer, type AppServer } from './app_server';
import { launchBrowser } from './browser';

// The player's download button and its attachments tab in the web build, against the local service.
// The web build has no file system: both say so instead of starting anything.

const out = resolve(__dirname, 'out');
let browser: Browser;
let server: AppServer;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  // With recursive set, the call also succeeds when the folder is already there.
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
  server.requests.clear();
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: resolve(out, `player_downloads_${name}.png`) });

/**
 * Counts on across tests, so no two of them share an account or anything stored for it.
 */
let phones = 0;

/** Opens the app signed in with a new account and plays a video from the videos tab. */
async function playVideo(mediaId: string): Promise<void> {
  // Pads the counter to seven digits, which makes an eleven-digit number: the first call gives
  // 09150000001, the second 09150000002.
  const phone = `0915${String(++phones).padStart(7, '0')}`;
  const tokens = server.accounts.signIn(phone);
  const entries = { 'preferences:user_logged_in': 'true', 'secure_store:access_token': tokens.token, 'secure_store:refresh_token': tokens.refreshToken };
  await page.addInitScript({
    content: `localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]);`,
  });
  await page.goto(server.origin);
  await page.getByTestId('main-navigation').waitFor();
  // The video may be drawn as a large or a small tile, each with its own test id; whichever comes
  // first in the document is used.
  const tile = page.locator(`[data-testid="video-item ${mediaId}"], [data-testid="video-item-small ${mediaId}"]`).first();
  await tile.waitFor();
  await tile.click();
  await page.getByTestId('video-player-title').waitFor();
}

test('the download button says downloads are unavailable in the web build and asks the service for nothing', async () => {
  await playVideo('video-cells');
  const button = page.getByTestId('player-download not-downloaded');
  await button.waitFor();
  await expect(button.textContent()).resolves.toMatch(/Download$/);
  await button.click();
  await page.getByText('Downloads are not available in the web build.').waitFor();
  await shot('download_unavailable');
  // Looked at only once the message is on screen, when the tap has been dealt with.
  expect(server.requests.all('/Download/DownloadFile')).toEqual([]);
  await expect(page.getByTestId('bottom-sheet').count()).resolves.toBe(0);
});

test('the attachments of a video: name, description, size and type, and a download that says it is unavailable', async () => {
  await playVideo('video-cells');
  // The attachments are the third tab of the video's details.
  await page.getByTestId('media-details-tab 2').click();
  const list = page.getByTestId('attachments-list');
  await list.waitFor();
  const rows = ['attachment-cell-diagram', 'attachment-cell-notes', 'attachment-cell-glossary'];
  for (const id of rows) await page.getByTestId(`attachment-${id}`).waitFor();
  // The prefix is doubled because the id itself begins with "attachment-", which is put after the
  // row's own "attachment-".
  const notes = page.getByTestId('attachment-attachment-cell-notes');
  // One pattern over the row's whole text checks the order of the parts as well as their wording:
  // name, description, size, type.
  await expect(notes.textContent()).resolves.toMatch(/Lesson notes.*A one-page summary of the video\..*File size:.*1\.0 KB.*File type: PDF/);
  await expect(page.getByTestId('attachment-attachment-cell-diagram').textContent()).resolves.toMatch(/File type: SVG/);
  await shot('attachments');

  // Searched within the notes row, so the tap goes to that attachment's button and not to another
  // row's.
  await notes.getByTestId('download-status download').click();
  await page.getByText('Attachments cannot be downloaded in the web build.').waitFor();
  await expect(page.getByTestId('confirm-dialog').count()).resolves.toBe(0);
  await shot('attachment_unavailable');
});
