// The web build's start-up: the compressed size of the JavaScript the first screen needs and of each
// chunk that loads later, then cold loads in Chromium against the local service (compression on, a
// fresh browser context per load so nothing is cached) from navigation to first paint and to the main
// screen of a user who skipped signing in. Printed beside the figures of the single-bundle build.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startService } from '../tools/service/start_service';
import { exportWeb } from '../tools/export_web.mjs';

const LOADS = 3;
const WEB_ROOT = 'dist-e2e';
const before = { firstScreenKb: 1040, firstPaintMs: 668, interactiveMs: 2000 };
const goals = { firstScreenKb: 500, firstPaintMs: 1000, interactiveMs: 1500 };

const root = resolve(import.meta.dirname, '..');
const webRoot = join(root, WEB_ROOT);
const kb = (bytes: number): number => bytes / 1024;
const gzipSize = (path: string): number => gzipSync(readFileSync(path), { level: 9 }).length;
const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The scripts the page names itself: everything the first screen runs before any dynamic import. */
function firstScreenScripts(): string[] {
  const page = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

function printSizes(): number {
  const first = new Set(firstScreenScripts());
  const folder = join(webRoot, '_expo/static/js/web');
  let firstScreen = 0;
  console.log('JavaScript (gzip -9):');
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js')).sort()) {
    const url = `/_expo/static/js/web/${name}`;
    const size = gzipSize(join(folder, name));
    if (first.has(url)) firstScreen += size;
    console.log(`  ${first.has(url) ? 'first screen' : 'chunk       '}  ${kb(size).toFixed(0).padStart(5)} KB  ${name}`);
  }
  return firstScreen;
}

interface Load {
  firstPaintMs: number;
  interactiveMs: number;
  /** Bytes of JavaScript on the wire before the main screen was there, and how many files. */
  scriptBytes: number;
  scripts: number;
}

// Notes the moment the main navigation is first laid out, from the page's own clock (0 = navigation).
const watchMainScreen = `
  localStorage.clear();
  localStorage.setItem('preferences:skipped_login', 'true');
  localStorage.setItem('preferences:app_language', '"en"');
  new MutationObserver((_, observer) => {
    const node = document.querySelector('[data-testid="main-navigation"]');
    if (node && node.getBoundingClientRect().width > 0) {
      window.__mainScreenAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

async function coldLoad(browser: Browser, origin: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchMainScreen });
    await page.goto(origin);
    await page.waitForFunction(() => (window as { __mainScreenAt?: number }).__mainScreenAt !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(() => {
      const paints = performance.getEntriesByType('paint');
      const paint = paints.find((entry) => entry.name === 'first-paint') ?? paints[0];
      const interactiveMs = (window as { __mainScreenAt?: number }).__mainScreenAt ?? NaN;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.initiatorType === 'script' && entry.responseEnd <= interactiveMs,
      );
      return { firstPaintMs: paint?.startTime ?? NaN, interactiveMs, scriptBytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0), scripts: scripts.length };
    });
  } finally {
    await context.close();
  }
}

function row(what: string, now: number, was: number, goal: number, unit: string): void {
  const mark = now <= goal ? 'meets goal' : 'over goal';
  console.log(`  ${what.padEnd(24)} ${now.toFixed(0).padStart(6)} ${unit}   before ${String(was).padStart(5)} ${unit}   goal ≤ ${goal} ${unit}   ${mark}`);
}

exportWeb(WEB_ROOT, { CI: '1' });
const firstScreen = printSizes();
const service = await startService({ port: 0, webRoot, mediaRoot: join(root, 'tools/media/out'), log: () => {} });
const browser = await launchBrowser();
try {
  // Not counted: lets the service compress each file once, as a long-running server would have.
  await coldLoad(browser, service.origin);
  const loads: Load[] = [];
  for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, service.origin));
  const wire = loads[0];
  console.log(`Cold loads (median of ${LOADS}; JavaScript fetched before the main screen: ${wire.scripts} files, ${kb(wire.scriptBytes).toFixed(0)} KB on the wire):`);
  row('first screen (gzip)', kb(firstScreen), before.firstScreenKb, goals.firstScreenKb, 'KB');
  row('first paint', median(loads.map((load) => load.firstPaintMs)), before.firstPaintMs, goals.firstPaintMs, 'ms');
  row('main screen interactive', median(loads.map((load) => load.interactiveMs)), before.interactiveMs, goals.interactiveMs, 'ms');
  console.log(`  each load: ${loads.map((load) => `${load.firstPaintMs.toFixed(0)}/${load.interactiveMs.toFixed(0)} ms`).join(', ')}`);
} finally {
  await browser.close();
  await service.close();
}
