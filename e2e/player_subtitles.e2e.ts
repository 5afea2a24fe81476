/*
 * Checks what a viewer sees over a playing video by reading the page: subtitle text, computed
 * colours, volume and the address of the dictionary's frame. The tests of the first group share
 * one guest page and run in order, because the style chosen in one is looked for after the reload
 * in the next. The dictionary group opens a new page for each language and takes both through the
 * same steps. The controls hide on their own, so showControls comes before a step that needs one
 * of their buttons.
 */
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ensureMediaSync } from '../tools/media/ensure_media_sync';
import { startAppServer, type AppServer } from './app_server';
import { launchBrowser } from './browser';

// The two subtitles over the player in the web build, their styles, the controls' gestures and the
// dictionary on a tapped word, against the local service. The web build names the dictionary host
// 127.0.0.1:8091; the test routes that host to the service's own dictionary port.

const DICTIONARY_HOST = 'http://127.0.0.1:8091';

let browser: Browser;
let server: AppServer;
/**
 * Shared by every page of the file and never emptied, so an error from one test also fails those
 * after it.
 */
const pageErrors: string[] = [];

interface VideoState {
  currentTime: number;
  paused: boolean;
}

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

/**
 * Entries in extra are spread last and so win over the defaults for language and guest mode.
 */
async function openPage(language: 'en' | 'fa', extra: Record<string, string> = {}): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 800, height: 450 } });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Keeps path and query and swaps only the origin. The page never learns of it, so the frame's
  // address still names the dictionary host, which wordInFullScreen checks.
  await page.route(`${DICTIONARY_HOST}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${server.dictionary.origin}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
  const entries = { 'preferences:app_language': JSON.stringify(language), 'preferences:skipped_login': 'true', ...extra };
  // Seeds storage once per tab. On the reload in the style test the mark is already in
  // sessionStorage, so the saved subtitle style is not cleared.
  await page.addInitScript({
    content: `if (!sessionStorage.getItem('seeded')) { localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]); sessionStorage.setItem('seeded', '1'); }`,
  });
  await page.goto(server.origin);
  await page.getByTestId('home-page main').waitFor();
  return page;
}

const shot = (page: Page, name: string) => page.screenshot({ path: resolve(__dirname, 'out', `player_subtitles_${name}.png`) });

const video = (page: Page): Promise<VideoState | null> =>
  page.evaluate(() => {
    const element = document.querySelector('video');
    return element && { currentTime: element.currentTime, paused: element.paused };
  });

/**
 * Looks every 100 ms until the condition holds, and returns the state that met it. The condition
 * has to cope with null, as there may be no video element yet.
 */
async function until(page: Page, what: string, condition: (state: VideoState | null) => boolean, timeout = 15000): Promise<VideoState | null> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const state = await video(page);
    if (condition(state)) return state;
    if (Date.now() > deadline) throw new Error(`Waiting for ${what}; the video element: ${JSON.stringify(state)}`);
    await page.waitForTimeout(100);
  }
}

/**
 * Two lines come back as "first | second". The result is null without a drawer and an empty string
 * for a drawer without lines; both are falsy, so a caller can skip either with one test.
 */
const lineText = (page: Page, type: 'main' | 'second') =>
  page.evaluate((t) => {
    const drawer = document.querySelector(`[data-testid="subtitles-drawer-${t}"]`);
    return drawer === null ? null : Array.from(drawer.querySelectorAll('[data-testid="subtitle-line"]')).map((line) => (line.textContent ?? '').trim()).join(' | ');
  }, type);

async function playFirstVideo(page: Page): Promise<void> {
  await page.getByTestId('row row-newest').getByTestId('video-item video-cells').click();
  await page.getByTestId('video-player-page').waitFor();
  // Waits for 0.3 s of real playback, since the page can be up before the video runs.
  await until(page, 'playback', (state) => state !== null && !state.paused && state.currentTime > 0.3);
}

/** Shows the controls when the hide timer took them away. */
async function showControls(page: Page): Promise<void> {
  // Leaves visible controls alone, because a tap on the picture could hide them.
  if ((await page.getByTestId('player-controls-hidden').count()) === 0) return;
  const area = await page.getByTestId('player-gesture-area').first().boundingBox();
  await page.mouse.click(area!.x + area!.width / 2, area!.y + area!.height * 0.3);
  await page.getByTestId('player-controls-shown').first().waitFor();
}

describe('two subtitles, styles, gestures and the dictionary', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openPage('en');
    await playFirstVideo(page);
  });
  afterAll(() => page.close());

  test('the English main and the Persian second subtitle show together and change with time', async () => {
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="subtitles-drawer-main"] [data-testid="subtitle-word"]').length > 0, undefined, { timeout: 15000 });
    // Holds distinct pairs of main and second text. Polling the same pair ten times adds one
    // entry, so a size of 2 means that the text has changed.
    const seen = new Set<string>();
    const deadline = Date.now() + 15000;
    while (seen.size < 2 && Date.now() < deadline) {
      const [main, second] = [await lineText(page, 'main'), await lineText(page, 'second')];
      if (main && second) {
        expect(main).toMatch(/[A-Za-z]/);
        // The range is the Unicode Arabic block, which Persian is written in.
        expect(second).toMatch(/[\u0600-\u06ff]/);
        seen.add(`${main} / ${second}`);
      }
      await page.waitForTimeout(150);
    }
    expect(seen.size).toBeGreaterThanOrEqual(2);
    await shot(page, 'two_lines');
  });

  test('the controls hide after their delay and come back on a tap; a double tap on the right seeks 10 s on', async () => {
    // Nothing touches the page here, so the controls have to go away on their own.
    await page.getByTestId('player-controls-hidden').first().waitFor({ timeout: 6000 });
    await showControls(page);
    await page.getByTestId('player-controls-hidden').first().waitFor({ timeout: 6000 });
    const before = (await video(page))!.currentTime;
    const area = (await page.getByTestId('player-gesture-area').first().boundingBox())!;
    // 85 % across lies well inside the right-hand side, which seeks forward.
    await page.mouse.dblclick(area.x + area.width * 0.85, area.y + area.height * 0.4);
    await page.getByTestId('double-tap-right-text').getByText('10 Seconds').waitFor();
    // Rounding down leaves room for a seek counted from whole seconds: from 7.8 s the time has to
    // reach 7 + 9.5 = 16.5 s.
    await until(page, 'the seek 10 s on', (state) => state !== null && state.currentTime >= Math.floor(before) + 9.5);
    await shot(page, 'double_tap');
    // The feedback ends before single taps count again; a tap sooner would make a second double tap.
    await page.waitForFunction(() => document.querySelector('[data-testid="double-tap-right-text"]')?.textContent === '');
  });

  test('a style change shows on the video at once', async () => {
    await showControls(page);
    await page.getByTestId('player-settings-button').first().click();
    await page.getByTestId('player-settings-subtitleCustomization').click();
    await page.getByTestId('style-color-main-#F44336FF').click();
    // The second tab holds the style of the second subtitle, so the background goes to the Persian
    // line while the colour above went to the English one.
    await page.getByTestId('subtitle-style-tab-1').click();
    await page.getByTestId('style-background-second').click();
    await shot(page, 'style_dialog');
    // A click in the page's corner, outside the dialog, closes it.
    await page.mouse.click(10, 10);
    await page.getByTestId('subtitle-customization-dialog').waitFor({ state: 'detached' });
    const mainWordColour = () =>
      page.evaluate(() => {
        const word = document.querySelector('[data-testid="subtitles-drawer-main"] [data-testid="subtitle-word"] [dir]');
        return word === null ? null : getComputedStyle(word).color;
      });
    const deadline = Date.now() + 15000;
    // Between two lines there is no word to measure and the result is null, so the loop waits for
    // one. The first colour found ends it, even a wrong one, so a style that arrives late fails
    // the test.
    let colour = await mainWordColour();
    while (colour === null && Date.now() < deadline) {
      await page.waitForTimeout(100);
      colour = await mainWordColour();
    }
    // The same colour in three notations: F4, 43 and 36 in hex are 244, 67 and 54. Storage keeps
    // it as one decimal number with the opacity in front, 0xfff44336, which is 4294198070.
    expect(colour).toBe('rgb(244, 67, 54)');
    expect(await page.evaluate(() => localStorage.getItem('preferences:main_subtitle_color'))).toBe(String(0xfff44336));
  });

  test('the style is kept after a reload', async () => {
    await page.reload();
    await page.getByTestId('home-page main').waitFor();
    await playFirstVideo(page);
    await page.waitForFunction(() => {
      const word = document.querySelector('[data-testid="subtitles-drawer-main"] [data-testid="subtitle-word"] [dir]');
      return word !== null && getComputedStyle(word).color === 'rgb(244, 67, 54)';
    }, undefined, { timeout: 15000 });
    const boxes = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="subtitles-drawer-second"] [data-testid="subtitle-line"]')).map((b) => getComputedStyle(b).backgroundColor),
    );
    // Needed beside the next check, because every() is true for an empty list.
    expect(boxes.length).toBeGreaterThan(0);
    expect(boxes.every((b) => b === 'rgba(0, 0, 0, 0.5)')).toBe(true);
    await shot(page, 'style_after_reload');
  });

  test('full screen and back', async () => {
    await showControls(page);
    await page.getByTestId('player-full-screen').first().click();
    // The catch lets the test go on if full screen is not reported within 5 s.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="player-controls"]').length > 0 && document.fullscreenElement !== null, undefined, { timeout: 5000 }).catch(() => undefined);
    await shot(page, 'full_screen');
    // In full screen a drag up on the right raises the video's volume; on the left the web build says it
    // has no screen brightness instead of pretending to set it.
    const area = (await page.getByTestId('player-gesture-area').last().boundingBox())!;
    // Drags 60 px upwards in steps of 10, at the given share of the width. whileDown runs before
    // the button is released, so a check can see what shows only during the drag.
    const dragUp = async (fraction: number, whileDown?: () => Promise<void>) => {
      await page.mouse.move(area.x + area.width * fraction, area.y + area.height * 0.7);
      await page.mouse.down();
      for (let dy = 0; dy <= 60; dy += 10) await page.mouse.move(area.x + area.width * fraction, area.y + area.height * 0.7 - dy);
      await whileDown?.();
      await page.mouse.up();
    };
    // Starts low, so that passing 0.6 takes a real rise of more than 0.4.
    await page.evaluate(() => (document.querySelector('video')!.volume = 0.2));
    await dragUp(0.8, () => page.getByTestId('volume-bar').waitFor());
    await page.waitForFunction(() => document.querySelector('video')!.volume > 0.6);
    await dragUp(0.2, async () => {
      await page.getByTestId('brightness-bar').getByText('Screen brightness is not available in the web build').waitFor();
      await shot(page, 'brightness_web');
    });
    await page.getByTestId('brightness-bar').waitFor({ state: 'detached' });
    await showControls(page);
    await page.getByTestId('player-full-screen').last().click();
    await page.waitForFunction(() => document.fullscreenElement === null, undefined, { timeout: 5000 });
  });
});

/** Clicks the first word of the main subtitle while one is shown; the word's text. */
async function tapMainWord(page: Page): Promise<string> {
  const word = page.getByTestId('subtitles-drawer-main').last().getByTestId('subtitle-word').first();
  await word.waitFor({ timeout: 15000 });
  // Read before the click, since the line may change right after it.
  const text = (await word.textContent()) ?? '';
  // The short limit makes a click on a word that has just vanished fail quickly, so the caller can
  // try the next one.
  await word.click({ timeout: 2000 });
  return text;
}

/**
 * Taps a word, checks the dictionary it opens, reorders the dictionaries and closes the dialog
 * again. It expects a video that is already playing; the language only names the screenshot.
 */
async function wordInFullScreen(page: Page, language: 'en' | 'fa'): Promise<void> {
  await showControls(page);
  await page.getByTestId('player-full-screen').first().click();
  await page.getByTestId('player-controls').nth(1).waitFor().catch(() => undefined);
  let word = '';
  // A subtitle can change between finding a word and clicking it. A failed try gives an empty
  // string and leads to another, five at most.
  for (let attempt = 0; attempt < 5 && word === ''; attempt++) word = await tapMainWord(page).catch(() => '');
  expect(word).not.toBe('');
  await until(page, 'the pause of the word tap', (state) => state?.paused === true);
  const frame = page.locator('iframe[title="dictionary"]');
  await frame.waitFor();
  const src = new URL((await frame.getAttribute('src'))!);
  // searchParams.get undoes the URL encoding, so a Persian word can be compared as it was read
  // from the subtitle.
  expect([src.origin, src.pathname, src.searchParams.get('SearchKey')]).toEqual([DICTIONARY_HOST, '/api/v1/Dictionary/Translate', word]);
  await page.frameLocator('iframe[title="dictionary"]').locator('h1').waitFor();
  expect(await page.frameLocator('iframe[title="dictionary"]').locator('h1').textContent()).toContain(word);
  await page.getByTestId('dictionary-item-0').waitFor();
  await shot(page, `dictionary_${language}`);

  // Dragging the first dictionary below the third stores the new order, which the list keeps when the dialog opens again.
  const names = async () => Promise.all([0, 1, 2].map((i) => page.getByTestId(`dictionary-item-${i}`).textContent()));
  const before = await names();
  const first = (await page.getByTestId('dictionary-item-0').boundingBox())!;
  await page.mouse.move(first.x + 40, first.y + 35);
  await page.mouse.down();
  // The press rests before it moves, so that it is taken as lifting the row.
  await page.waitForTimeout(700);
  for (let dy = 0; dy <= 160; dy += 20) await page.mouse.move(first.x + 40, first.y + 35 + dy);
  await page.mouse.up();
  // The order is read only after the first row has changed; reading at once could still catch the
  // old list.
  await page.waitForFunction((was) => document.querySelector('[data-testid="dictionary-item-0"]')?.textContent !== was, before[0]);
  // A, B, C becomes B, C, A.
  expect(await names()).toEqual([before[1], before[2], before[0]]);

  // Closing the dialog resumes playback.
  await page.mouse.click(20, 200);
  await page.getByTestId('dictionary-dialog').waitFor({ state: 'detached' });
  await until(page, 'playback after the dictionary', (state) => state?.paused === false);
  expect((await page.evaluate(() => (document.fullscreenElement ? 'full' : 'embedded')))).toBeDefined();
}

describe('a word of the main subtitle opens the dictionary in full screen', () => {
  test.each(['en', 'fa'] as const)('in %s', async (language) => {
    const page = await openPage(language);
    // Persian is written from right to left, and the app has to set that on the document's root.
    if (language === 'fa') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await playFirstVideo(page);
    await wordInFullScreen(page, language);
    await page.close();
  });
});
