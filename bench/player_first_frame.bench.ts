// Time from a tap on a video tile (the player's `prepare`) to the first decoded frame in the web build,
// against hls.js alone playing the same stream in the same page, over loopback. Needs the exported web
// build in dist/ (node e2e/run.mjs exports it) and the system Chromium.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startService } from '../tools/service/start_service';

const ROUNDS = 7;
const root = resolve(import.meta.dirname, '..');
const hlsScript = createRequire(import.meta.url).resolve('hls.js/dist/hls.min.js');

/** Records, in the page, the tap and the first frame of the app's video element. */
const OURS_PROBE = `(() => {
  const probe = { tap: undefined, frame: undefined };
  window.__probe = probe;
  document.addEventListener('click', () => { probe.tap ??= performance.now(); }, true);
  new MutationObserver(() => {
    const video = document.querySelector('[data-testid^="web_video_picture_"] video');
    if (!video || video.__watched) return;
    video.__watched = true;
    video.requestVideoFrameCallback(() => { probe.frame ??= performance.now(); });
  }).observe(document.body, { childList: true, subtree: true });
})()`;

/** hls.js alone: a video element of its own, the same stream, until its first frame. */
const PEER = (url: string) => `new Promise((done, fail) => {
  const video = document.createElement('video');
  video.muted = true;
  document.body.appendChild(video);
  const started = performance.now();
  const hls = new window.Hls();
  hls.on(window.Hls.Events.ERROR, (_, data) => { if (data.fatal) fail(new Error(data.details)); });
  video.requestVideoFrameCallback(() => {
    const ms = performance.now() - started;
    hls.destroy();
    video.remove();
    done(ms);
  });
  hls.loadSource(${JSON.stringify(url)});
  hls.attachMedia(video);
  video.play().catch(() => undefined);
})`;

async function freshPage(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Every round loads the stream from the service, never from the cache of the round before.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript({
    content: `localStorage.clear(); localStorage.setItem('preferences:skipped_login', 'true'); localStorage.setItem('preferences:app_language', '"en"');`,
  });
  await page.goto(origin);
  await page.getByTestId('home-page main').waitFor();
  await page.addScriptTag({ path: hlsScript });
  await page.evaluate(OURS_PROBE);
  return page;
}

async function ours(page: Page): Promise<number> {
  await page.getByTestId('row row-newest').getByTestId('video-item video-cells').click();
  await page.waitForFunction('window.__probe.frame !== undefined', undefined, { timeout: 20000 });
  return page.evaluate('window.__probe.frame - window.__probe.tap') as Promise<number>;
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  if (!existsSync(resolve(root, 'dist/index.html'))) throw new Error('No web build in dist/: run node e2e/run.mjs e2e/player.e2e.ts first.');
  const { ensureMedia } = (await import('../tools/media/ensure_media.mjs')) as { ensureMedia: () => Promise<string> };
  const service = await startService({ port: 0, webRoot: resolve(root, 'dist'), mediaRoot: await ensureMedia(), log: () => {} });
  const browser = await launchBrowser();
  const stream = `${service.origin}/media/player/master.m3u8`;
  const samples = { ours: [] as number[], peer: [] as number[] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const page = await freshPage(browser, service.origin);
      // The order turns each round, so neither side always loads first.
      if (round % 2 === 0) {
        samples.ours.push(await ours(page));
        samples.peer.push((await page.evaluate(PEER(stream))) as number);
      } else {
        samples.peer.push((await page.evaluate(PEER(stream))) as number);
        samples.ours.push(await ours(page));
      }
      await page.context().close();
    }
  } finally {
    await browser.close();
    await service.close();
  }
  const a = median(samples.ours);
  const b = median(samples.peer);
  process.stdout.write(
    [
      `Tap to first frame over loopback (median of ${ROUNDS} rounds, ms)`,
      `  player (prepare, details request, manifest, engine)  ${a.toFixed(1).padStart(8)}`,
      `  hls.js alone, same stream, same page                  ${b.toFixed(1).padStart(8)}   ours/peer ${(a / b).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}

await main();
