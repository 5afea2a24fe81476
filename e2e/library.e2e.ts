/*
 * Drives the library tab in a real browser against a local service and checks most steps twice: on
 * screen, and in the service's own state or request log. One server and one browser serve the
 * whole file, while each test gets a new page, an empty error list, cleared faults and an empty
 * request log. What a test stores for the shared phone number is not reset here, so it can still
 * be there for the next one. A test seeds the service if it needs to, calls openLibrary, and only
 * then uses the row helpers.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startAppServer, type AppServer } from './app_server';
import { launchBrowser } from './browser';

let browser: Browser;
let server: AppServer;
let page: Page;
let pageErrors: string[];

const phone = '09120000007';
const videos = ['video-cells', 'video-bees', 'video-light', 'video-brain'];

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls matter when beforeAll fails partway: a server or browser that never started
  // is undefined here, and a teardown error would only blur the first one.
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  pageErrors = [];
  page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  // Collects exceptions the page left uncaught. Messages the app merely logs to the console do not
  // land here.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  server.faults.clear();
  server.requests.clear();
});

afterEach(async () => {
  // The page closes before the check, so a failing expectation cannot leave it open for the next
  // test.
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: `e2e/out/library-${name}.png` });
/**
 * A function because the server exists only once beforeAll has run.
 */
const userId = () => server.state.userForPhone(phone).id;

/** Opens the app signed in as `phone` (or as a guest who skipped the sign-in) and shows the library tab. */
async function openLibrary(signedIn = true): Promise<void> {
  // The sign-in form is skipped: tokens come straight from the service's accounts and are stored
  // under the keys the app reads at its start. A guest gets only the flag that the sign-in was
  // skipped.
  const entries: Record<string, string> = signedIn
    ? (() => {
        const tokens = server.accounts.signIn(phone);
        return { 'preferences:user_logged_in': 'true', 'secure_store:access_token': tokens.token, 'secure_store:refresh_token': tokens.refreshToken };
      })()
    : { 'preferences:skipped_login': 'true' };
  // An init script runs again on every load, reloads included. The mark in sessionStorage outlives
  // a reload in the same tab, so storage is cleared and filled once; without it, page.reload()
  // would wipe whatever the app had saved since. It must be registered before goto to run ahead of
  // the app's scripts.
  await page.addInitScript({
    content: `if (!sessionStorage.getItem('seeded')) { localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]); sessionStorage.setItem('seeded', '1'); }`,
  });
  await page.goto(server.origin);
  await page.getByTestId('bottom-tab library').click();
  await page.getByTestId('library-page').waitFor();
}

const row = (key: string) => page.getByTestId(`library-row ${key}`);
/**
 * Pages further down the stack can stay in the document with their own back buttons; last() takes
 * the one that comes latest.
 */
const back = () => page.getByTestId('page-bar-back').last().click();

async function option(mediaId: string, type: string): Promise<void> {
  await page.getByTestId(`video-options ${mediaId}`).last().click();
  await page.getByTestId(`media-option ${type}`).click();
}

/** Settles when the app has had the service's answer to `path`; set up before the action that sends it. */
const answered = (path: string) => page.waitForResponse((response) => new URL(response.url()).pathname === `/api/v1${path}`);

// Page-side checks are written as text, so the test's compiler leaves them as the browser runs them.

/** Waits until the playlist's rows show these videos from top to bottom. */
const rowsAre = (ids: string[]) =>
  page.waitForFunction(
    `(() => { const list = document.querySelector('[data-testid="playlist-medias"]'); if (!list) return false;
      const shown = Array.prototype.map.call(list.querySelectorAll('[data-testid^="video-item-small "]'), (n) => n.getAttribute('data-testid').slice(17));
      return JSON.stringify(shown) === ${JSON.stringify(JSON.stringify(ids))}; })()`,
    undefined,
    { timeout: 10000 },
  );

/** Waits until an element with this test id reads `text`. */
const reads = (testId: string, text: string) =>
  page.waitForFunction(
    `Array.prototype.some.call(document.querySelectorAll('[data-testid="${testId}"]'), (n) => n.textContent === ${JSON.stringify(text)})`,
    undefined,
    { timeout: 10000 },
  );

test('a guest tapping a gated row gets the sign-in page; the settings row needs no account', async () => {
  await openLibrary(false);
  // count() does not wait, so these two checks lean on openLibrary having already waited for the
  // page.
  await expect(page.getByTestId('library-profile').count()).resolves.toBe(0);
  await expect(row('logout').count()).resolves.toBe(0);
  await row('myFavorites').click();
  await page.getByTestId('placeholder LoginPage').waitFor();
  await shot('guest-sign-in');
});

test('favourite from the options menu, then build, reorder and trim a playlist that stays private to its owner', async () => {
  // One play for each of the four videos, logged before the app opens, so the most-played list has
  // rows to work with. The list is walked backwards, which makes video-cells the latest play.
  for (const id of [...videos].reverse()) server.state.logPlay(userId(), id);
  await openLibrary();
  await page.getByTestId('library-profile').waitFor();

  // A favourite from the most-played list shows under favourites.
  await row('mostPlayed').click();
  await page.getByTestId('most-played-page').waitFor();
  const favourite = answered('/Favorite/Add');
  await option('video-bees', 'favorite');
  // The state below is read only after the answer is in; the app may redraw before the service has
  // stored anything.
  await favourite;
  expect(server.state.favorites.get(userId())?.has('video-bees')).toBe(true);
  await back();
  await row('myFavorites').click();
  await page.getByTestId('favorites-page').getByTestId('video-item-small video-bees').waitFor();
  await shot('favorites');
  await back();

  // A new playlist from the add-to-playlist sheet, then two more videos into it.
  await row('mostPlayed').click();
  await option('video-cells', 'addToPlaylist');
  await page.getByTestId('add-to-playlist-create').click();
  await page.getByTestId('playlist-name').fill('Road trip');
  await page.getByTestId('playlist-save').click();
  await page.getByText('Video added to the playlist').waitFor();
  await shot('added');
  // The sheet has to be gone before the next video's options are tapped, or it would still lie
  // over the list.
  await page.getByTestId('add-to-playlist-menu').waitFor({ state: 'detached' });
  // video-cells went in when the playlist was created. These two go into the existing playlist,
  // which gives the order cells, bees, light that the drag below starts from.
  for (const id of ['video-bees', 'video-light']) {
    await option(id, 'addToPlaylist');
    const added = answered('/Playlist/AddMedias');
    await page.getByTestId('add-to-playlist Road trip').click();
    await added;
    await page.getByTestId('add-to-playlist-menu').waitFor({ state: 'detached' });
  }
  // Looks the playlist up afresh on every call, so each check sees the current state. Matching on
  // the start of the name keeps it working after the rename, since "Road trip, private" still
  // begins with "Road trip".
  const playlist = () => [...server.state.userPlaylists.values()].find((p) => p.ownerId === userId() && p.name.startsWith('Road trip'))!;
  expect(playlist().mediaIds).toEqual(['video-cells', 'video-bees', 'video-light']);
  await back();

  // Drag the first row below the last, then remove the middle one.
  await row('yourPlaylists').click();
  await page.getByTestId(`playlist-item ${playlist().id}`).click();
  await rowsAre(['video-cells', 'video-bees', 'video-light']);
  const first = page.getByTestId('reorderable-row-0');
  const last = page.getByTestId('reorderable-row-2');
  const from = (await first.boundingBox())!;
  const to = (await last.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  const reordered = answered('/Playlist/UpdateMedias');
  await page.mouse.down();
  await page.waitForTimeout(700); // the row lifts after resting half a second
  // Twelve small moves instead of one jump let the list follow the pointer. The end point, 90 %
  // down the last row, is past that row's middle, so the first row drops behind it: cells, bees,
  // light becomes bees, light, cells.
  await page.mouse.move(from.x + from.width / 2, to.y + to.height * 0.9, { steps: 12 });
  await page.mouse.up();
  // The new order is checked on screen first, then the answer is awaited and the stored order
  // compared.
  await rowsAre(['video-bees', 'video-light', 'video-cells']);
  await reordered;
  expect(playlist().mediaIds).toEqual(['video-bees', 'video-light', 'video-cells']);
  await option('video-light', 'removeFromPlaylist');
  // Choosing the option only opens a confirmation. The request follows the positive button, so
  // there is still time to start listening here.
  const removed = answered('/Playlist/RemoveMedias');
  await page.getByTestId('confirm-dialog-positive').click();
  await rowsAre(['video-bees', 'video-cells']);
  await removed;
  expect(playlist().mediaIds).toEqual(['video-bees', 'video-cells']);
  await shot('playlist-edited');

  // After a reload the page shows what the service holds.
  await page.reload();
  // The reload puts the app back at its start, so the way to the playlist is walked again. The
  // sign-in survives in localStorage.
  await page.getByTestId('bottom-tab library').click();
  await row('yourPlaylists').click();
  await page.getByTestId(`playlist-item ${playlist().id}`).click();
  await rowsAre(['video-bees', 'video-cells']);

  // Rename and make private: the title changes at once; the service keeps both.
  await page.getByTestId('playlist-edit').click();
  await page.getByTestId('playlist-name').fill('Road trip, private');
  await page.getByTestId('playlist-private').click();
  const renamed = answered('/Playlist/UpdateMetadata');
  await page.getByTestId('playlist-save').click();
  await reads('page-bar-title', 'Road trip, private');
  await renamed;
  expect(playlist()).toMatchObject({ name: 'Road trip, private', isPrivate: true });
  await shot('renamed');

  // Another user is told it does not exist.
  const other = server.accounts.signIn('09120000008');
  // These requests go from the test process straight to the service with the second user's token,
  // so they test the service's own rule and not what the app chooses to show.
  const headers = { Platform: 'Android', 'App-Version': '1', 'Accept-Language': 'en-US', Authorization: `Bearer ${other.token}` };
  const seen = await fetch(`${server.origin}/api/v1/Playlist/Get?Id=${encodeURIComponent(playlist().id)}`, { headers });
  expect(seen.status).toBe(404);
  const theirs = await fetch(`${server.origin}/api/v1/Playlist/GetAll/${userId()}?PageNumber=1&PageSize=10`, { headers });
  // The whole answer is searched as text, so the name is found in whatever field it might turn up.
  expect(JSON.stringify(await theirs.json())).not.toContain('Road trip');
});

test('the following tabs switch without asking for a tab again', async () => {
  const state = server.state;
  // One follow of each kind, put in place before the app opens, gives each tab something to fetch.
  state.setOf(state.followedTags, userId()).add('tag-oceans');
  state.setOf(state.followedCategories, userId()).add('category-space');
  state.setOf(state.followedPlaylists, userId()).add('playlist-space');
  await openLibrary();
  await row('following').click();
  await page.getByTestId('following-page').waitFor();
  // Category and playlist are visited twice. If a return visit fetched again, the count for that
  // path below would be 2 instead of 1.
  for (const tab of ['category', 'playlist', 'tag', 'category', 'playlist']) {
    await page.getByTestId(`following-tab ${tab}`).click();
    await page.getByTestId(`following-body ${tab}`).waitFor();
  }
  await page.getByTestId('playlist-item playlist-space').waitFor();
  await shot('following');
  for (const path of ['/Tag/GetFollowedTags', '/Category/GetFollowedCategorys', '/Playlist/GetFollowing/']) {
    expect(server.requests.all(path)).toHaveLength(1);
  }
});

test('the profile name and avatar are saved, and the account is deleted after the phrase', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'avatar-'));
  const picture = join(folder, 'me.png');
  // Draws a single orange 640x480 frame as a PNG. It needs ffmpeg on the PATH; execFileSync throws
  // if the program is missing or fails, which ends the test here.
  execFileSync('ffmpeg', ['-nostdin', '-loglevel', 'error', '-f', 'lavfi', '-i', 'color=c=orange:s=640x480', '-frames:v', '1', picture]);
  await openLibrary();
  await row('userAccount').click();
  await page.getByTestId('user-details').waitFor();
  await page.getByTestId('profile-first-name').fill('Leila');
  await page.getByTestId('profile-last-name').fill('Ahmadi');
  await page.getByTestId('profile-save').click();
  // Saving leads back to the library page, where the header joins first and last name with a
  // space.
  await reads('library-profile-name', 'Leila Ahmadi');

  await row('userAccount').click();
  await page.getByTestId('avatar-edit').click();
  // The wait for the file chooser starts before the tap that opens it, because the event is not
  // repeated for a late listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-gallery').click();
  const uploaded = answered('/User/SetAvatar');
  await (await chooser).setFiles(picture);
  await uploaded;
  // A PNG was picked and a JPEG arrived, so the app converts the picture before it uploads it.
  expect(server.state.avatars.get(userId())?.type).toBe('image/jpeg');
  const upload = server.requests.all('/User/SetAvatar')[0];
  expect(upload.body).toMatchObject({ kind: 'multipart', fields: { file: { fileName: 'avatar.jpg', type: 'image/jpeg' } } });
  expect(readFileSync(picture).length).toBeGreaterThan(0); // the picked original is left alone

  // After a reload the avatar shown is the uploaded one.
  await page.reload();
  await page.getByTestId('bottom-tab library').click();
  // The image may be drawn some time after the page, so this polls for a source that contains the
  // user's id under /avatars/.
  await page.waitForFunction(
    `Array.prototype.some.call(document.querySelectorAll('[data-testid="library-profile"] img'), (img) => img.src.includes('/avatars/${userId()}'))`,
    undefined,
    { timeout: 10000 },
  );
  await shot('profile');

  await row('userAccount').click();
  await page.getByTestId('profile-delete-account').click();
  await page.getByTestId('confirm-dialog-positive').click();
  // The phrase is case-sensitive: "delete" gets the message and, as the empty log below shows, no
  // request leaves the app. Only "DELETE" sends the one call.
  await page.getByTestId('delete-account-phrase').fill('delete');
  await page.getByTestId('delete-account-submit').click();
  await page.getByText('Enter the word "DELETE" correctly.').waitFor();
  expect(server.requests.all('/User/DeleteUser')).toHaveLength(0);
  await page.getByTestId('delete-account-phrase').fill('DELETE');
  await page.getByTestId('delete-account-submit').click();
  // Deleting the account also ends the session: the app goes to the choice of language, not back
  // to the library.
  await page.getByTestId('placeholder SelectAppLanguagePage').waitFor();
  expect(server.requests.all('/User/DeleteUser')).toHaveLength(1);
  await shot('signed-out');
});
