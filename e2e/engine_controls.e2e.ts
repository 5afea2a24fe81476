/*
 * Drives the material controls of the engine test page with real clicks and reads the outcome from
 * computed opacity, the player's position and its event log. One page serves both tests, and their
 * order matters: the setup picks the theme and loads the video, the first test watches the bars
 * fade while it plays, and the second starts from those hidden bars. Uncaught page errors gather
 * from the setup on and are checked at the very end.
 */
import type { Browser, Page } from 'playwright-core';

import type { EngineTestHandle } from '../packages/tavrix/native/web/engine_test_handle';
import { ensureMediaSync } from '../tools/media/ensure_media_sync';
import { startAppServer, type AppServer } from './app_server';
import { launchBrowser } from './browser';

// The engine's material default controls over the fixture HLS (6 s) on the engine test page.

let browser: Browser;
let server: AppServer;
let page: Page;
const pageErrors: string[] = [];

/**
 * The call is sent as source text, and evaluate waits if it gives a promise. The type ties the
 * text to a method name of the handle and derives the result type from it, but the arguments
 * inside the parentheses go unchecked.
 */
const engine = <K extends keyof EngineTestHandle>(call: `${K}(${string})`): Promise<Awaited<ReturnType<EngineTestHandle[K]>>> =>
  page.evaluate(`window.__engineTest.${call}`) as Promise<Awaited<ReturnType<EngineTestHandle[K]>>>;

/** The opacity of a bar of the controls, as the browser draws it. */
const opacity = (testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

beforeAll(async () => {
  ensureMediaSync();
  server = await startAppServer();
  browser = await launchBrowser();
  page = await browser.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${server.origin}/?engine-test`);
  await page.waitForFunction('window.__engineTest !== undefined', undefined, { timeout: 15000 });
  // The test page keeps the default theme (cupertino off Android); the controller is reached through
  // the player view's props to select the material controls before the source is set.
  await page.evaluate(() => {
    const box = document.querySelector('[data-testid="tavrix_player_box"]');
    // React DOM keeps an element's fiber under a key with a random suffix, so only the prefix can
    // be searched for.
    const fiberKey = box && Object.keys(box).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { controller?: { tavrixControlsConfiguration: object; setTavrixControlsConfiguration(c: object): void } }; return?: Fiber };
    let fiber = fiberKey ? ((box as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined) : undefined;
    // Climbs from the box through its ancestors to the nearest component that received a
    // controller prop.
    while (fiber && !fiber.memoizedProps?.controller) fiber = fiber.return;
    const controller = fiber?.memoizedProps?.controller;
    if (!controller) throw new Error('No controller above the player box');
    // The configuration class is taken from the instance in use, since the page function cannot
    // reach this file's imports.
    const Configuration = controller.tavrixControlsConfiguration.constructor as new (fields: object) => object;
    controller.setTavrixControlsConfiguration(new Configuration({ playerTheme: 'material' }));
  });
  await engine('load()');
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the material controls in the browser', () => {
  test('show over the playing video, then hide by themselves after 3 s', async () => {
    await page.getByTestId('tavrix_material_controls').waitFor({ state: 'visible' });
    await page.waitForFunction(`Number(getComputedStyle(document.querySelector('[data-testid="tavrix_controls_bottom_bar"]')).opacity) === 1`, undefined, { timeout: 3000 });
    expect(await opacity('tavrix_controls_top_bar')).toBe(1);
    const shownAt = Date.now();
    await page.waitForFunction(`Number(getComputedStyle(document.querySelector('[data-testid="tavrix_controls_bottom_bar"]')).opacity) === 0`, undefined, { timeout: 6000 });
    // shownAt is read after polling has seen full opacity, so the measured wait can fall short of
    // the 3 s in the title. The bound of 1500 ms leaves room for that and still rejects bars that
    // vanish at once.
    expect(Date.now() - shownAt).toBeGreaterThan(1500);
    expect(await opacity('tavrix_controls_top_bar')).toBe(0);
    const events = await engine('events()');
    // These counts are exact, so an additional show or hide during the setup or this test would
    // break them.
    expect(events.filter((event) => event === 'controlsHiddenStart')).toHaveLength(1);
    expect(events.filter((event) => event === 'controlsHiddenEnd')).toHaveLength(2);
  });

  test('a tap shows them again, and a tap on the middle of the seek bar seeks to the middle of the video', async () => {
    // Paused first, so that playback cannot carry the position away from the seek target, and so
    // that isPlaying below shows the seek did not resume it.
    await engine('pause()');
    // The bars have faded to opacity 0, which Playwright still treats as visible, so the click
    // goes through. The position counts from the top left corner of the controls.
    await page.getByTestId('tavrix_material_controls').click({ position: { x: 20, y: 120 } });
    await page.waitForFunction(`Number(getComputedStyle(document.querySelector('[data-testid="tavrix_controls_bottom_bar"]')).opacity) === 1`, undefined, { timeout: 3000 });
    const bar = page.getByTestId('tavrix_material_progress_bar');
    const box = (await bar.boundingBox())!;
    await bar.click({ position: { x: box.width / 2, y: box.height / 2 } });
    // Half of the 6000 ms video is 3000 ms; anything from 2950 to 3050 passes.
    await page.waitForFunction('Math.abs(window.__engineTest.value().positionMs - 3000) <= 50', undefined, { timeout: 5000 });
    expect((await engine('value()')).isPlaying).toBe(false);
    expect(await engine('events()')).toContain('seekTo');
    expect(pageErrors).toEqual([]);
  });
});
