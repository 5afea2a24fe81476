/*
 * Browses the home, videos and categories tabs as a guest, and compares what appears with the
 * requests the service recorded. The recorded page numbers show whether scrolling loaded a second
 * page, and whether a list was kept or fetched again. Service and browser are shared by the tests,
 * while the page, the error list, the faults and the request log start anew for each. Every test
 * enters through openHome, which seeds the preferences before the app loads.
 */
import { resolve } from 'node:path';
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
  // A page made straight from the browser gets a context of its own, which closes with it, so
  // storage does not leak into the next test.
  page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  server.faults.clear();
  // The tests compare complete lists of requests, so leftovers from an earlier test would make
  // them fail.
  server.requests.clear();
});

afterEach(async () => {
  await page.close();
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: resolve(__dirname, 'out', `browse_home_${name}.png`) });

/** Opens the app as a user who skipped signing in, in `language`. */
async function openHome(language: 'en' | 'fa' = 'en'): Promise<void> {
  // The language preference is stored as JSON, so fa is written with its quotation marks; the
  // skipped sign-in is a bare true.
  const entries = { 'preferences:skipped_login': 'true', 'preferences:app_language': JSON.stringify(language) };
  // Has to be registered before `goto` to run ahead of the app. It clears and seeds again on every
  // load, so nothing the app saves would survive a reload here.
  await page.addInitScript({
    content: `localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]);`,
  });
  await page.goto(server.origin);
  await page.getByTestId('home-page main').waitFor();
}

/** Which of the slider's dots is lit. */
function currentDot(): Promise<number> {
  // Reads the dots once without waiting. It gives the index from 0, or -1 when no dot is lit.
  return page.evaluate(() => {
    const dots = [...document.querySelectorAll('[data-testid="page-dots"] > div')];
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'page-dot current');
  });
}

/** A picture inside `testId` has loaded from the service. */
function picturesLoaded(testId: string): Promise<boolean> {
  // `complete` is also true for an image that failed to load, so a natural width above 0 is needed
  // as well. One loaded picture is enough.
  return page.evaluate((id) => {
    const images = [...document.querySelectorAll(`[data-testid="${id}"] img`)] as HTMLImageElement[];
    return images.some((image) => image.complete && image.naturalWidth > 0);
  }, testId);
}

/**
 * Page numbers come from the query string, so they are compared as strings: '1', not 1.
 */
const pageRequests = (path: string) => server.requests.all(path).map((r) => r.query.PageNumber);

test('the home tab shows its slider advancing over its pictures and rows with pictures', async () => {
  await openHome();
  await page.getByTestId('slider-widget').waitFor();
  await page.getByTestId('row row-newest').getByTestId('video-item video-cells').waitFor();
  await page.getByTestId('row row-categories').getByTestId('category-item category-space').waitFor();
  await page.getByTestId('row row-playlists').getByTestId('playlist-item playlist-space').waitFor();
  await page.getByTestId('row row-pick').getByTestId('featured-video video-brain').waitFor();
  // The slides' pictures are published behind the page a second after the rows.
  await page.getByTestId('home-background').waitFor();
  await page.waitForFunction(() => {
    const images = [...document.querySelectorAll('[data-testid="row row-newest"] img')] as HTMLImageElement[];
    return images.some((image) => image.complete && image.naturalWidth > 0);
  });
  await expect(picturesLoaded('home-background')).resolves.toBe(true);
  expect(await currentDot()).toBe(0);
  await shot('home');
  // Every 8 s the slider moves on.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="page-dots"] > div')[1]?.getAttribute('data-testid') === 'page-dot current', null, { timeout: 12000 });
  await shot('home_second_slide');
  // The rest of the rows come as a second page once the list is scrolled near its end.
  expect(pageRequests('/Page/Get')).toEqual(['1']);
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list, near
  // the middle of the 360 by 690 viewport.
  await page.mouse.move(180, 400);
  // Scrolls until the second request is recorded, in at most 20 steps of 800 px. The limit ends
  // the loop if the request does not come, and the checks after it then fail.
  for (let i = 0; i < 20 && pageRequests('/Page/Get').length < 2; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await page.getByTestId('row row-featured-channel').waitFor();
  // The exact list also rules out a page asked for twice, or a third one.
  expect(pageRequests('/Page/Get')).toEqual(['1', '2']);
});

test('"More" on a row opens all its items and loads their second page on scroll', async () => {
  await openHome();
  await page.getByTestId('row row-newest').getByTestId('section-more').click();
  // Later lookups go through this locator, because the same videos can also be found in the rows
  // of the home page.
  const more = page.getByTestId('more-feature-items row-newest');
  await more.waitFor();
  await more.getByTestId('video-item video-cells').waitFor();
  expect(pageRequests('/Page/GetItem')).toEqual(['1']);
  await shot('more');
  await page.mouse.move(180, 400);
  for (let i = 0; i < 20 && pageRequests('/Page/GetItem').length < 2; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await more.getByTestId('video-item video-brain').waitFor();
  expect(pageRequests('/Page/GetItem')).toEqual(['1', '2']);
});

test('the videos tab switches between newest and most viewed without asking again', async () => {
  await openHome();
  await page.getByTestId('bottom-tab videos').click();
  await page.getByTestId('videos-list newest').getByTestId('video-item video-cells').waitFor();
  await page.getByTestId('videos-tab popular').click();
  await page.getByTestId('videos-list popular').getByTestId('video-item video-black-holes').waitFor();
  await shot('videos_popular');
  // Both lists have been shown by now, so these switches should need no new requests; the counts
  // at the end of the test confirm it.
  for (const tab of ['newest', 'popular', 'newest']) {
    await page.getByTestId(`videos-tab ${tab}`).click();
    await page.getByTestId(`videos-list ${tab}`).waitFor();
  }
  // Leaving the tab and coming back keeps both lists as they were.
  await page.getByTestId('bottom-tab home').click();
  await page.getByTestId('home-page main').getByTestId('slider-widget').waitFor();
  await page.getByTestId('bottom-tab videos').click();
  await page.getByTestId('videos-list newest').getByTestId('video-item video-cells').waitFor();
  // One request for each list covers the switches above as well as the trip to the home tab and
  // back.
  expect(pageRequests('/Media/GetNew')).toEqual(['1']);
  expect(pageRequests('/Media/GetPopular')).toEqual(['1']);
});

test('in Persian the home tab runs right to left and writes the slide text with Persian digits', async () => {
  await openHome('fa');
  const slide = page.getByTestId('slide video-black-holes');
  // The match depends on the zero-width non-joiner inside the word and on Persian digits for the
  // year and the count.
  await slide.getByText('نخستین تصویر یک سیاه\u200cچاله را ببینید که در سال ۲۰۱۹ با ۸ تلسکوپ گرفته شد.').waitFor();
  await slide.getByText('تماشا').waitFor();
  await page.getByTestId('row row-newest').getByText('بیشتر').waitFor();
  const direction = await page.getByTestId('home-page main').evaluate((node) => getComputedStyle(node).direction);
  expect(direction).toBe('rtl');
  // The chosen language must reach the service too, as the accepted language of the first page
  // request.
  expect(server.requests.all('/Page/Get')[0]?.headers['accept-language']).toBe('fa-IR');
  await shot('home_fa');
});

test('the categories tab lists the subjects; a subject opens its own page led by its slider', async () => {
  await openHome();
  await page.getByTestId('bottom-tab categories').click();
  const categoriesTab = page.getByTestId('home-page categories');
  await categoriesTab.getByTestId('featured-category category-nature').waitFor();
  // Fewer than ten subjects: no "More" link, but the title still opens all of them as a grid of tiles.
  const allSubjects = categoriesTab.getByTestId('row row-all-categories');
  await expect(allSubjects.getByTestId('section-more').count()).resolves.toBe(0);
  await allSubjects.getByTestId('section-header').click();
  const more = page.getByTestId('more-feature-items row-all-categories');
  await more.getByTestId('category-item category-physics').waitFor();
  await more.getByTestId('page-app-bar-back').click();
  // Waits until the grid is gone, so that the next click lands on the tab's own row.
  await more.waitFor({ state: 'detached' });
  await categoriesTab.getByTestId('row row-all-categories').getByTestId('category-item category-space').click();
  const spacePage = page.getByTestId('home-page category');
  await spacePage.getByTestId('category-app-bar').getByText('Space').waitFor();
  await spacePage.getByTestId('slider-widget').waitFor();
  await spacePage.getByTestId('row row-space-playlists').getByTestId('playlist-item playlist-space').waitFor();
  // Three requests in order: the home tab, the categories tab with no category, and the subject's
  // page with its id. Opening the grid of subjects adds none to this path.
  expect(server.requests.all('/Page/Get').map((r) => [r.query.PageType, r.query.CategoryId])).toEqual([
    ['Main', undefined],
    ['Category', undefined],
    ['Category', 'category-space'],
  ]);
  await shot('category_space');
  await spacePage.getByTestId('category-app-bar-back').click();
  await spacePage.waitFor({ state: 'detached' });
  // The subject's page was opened on top of the tab, so closing it must bring the same tab back
  // into view.
  await expect(categoriesTab.isVisible()).resolves.toBe(true);
});
