/*
 * Follows a user from the main screen into each page, then checks the screen against the service's
 * request log and its stored state. openMain seeds either a guest or a newly created account,
 * openSearch and pushRoute lead on from there, and back leaves the page on top. Opened pages stay
 * stacked in the document, so lookups are often scoped to one page or take the last match. Faults
 * are set just before the action that should meet them and are used up after the given number of
 * times.
 */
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
  // With `recursive`, an existing folder is not an error, so repeated runs work.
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
  // Faults and the request log belong to the shared service, so they are cleared for each test.
  // Read notifications and followed tags are not, which is why signed-in tests take new accounts.
  server.faults.clear();
  server.requests.clear();
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: resolve(out, `browse_search_${name}.png`) });

/**
 * Counts on through the whole run instead of restarting with each test, so no two signed-in tests
 * share an account.
 */
let phones = 0;

/** Opens the app on the main screen, signed in with a new account or as a guest; gives the account's user id. */
async function openMain({ signedIn, persian = false }: { signedIn: boolean; persian?: boolean }): Promise<string | null> {
  let entries: Record<string, string> = { 'preferences:skipped_login': 'true' };
  let userId: string | null = null;
  if (signedIn) {
    // The counter goes up before it is used and is padded to seven digits: the first number is
    // 09120000001.
    const phone = `0912${String(++phones).padStart(7, '0')}`;
    const tokens = server.accounts.signIn(phone);
    // Signing in has already created the account for this phone, so the lookup gives the id under
    // which the service keeps its state.
    userId = server.state.userForPhone(phone).id;
    entries = { 'preferences:user_logged_in': 'true', 'secure_store:access_token': tokens.token, 'secure_store:refresh_token': tokens.refreshToken };
  }
  // Added to the entries of a guest and of an account alike. The inner quotes are needed because
  // the preference is stored as JSON.
  if (persian) entries = { ...entries, 'preferences:app_language': '"fa"' };
  // Runs before the app's scripts on every load and starts from empty storage each time.
  await page.addInitScript({
    content: `localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]);`,
  });
  await page.goto(server.origin);
  await page.getByTestId('main-navigation').waitFor();
  // Null for a guest; tests that sign in may therefore use the id with a non-null assertion.
  return userId;
}

/**
 * Opens a route the way its caller would, for pages whose callers are not in this build yet (the user
 * rows of comments, the player's attachment list): through the navigator that holds the route, found
 * from the page's own view tree.
 */
async function pushRoute(fromTestId: string, name: string, args: unknown): Promise<void> {
  // The script is passed as text, so the route name and arguments are written into it as JSON.
  // `fromTestId` goes into the selector as it is and must not contain quotes. From that element
  // the search climbs through the parents' `navigation` props until a navigator lists the route,
  // and the arguments travel under `params.arguments`.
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
  // The script reports false when no navigator holds the route, so the test stops here and not at
  // a later wait.
  expect(pushed).toBe(true);
}

/**
 * Shortens each request to page and filter: '1:Mention' for the first page of comments, '1:none'
 * when no filter was sent.
 */
const notificationFilters = () => server.requests.all('/Notification/GetAll').map((r) => `${r.query.PageNumber}:${r.query.NotificationType ?? 'none'}`);

test('notifications: a filter stays chosen through a failed reply and its retry; rows mark themselves read and the bell counts again', async () => {
  const userId = await openMain({ signedIn: true });
  // A new account starts with 20 unread notifications; the later arithmetic builds on this number.
  await expect(page.getByTestId('notifications-badge').textContent()).resolves.toBe('20');
  await page.getByTestId('main-app-bar-notifications').click();
  await page.getByTestId('notification notification-welcome').waitFor();
  // Ten of the twenty are on screen as unread, which is also the least number of read marks
  // expected further down.
  await expect(page.getByTestId('notification-unread').count()).resolves.toBe(10);
  await shot('notifications');

  // Set after the first list has loaded, so the single failure hits the request made by the
  // filter.
  server.faults.set('/Notification/GetAll', { kind: 'status', status: 500, times: 1 });
  await page.getByTestId('notification-filter comments').click();
  await page.getByTestId('no-content-retry').waitFor();
  await shot('notifications_failed');
  await page.getByTestId('no-content-retry').click();
  await page.getByTestId('notification notification-reply').waitFor();
  // The welcome notice belongs to the unfiltered list, so its absence shows that the retry did not
  // fall back to that list.
  await expect(page.getByTestId('notification notification-welcome').count()).resolves.toBe(0);
  await expect(page.getByTestId('notification-filter comments').getAttribute('aria-selected')).resolves.toBe('true');
  // In order: the first unfiltered load, the filtered one that failed, and the retry, which must
  // carry the same filter.
  expect(notificationFilters()).toEqual(['1:none', '1:Mention', '1:Mention']);
  // A lower bound, because more rows than the first ten may have been marked by now.
  expect(server.requests.all('/Notification/SetRead').length).toBeGreaterThanOrEqual(10);

  // A link that is not a web address opens nothing and breaks nothing.
  await page.getByTestId('notification-filter all').click();
  await page.getByTestId('notification notification-script-link').click();
  await shot('notifications_all_again');

  // Back on the main screen the unread count is read again: the rows shown were marked read.
  await back();
  // Also passes when the badge is gone, since a missing element gives undefined, which differs
  // from '20'.
  await page.waitForFunction(`document.querySelector('[data-testid="notifications-badge"]')?.textContent !== '20'`);
  // How many rows were marked depends on what was shown, so the expected badge is worked out from
  // the service's count: 12 read would leave 8.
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
  // The `a` of the transform matrix is the horizontal scale. An element with no transform gives
  // the identity matrix, hence 1 before zooming.
  const scale = () => page.getByTestId('photo-view-picture').evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
  await expect(scale()).resolves.toBe(1);
  await shot('photo_viewer');
  await page.getByTestId('photo-view').dblclick();
  // Polls until the scale is exactly 2, so values passed on the way there do not end the wait.
  await page.waitForFunction(
    `new DOMMatrix(getComputedStyle(document.querySelector('[data-testid="photo-view-picture"]')).transform).a === 2`,
  );
  await shot('photo_viewer_zoomed');
  await back();
  await page.getByTestId('photo-viewer').waitFor({ state: 'detached' });
});

/**
 * Found by its English placeholder, so this helper does not serve the Persian test, which looks up
 * its own.
 */
const searchField = () => page.getByPlaceholder('Search');

/** The back button of the page on top: pages below it stay in the document. */
const back = () => page.locator('[data-testid="page-app-bar-back"]:visible').last().click();

async function openSearch(): Promise<void> {
  await page.getByTestId('main-app-bar-search').click();
  await page.getByTestId('search-page').waitFor();
}

test('search: keyword chips, suggestions, a chosen tag with its follow button, results by kind and "More"', async () => {
  const userId = await openMain({ signedIn: true });
  await openSearch();
  await page.getByTestId('keyword-chip black holes').waitFor();
  await shot('search_idle');

  // Two characters ask for nothing; the third asks once, after the typing rests.
  await searchField().pressSequentially('as');
  // Typed keys are added to what the field holds, where `fill` would replace it, so the field now
  // reads "ast".
  await searchField().pressSequentially('t', { delay: 0 });
  await page.getByTestId('suggestion tag-astronomy').waitFor();
  // One request in total: nothing for "as", and no repeat for "ast".
  expect(server.requests.all('/Search/AutoComplete').map((r) => r.query.Keyword)).toEqual(['ast']);
  await shot('search_suggestions');

  // A tag suggestion opens its page with a count of 0 and logs what was typed.
  server.faults.set('/Tag/IsFollowed', { kind: 'status', status: 500, times: 1 });
  await page.getByTestId('suggestion tag-astronomy').click();
  await page.getByTestId('videos-by-tag').waitFor();
  await page.getByText('#astronomy').waitFor();
  await expect(page.getByTestId('tag-count').textContent()).resolves.toBe('0 Video');
  // The logged keyword is the typed "ast", not the name of the tag that was chosen.
  expect(server.requests.all('/Search/AddLog').map((r) => r.body)).toEqual([{ kind: 'json', value: { keyword: 'ast', searchType: 'All' } }]);

  // The failed follow check leaves the button on "Follow", ready, instead of spinning.
  const follow = page.getByTestId('follow-tag-button');
  await page.getByTestId('videos-by-tag').getByTestId('video-item video-solar-edge').waitFor();
  await expect(follow.textContent()).resolves.toBe('Follow');
  await follow.click();
  await page.waitForFunction(`document.querySelector('[data-testid="follow-tag-button"]')?.textContent === 'Followed'`);
  // The label alone could change without the service, so the stored follow is checked too, here
  // and again after unfollowing.
  expect(server.state.followedTags.get(userId!)?.has('tag-astronomy')).toBe(true);
  await shot('tag_followed');
  await follow.click();
  await page.waitForFunction(`document.querySelector('[data-testid="follow-tag-button"]')?.textContent === 'Follow'`);
  expect(server.state.followedTags.get(userId!)?.has('tag-astronomy')).toBe(false);

  // Back on the search page, a submitted word shows its results by kind.
  await back();
  // Replaces whatever is in the field. A single letter is enough here, because pressing Enter
  // searches without the three characters that suggestions need.
  await searchField().fill('e');
  await searchField().press('Enter');
  await page.getByTestId('search-results').waitFor();
  for (const kind of ['video', 'channel', 'playlist', 'category']) await page.getByTestId(`search-section ${kind}`).waitFor();
  await shot('search_results');

  // "More" of the videos lists every video found for "e", page by page.
  await page.getByTestId('search-section video').getByTestId('section-more').click();
  await page.getByTestId('search-by-type-page').waitFor();
  await page.getByText('Search: "e"').waitFor();
  await page.getByTestId('search-by-type-page').getByTestId('video-item video-cells').waitFor();
  await shot('search_by_type');
  // The first search asks for all kinds at once; "More" then asks for videos alone, starting again
  // at page 1.
  expect(server.requests.all('/Search/Get').map((r) => `${r.query.Keyword}:${r.query.SearchType}:${r.query.PageNumber}`)).toEqual(['e:All:1', 'e:Video:1']);
});

test('a channel from the results shows its videos and playlists; the videos title opens all of them', async () => {
  await openMain({ signedIn: false });
  await openSearch();
  await searchField().fill('living');
  await searchField().press('Enter');
  // Looked up inside the results, so a channel of the same name elsewhere on the page cannot be
  // clicked by mistake.
  await page.getByTestId('search-results').getByTestId('channel-item channel-living').click();
  await page.getByTestId('channel-page').waitFor();
  await page.getByTestId('channel-videos').waitFor();
  await page.getByTestId('channel-playlists').waitFor();
  // Fewer than ten videos: no "More", but the title still opens the list.
  await expect(page.getByTestId('channel-videos').getByTestId('section-more').count()).resolves.toBe(0);
  await shot('channel');
  await page.getByTestId('channel-videos').getByTestId('section-header').click();
  await page.getByTestId('channel-items-page').waitFor();
  await page.getByTestId('channel-items-page').getByTestId('video-item video-cells').waitFor();
  await shot('channel_items');
});

test("another user's profile shows their name, Instagram and playlists; a private account shows locks", async () => {
  await openMain({ signedIn: true });
  // This route takes the bare user id as its argument, where the photo viewer takes an object.
  await pushRoute('main-app-bar', '/targetUserProfile', 'user-sara');
  await page.getByTestId('user-details').waitFor();
  await page.getByText('Sara Karimi').waitFor();
  await expect(page.getByTestId('user-instagram').textContent()).resolves.toContain('@sara.karimi.science');
  await expect(page.getByTestId('target-user-playlists').textContent()).resolves.toContain('2');
  await shot('target_user');
  // The playlists page of the user (still a stand-in in this build) opens on the same tab.
  await page.getByTestId('target-user-playlists').click();
  await page.getByTestId('placeholder /playlists').waitFor();

  await pushRoute('main-app-bar', '/targetUserProfile', 'user-reza');
  await page.getByText('Reza Moradi').waitFor();
  // Sara's profile is still in the document underneath, so the last match is the one just opened,
  // and the lookups below go through it.
  const reza = page.getByTestId('target-user-profile').last();
  // The name has been awaited already, so a count of 0 means this user shows no Instagram, not
  // that the page is still loading.
  await expect(reza.getByTestId('user-instagram').count()).resolves.toBe(0);
  await reza.getByTestId('target-user-favorites').click();
  await page.getByText('Account is Private').waitFor();
  await shot('target_user_private');
});

test('in Persian the search runs right to left: Persian suggestions with their kind, and the Persian title of a kind', async () => {
  await openMain({ signedIn: false, persian: true });
  await openSearch();
  const field = page.getByPlaceholder('جستجو');
  // Three letters, just enough to ask for suggestions.
  await field.pressSequentially('نجو');
  const suggestion = page.getByTestId('suggestion tag-astronomy');
  await suggestion.waitFor();
  // The row's text is the title followed by its kind. The pattern accepts any white space between
  // them, or none, but nothing after the kind.
  await expect(suggestion.textContent()).resolves.toMatch(/نجوم\s*هشتگ$/);
  const direction = await page.getByTestId('search-page').evaluate((node) => getComputedStyle(node).direction);
  expect(direction).toBe('rtl');
  await shot('search_persian');
  // The field still holds the typed letters, so Enter submits them as they are, without choosing
  // the suggestion.
  await field.press('Enter');
  await page.getByTestId('search-results').waitFor();
  await page.getByText('هشتگها').waitFor();
});
