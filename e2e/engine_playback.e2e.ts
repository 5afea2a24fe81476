/*
 * Runs one engine controller through loading, subtitles, qualities, audio, buffering, full screen
 * and plain commands in a real browser. The tests send calls to the handle on window, wait with
 * until for the page to reach a state, and compare that with the handle's answers, the DOM and the
 * media paths requested. Page, controller and both logs are shared and never reset, so the tests
 * rely on their order and cannot run alone.
 */
import type { Browser, Page } from 'playwright-core';

import type { EngineTestHandle } from '../packages/tavrix/native/web/engine_test_handle';
import { ensureMediaSync } from '../tools/media/ensure_media_sync';
import { startAppServer, type AppServer } from './app_server';
import { launchBrowser } from './browser';

// The engine alone in the web build: the engine test page drives one controller over the fixture
// HLS (two qualities, English and Persian audio renditions) that the local service serves.

let browser: Browser;
let server: AppServer;
let page: Page;
const pageErrors: string[] = [];
/**
 * Paths without their query, in request order, for the whole run. The subtitle test looks for
 * duplicates in it and the audio test for Persian segments.
 */
const mediaRequests: string[] = [];

beforeAll(async () => {
  ensureMediaSync();
  server = await startAppServer();
  browser = await launchBrowser();
  page = await browser.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Listening starts before goto, so that no request of the page is missed.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/media/')) mediaRequests.push(path);
  });
  await page.goto(`${server.origin}/?engine-test`);
  await until('the engine test page (EngineTestPage, mounted for "?engine-test")', 'window.__engineTest !== undefined');
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Calls the test handle in the page. Expressions travel as text: the functions of this file are
 * compiled for Node and would not run in the browser.
 */
const engine = <K extends keyof EngineTestHandle>(call: `${K}(${string})`): Promise<Awaited<ReturnType<EngineTestHandle[K]>>> =>
  page.evaluate(`window.__engineTest.${call}`) as Promise<Awaited<ReturnType<EngineTestHandle[K]>>>;

/**
 * The condition is source text, polled in the page until it is truthy. On a timeout the error
 * gains the engine's picture and value, which tell a stalled player from a wrong expectation.
 */
const until = (what: string, condition: string, timeout = 15000) =>
  page.waitForFunction(condition, undefined, { timeout }).catch(async (error: unknown) => {
    // If the page cannot be read either, the word 'unreadable' stands in, so that the original
    // error is still the one reported.
    const state = await page
      .evaluate('JSON.stringify({ picture: window.__engineTest?.picture(), value: window.__engineTest?.value() })')
      .catch(() => 'unreadable');
    throw new Error(`Waiting for ${what}: ${String(error)}; the engine's state: ${String(state)}`);
  });

// One page for the whole file: each step continues the playback of the previous one.
describe('the engine in the browser', () => {
  test('shows an empty 16:9 box before a source is set', async () => {
    const box = await page.getByTestId('tavrix_player_ratio_box').boundingBox();
    // One decimal digit means a difference below 0.05, so ratios from about 1.73 to 1.83 pass.
    expect(box!.width / box!.height).toBeCloseTo(16 / 9, 1);
    expect(await page.locator('video').count()).toBe(0);
  });

  test('plays the fixture: initialized with its duration and size, then the position advances', async () => {
    await engine('load()');
    const value = await engine('value()');
    expect(value.durationMs).toBe(6000);
    const picture = await engine('picture()');
    // One of the two qualities, as displayed: the 240p picture's pixels are not quite square, so it shows 427 wide.
    expect([240, 360]).toContain(value.height);
    // For 240 the exact width is 426.67, so 427 is 0.33 off; for 360 it is 640 with no remainder.
    // One pixel of slack covers the rounding.
    expect(Math.abs(value.width! - (value.height! * 16) / 9)).toBeLessThanOrEqual(1);
    expect([picture!.videoWidth, picture!.videoHeight]).toEqual([value.width, value.height]);
    // arrayContaining ignores order and extra events; it only asks that these three occurred.
    expect(await engine('events()')).toEqual(expect.arrayContaining(['setupDataSource', 'initialized', 'play']));
    expect(await page.locator('video').count()).toBe(1);

    const before = (await engine('value()')).positionMs;
    // The target is relative to a position just read, because playback is already under way by
    // then.
    await until('the position to advance', `window.__engineTest.value().positionMs >= ${before + 600}`);
  });

  test('the engine alone loads and draws the subtitles, in the app\'s family', async () => {
    await until('the cues of the default subtitle', 'window.__engineTest.subtitleLines() > 0');
    // No text track of the browser's own, so it draws no second copy inside the picture.
    expect(await page.evaluate("Array.from(document.querySelector('video').textTracks, (track) => track.mode)")).toEqual([]);
    const subtitleFiles = mediaRequests.filter((path) => path.startsWith('/media/hls/subs_'));
    expect(subtitleFiles).toEqual(expect.arrayContaining(['/media/hls/subs_en/index.m3u8', '/media/hls/subs_en/index0.vtt']));
    // Each subtitle playlist and segment was fetched once, by the engine.
    expect(subtitleFiles).toEqual([...new Set(subtitleFiles)]);

    const line = page.getByTestId('tavrix_subtitle_line').first();
    await line.waitFor({ state: 'visible' });
    // The computed family is only the declared list and says nothing about loading, hence the
    // separate query to document.fonts below.
    const family = await page.evaluate("getComputedStyle(document.querySelector('[data-testid=tavrix_subtitle_line]')).fontFamily");
    expect(family).toMatch(/^"?Vazir"?/);
    expect(await page.evaluate("document.fonts.check('16px Vazir')")).toBe(true);
  });

  test('offers the qualities of the manifest and changes the picture height with them', async () => {
    expect(await engine('tracks()')).toEqual([
      { width: 0, height: 0, bitrate: 0 },
      { width: 426, height: 240, bitrate: 345400 },
      { width: 640, height: 360, bitrate: 620400 },
    ]);
    // Both heights are tried because the starting quality is not fixed. If the picture is already
    // 360 high, the first wait may pass at once, but the step to 240 is then a real change; from
    // 240, both steps are.
    for (const height of [360, 240]) {
      // Going back to the start keeps the 6 s clip from running out while the new quality loads.
      await engine('seek(0)');
      await engine('play()');
      await engine(`setTrack(${height})`);
      await until(`the ${height}p picture`, `window.__engineTest.picture().videoHeight === ${height}`);
    }
  });

  test('switches the audio from the English rendition to the Persian one', async () => {
    expect(await engine('audioTracks()')).toEqual([
      { id: 0, label: 'English', language: 'en' },
      { id: 1, label: 'Persian', language: 'fa' },
    ]);
    // Establishes English as the starting rendition, so that the wait for 'fa' proves a switch.
    expect((await engine('picture()'))!.audioLanguage).toBe('en');
    await engine('seek(0)');
    await engine('play()');
    await engine(`setAudio('fa')`);
    await until('the Persian rendition', `window.__engineTest.picture().audioLanguage === 'fa'`);
    const persianSegments = () => mediaRequests.some((path) => path.startsWith('/media/hls/audio_fa/seg_'));
    // The request log lives in Node, where a condition run in the page cannot see it, so it is
    // polled here: every 100 ms, for 10 s at most. The reported language may change before the
    // first Persian segment is requested.
    for (let waited = 0; !persianSegments() && waited < 10000; waited += 100) await page.waitForTimeout(100);
    expect(persianSegments()).toBe(true);
  });

  test('reports buffered ranges in whole milliseconds, and the end of the media', async () => {
    const { bufferedUs } = await engine('value()');
    expect(bufferedUs.length).toBeGreaterThan(0);
    for (const [start, end] of bufferedUs) {
      // The ranges are in microseconds, so a whole millisecond is a multiple of 1000.
      expect(start % 1000).toBe(0);
      expect(end % 1000).toBe(0);
      expect(end).toBeGreaterThan(start);
    }
    expect(await engine('nativeEvents()')).toContain('bufferingUpdate');
    // From 5000 ms only the last second of the 6000 ms clip is left to play.
    await engine('seek(5000)');
    await engine('play()');
    await until('the end of the media', `window.__engineTest.events().includes('finished')`);
  });

  test('shows the playing picture on one full-screen page and takes it back after', async () => {
    // The previous test ran the clip to its end, so it is rewound and started again; the paused
    // checks below need a picture that is playing.
    await engine('seek(0)');
    await engine('play()');
    await engine('fullScreen(true)');
    await page.getByTestId('tavrix_full_screen_page').waitFor({ state: 'visible' });
    expect(await page.getByTestId('tavrix_full_screen_page').count()).toBe(1);
    // One video inside the full-screen page here and one in the whole document after leaving show
    // that the picture has a place to be drawn in both states.
    expect(await page.getByTestId('tavrix_full_screen_page').locator('video').count()).toBe(1);
    expect((await engine('picture()'))!.paused).toBe(false);
    await engine('fullScreen(false)');
    // Waits until the full-screen page has left the DOM, so that the count below sees only what
    // remains after it.
    await page.getByTestId('tavrix_full_screen_page').waitFor({ state: 'detached' });
    expect(await page.locator('video').count()).toBe(1);
    expect((await engine('picture()'))!.paused).toBe(false);
  });

  test('never hears its own commands back, and nothing failed', async () => {
    // Each command is awaited before the next. `as const` keeps the literal strings, which the
    // call type of engine requires; a plain string would not compile.
    for (const command of ['pause()', 'seek(1000)', 'play()', 'pause()'] as const) await engine(command);
    // Give a late echo the time to arrive.
    await page.waitForTimeout(500);
    expect(await engine('echoedEvents()')).toBe(0);
    expect(await engine('events()')).not.toContain('exception');
    expect((await engine('value()')).errorDescription).toBeUndefined();
    // The list has been filling since before the page was opened, so an uncaught error in any
    // earlier test fails here.
    expect(pageErrors).toEqual([]);
  });
});
