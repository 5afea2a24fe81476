/*
 * Plays video in the web app and judges the result by the video element itself and by the media
 * paths the page asked for. The until helper polls the element's state, and advances builds on it
 * to prove that time really moves. Tests that care which files were loaded note the length of the
 * request log first and look only at what came after. Since the player's state is handed from test
 * to test, they depend on their order, and running one alone starts it from the wrong place.
 */
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ensureMediaSync } from '../tools/media/ensure_media_sync';
import { startAppServer, type AppServer } from './app_server';
import { launchBrowser } from './browser';

// The player in the web build, started from the home page's tiles and a notification, against the local
// service's HLS: two qualities, English and Persian audio renditions. One page for the whole file: each
// step goes on from where the previous one left the player.

let browser: Browser;
let server: AppServer;
let page: Page;
/**
 * Never emptied, so one uncaught page error fails the test it happened in and every later one too.
 */
const pageErrors: string[] = [];
/**
 * Paths only, without host or query, in the order of the requests. It grows through the whole
 * file.
 */
const mediaRequests: string[] = [];

interface VideoState {
  currentTime: number;
  paused: boolean;
  /**
   * Height of the decoded picture, not of the element on the page, which is what tells a 240p
   * level from a 360p one.
   */
  videoHeight: number;
  playbackRate: number;
}

beforeAll(async () => {
  ensureMediaSync();
  server = await startAppServer();
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Attached before goto, so even the earliest media request is logged.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/media/')) mediaRequests.push(path);
  });
  // A signed-in user without premium: the notifications are there for signed-in users only.
  const tokens = server.accounts.signIn('09129990001');
  // The language is stored as JSON, with its quotes, while the flag and the tokens are stored as
  // plain text.
  const entries = {
    'preferences:app_language': JSON.stringify('en'),
    'preferences:user_logged_in': 'true',
    'secure_store:access_token': tokens.token,
    'secure_store:refresh_token': tokens.refreshToken,
  };
  // This clears storage on every load, which is harmless here because the file loads the page only
  // once.
  await page.addInitScript({
    content: `localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]);`,
  });
  await page.goto(server.origin);
  await page.getByTestId('home-page main').waitFor();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

afterEach(() => expect(pageErrors).toEqual([]));

const shot = (name: string) => page.screenshot({ path: resolve(__dirname, 'out', `player_${name}.png`) });

/**
 * Copies plain values out, since a DOM element cannot be handed from the page to the test. The
 * result is null while the page has no video element.
 */
const video = (): Promise<VideoState | null> =>
  page.evaluate(() => {
    const element = document.querySelector('video');
    return element && { currentTime: element.currentTime, paused: element.paused, videoHeight: element.videoHeight, playbackRate: element.playbackRate };
  });

/**
 * The state is checked before the deadline, so a condition that holds on the last look still
 * passes. On a timeout the error carries the last state seen, which shows whether the video was
 * missing, paused or stuck.
 */
async function until(what: string, condition: (state: VideoState | null) => boolean, timeout = 15000): Promise<VideoState | null> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const state = await video();
    if (condition(state)) return state;
    if (Date.now() > deadline) throw new Error(`Waiting for ${what}; the video element: ${JSON.stringify(state)}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Proves playback and not just an unpaused element: from 12.0 s the time has to pass 12.5 s. If no
 * video element exists yet, the start counts as 0.
 */
async function advances(what: string): Promise<void> {
  const start = (await video())?.currentTime ?? 0;
  await until(`${what}: the time to advance`, (state) => state !== null && !state.paused && state.currentTime > start + 0.5);
}

const panelHeight = async () => (await page.getByTestId('sliding-panel').boundingBox())?.height ?? 0;

async function collapse(): Promise<void> {
  // A drag down on the player page, below the picture.
  await page.mouse.move(180, 320);
  await page.mouse.down();
  // Eighteen small moves carry the pointer 340 px down, so the panel sees a drag and not a jump.
  for (let y = 320; y <= 660; y += 20) await page.mouse.move(180, y);
  await page.mouse.up();
  // Waits out the closing movement until the panel is at most 60 px high. A missing panel counts
  // as 999, so it is not taken for a collapsed one.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="sliding-panel"]')?.getBoundingClientRect().height ?? 999) <= 60,
    undefined,
    { timeout: 10000 },
  );
}

async function openSettings(entry: string): Promise<void> {
  await page.getByTestId('player-settings-button').click();
  await page.getByTestId(`player-settings-${entry}`).click();
}

/**
 * The first argument is the log's length noted before an action. With 40 paths logged by then, the
 * search starts at index 40 and ignores files loaded earlier.
 */
const requestedSince = (from: number, part: string) => mediaRequests.slice(from).some((path) => path.includes(part));

describe('the player', () => {
  test('a tap on a tile opens the panel and the video plays', async () => {
    await page.getByTestId('row row-newest').getByTestId('video-item video-cells').click();
    await page.getByTestId('video-player-title').getByText('The Hidden Life of Cells').waitFor();
    // The viewport is 690 px high, so more than 600 can only be the open panel; the collapsed one
    // is at most 60.
    expect(await panelHeight()).toBeGreaterThan(600);
    await advances('the first video');
    expect(mediaRequests).toContain('/media/player/master.m3u8');
    await shot('playing');
  });

  test('collapses to the mini player and expands again; play and pause work from both', async () => {
    await collapse();
    await page.getByTestId('mini-video-title').getByText('The Hidden Life of Cells').waitFor();
    await advances('in the mini player');
    await page.getByTestId('mini-play-pause').click();
    await until('a pause from the mini player', (state) => state?.paused === true);
    await shot('mini_paused');
    await page.getByTestId('mini-play-pause').click();
    await advances('play from the mini player');

    await page.getByTestId('mini-video-title').click();
    await page.waitForFunction(() => (document.querySelector('[data-testid="sliding-panel"]')?.getBoundingClientRect().height ?? 0) > 600);
    await page.getByTestId('player-play-pause').click();
    await until('a pause from the page', (state) => state?.paused === true);
    await page.getByTestId('player-play-pause').click();
    await advances('play from the page');
  });

  test('a chosen quality changes the decoded picture and loads that level', async () => {
    // With two levels in turn, at least one step is a real change, whichever level was playing
    // before. The picture's height changes only after a segment of that level has been loaded and
    // decoded, so the request log can be checked without a further wait.
    for (const height of [240, 360]) {
      const from = mediaRequests.length;
      await openSettings('quality');
      await page.getByTestId(`player-quality-${height}p`).click();
      await until(`the ${height}p picture`, (state) => state?.videoHeight === height);
      expect(requestedSince(from, `/media/player/v${height}/`)).toBe(true);
    }
    await advances('after the quality changes');
    await openSettings('quality');
    await shot('quality_sheet');
    // Picks the level the loop ended on, so the next test finds the quality unchanged and the
    // sheet out of the way.
    await page.getByTestId('player-quality-360p').click();
  });

  test('speed 1.5 changes the playback rate', async () => {
    await openSettings('speed');
    await page.getByTestId('player-speed-1.5').click();
    await until('the playback rate 1.5', (state) => state?.playbackRate === 1.5);
    // Goes back to normal speed, because the later tests go on with this same player.
    await openSettings('speed');
    await page.getByTestId('player-speed-1.0').click();
    await until('the normal rate', (state) => state?.playbackRate === 1);
  });

  test('the Persian audio track loads the Persian rendition', async () => {
    const from = mediaRequests.length;
    await openSettings('audio');
    await page.getByTestId('player-audio-fa').click();
    const deadline = Date.now() + 10000;
    // The log lives in the test process, so it is polled here and not in the page. If the time
    // runs out, the expectation below reports the failure.
    while (!requestedSince(from, '/media/player/audio_fa/') && Date.now() < deadline) await page.waitForTimeout(100);
    expect(requestedSince(from, '/media/player/audio_fa/')).toBe(true);
    await advances('with the Persian audio');
  });

  test('"next" plays the second video of the queue', async () => {
    const before = await page.getByTestId('video-player-title').textContent();
    await page.getByTestId('player-next').click();
    // Waits for a title that differs from the old one. A title element missing for a moment gives
    // undefined and does not count as a change.
    await page.waitForFunction(
      (title) => {
        const shown = document.querySelector('[data-testid="video-player-title"]')?.textContent;
        return shown !== undefined && shown !== title;
      },
      before,
    );
    // A running video below 5 s shows that the new one began at its start and did not take over
    // the old position.
    await until('the second video from its start', (state) => state !== null && !state.paused && state.currentTime < 5);
    await advances('the second video');
    await shot('next_video');
  });

  test('a premium video for a user without premium shows the subscription view and plays nothing', async () => {
    // Tiles ask such a user to subscribe before anything plays; a notification hands the player the
    // video by id, and here the service describes that video as premium.
    const brain = await (
      await fetch(`${server.apiRoot}/v1/Media/GetMedia?Id=video-brain`, { headers: { Platform: 'Android', 'App-Version': '1', 'Accept-Language': 'en-US' } })
    ).json();
    // The service's own answer is sent back with only isPremium changed, so the app still gets a
    // complete description of the video.
    server.faults.set('/Media/GetMedia', { kind: 'data', data: { ...brain.data, isPremium: true }, times: 2 });
    await collapse();
    await page.getByTestId('main-app-bar-notifications').click();
    const from = mediaRequests.length;
    await page.getByTestId('notification notification-new-video').click();
    await page.getByTestId('player-subscription').getByText('You must subscribe to watch this video.').waitFor();
    await shot('premium');
    const state = await video();
    // Having no video element and having a paused one both count as not playing.
    expect(state === null || state.paused).toBe(true);
    expect(mediaRequests.slice(from).filter((path) => path.startsWith('/media/player/'))).toEqual([]);
    // No hook in this file clears faults between tests, so this one is removed here.
    server.faults.clear();
  });

  test('a stream that fails shows an error with retry, and the retry plays it', async () => {
    // Answers every player file with a 404 inside the browser, before the request reaches the
    // service. It is set before the tile is tapped, so the stream fails from its first file.
    await page.route('**/media/player/**', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await collapse();
    await page.getByTestId('bottom-tab videos').click();
    await page.getByTestId('videos-list newest').getByTestId('video-item video-light').click();
    await page.getByTestId('player-error').waitFor({ timeout: 30000 });
    await shot('stream_error');
    // Has to be lifted before the retry is tapped, or the retry would get the same 404.
    await page.unroute('**/media/player/**');
    await page.getByTestId('player-retry').click();
    await advances('after the retry');
  });
});
