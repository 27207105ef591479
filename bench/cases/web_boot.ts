/**
 * The web boot case: the app's web bundle and the time from navigation to the first
 * paint of its root screen (the element with testID "root") in headless chromium,
 * next to the same figures for the blank Expo app in bench/blank, both built and
 * measured in this run. Times are the median of several cold page loads, taken in
 * turn so that both apps see the same machine load.
 */
import { readdirSync, statSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startStandIn, type StandIn } from '../../backend/server';
import { chromiumArgs, ensureChromium } from '../../scripts/chromium';
import { freePort } from '../../scripts/free_port';
import { buildWeb, localEnv } from '../../scripts/web_build';
import { report } from '../report';

const REPO = path.resolve(__dirname, '../..');
const APP_OUT = path.join(REPO, 'dist-bench');
const BLANK_DIR = path.join(REPO, 'bench/blank');
const BLANK_OUT = path.join(BLANK_DIR, 'dist');
const RUNS = Number(process.env.BENCH_BOOT_RUNS ?? 7);
const PHONE = { width: 412, height: 915 };

/** Bytes of the JavaScript bundles of a web export: raw and gzip-compressed. */
export function bundleSize(outDir: string): { raw: number; gzip: number } {
  const dir = path.join(outDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const f of readdirSync(dir)) {
    if (!f.endsWith('.js')) continue;
    const file = path.join(dir, f);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { raw, gzip };
}

/**
 * Runs in the page before any of its scripts: notes the moment the root element is in
 * the document and, two animation frames later (the frame after it was painted), the
 * paint time, both in ms since navigation start.
 */
const WATCH_ROOT = `(() => {
  const found = () => document.querySelector('[data-testid="root"]');
  const done = () => requestAnimationFrame(() => requestAnimationFrame(() => { window.__rootPaint = performance.now(); }));
  const check = () => { if (!window.__rootSeen && found()) { window.__rootSeen = performance.now(); done(); obs.disconnect(); } };
  const obs = new MutationObserver(check);
  obs.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

async function rootPaintMs(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_ROOT);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => (window as unknown as { __rootPaint?: number }).__rootPaint, undefined, {
      timeout: 30000,
      polling: 50,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function webBootCase(): Promise<void> {
  const executablePath = ensureChromium();
  const appPort = await freePort();
  const t0 = Date.now();
  buildWeb(APP_OUT, localEnv(appPort), REPO);
  const appBuildS = (Date.now() - t0) / 1000;
  const t1 = Date.now();
  buildWeb(BLANK_OUT, {}, BLANK_DIR);
  const blankBuildS = (Date.now() - t1) / 1000;

  const app = bundleSize(APP_OUT);
  const blank = bundleSize(BLANK_OUT);
  report({ name: 'web JS bundle', value: app.raw / 1024, baseline: blank.raw / 1024, baselineName: 'blank Expo app', unit: 'KiB' });
  report({ name: 'web JS bundle (gzip)', value: app.gzip / 1024, baseline: blank.gzip / 1024, baselineName: 'blank Expo app', unit: 'KiB' });
  report({ name: 'web export time', value: appBuildS, baseline: blankBuildS, baselineName: 'blank Expo app', unit: 's' });

  const servers: StandIn[] = [];
  let browser: Browser | undefined;
  try {
    const appServer = await startStandIn({ port: appPort, staticDir: APP_OUT });
    servers.push(appServer);
    const blankServer = await startStandIn({ port: await freePort(), staticDir: BLANK_OUT });
    servers.push(blankServer);
    browser = await chromium.launch({ executablePath, args: chromiumArgs() });
    // One unmeasured load each warms the browser process and the OS file cache.
    await rootPaintMs(browser, appServer.url);
    await rootPaintMs(browser, blankServer.url);
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(await rootPaintMs(browser, appServer.url));
      blankTimes.push(await rootPaintMs(browser, blankServer.url));
    }
    report({
      name: `first paint of the root screen (median of ${RUNS} cold loads)`,
      value: median(appTimes),
      baseline: median(blankTimes),
      baselineName: 'blank Expo app',
      unit: 'ms',
    });
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
  }
}
