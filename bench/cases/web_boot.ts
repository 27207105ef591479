/**
 * The web boot case: the JavaScript that the root screen loads (the first download:
 * every chunk fetched until the root screen has painted), the total of all chunks, and
 * the time from navigation to the first paint of the root screen in headless chromium,
 * next to the same figures for the blank Expo app in bench/blank, both built and
 * measured in this run. The app's root screen is the start route's splash (testID
 * "SplashScreen"); the blank app's is its one view (testID "root"). Times are the median
 * of several cold page loads, taken in turn so that both apps see the same machine load.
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

const JS_DIR = '_expo/static/js/web';

/** The first-load targets, as multiples of the blank app's figure. */
export const TARGETS = { firstLoadGzip: 3, firstPaint: 2 };

/** Bytes of the given JavaScript files of a web export (all of them by default): raw and gzip-compressed. */
export function bundleSize(outDir: string, only?: ReadonlySet<string>): { raw: number; gzip: number; files: number } {
  const dir = path.join(outDir, JS_DIR);
  let raw = 0;
  let gzip = 0;
  let files = 0;
  for (const f of readdirSync(dir)) {
    if (!f.endsWith('.js') || (only && !only.has(f))) continue;
    const file = path.join(dir, f);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
    files++;
  }
  return { raw, gzip, files };
}

/**
 * Runs in the page before any of its scripts: notes the moment the root element is in
 * the document and, two animation frames later (the frame after it was painted), the
 * paint time, both in ms since navigation start.
 */
const watchRoot = (testId: string) => `(() => {
  const found = () => document.querySelector('[data-testid="${testId}"]');
  const done = () => requestAnimationFrame(() => requestAnimationFrame(() => { window.__rootPaint = performance.now(); }));
  const check = () => { if (!window.__rootSeen && found()) { window.__rootSeen = performance.now(); done(); obs.disconnect(); } };
  const obs = new MutationObserver(check);
  obs.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

interface Target {
  url: string;
  /** The testID of the root screen's first element. */
  rootTestId: string;
}

/** One cold load: the root screen's paint time and the script files fetched until then. */
async function coldLoad(browser: Browser, target: Target): Promise<{ paintMs: number; scripts: Set<string> }> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', (r) => {
      const name = new URL(r.url()).pathname;
      if (name.includes(`/${JS_DIR}/`) && name.endsWith('.js')) scripts.add(path.basename(name));
    });
    await page.addInitScript(watchRoot(target.rootTestId));
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => (window as unknown as { __rootPaint?: number }).__rootPaint, undefined, {
      timeout: 30000,
      polling: 50,
    });
    return { paintMs: (await handle.jsonValue()) as number, scripts: new Set(scripts) };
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

  const servers: StandIn[] = [];
  let browser: Browser | undefined;
  try {
    const appServer = await startStandIn({ port: appPort, staticDir: APP_OUT });
    servers.push(appServer);
    const blankServer = await startStandIn({ port: await freePort(), staticDir: BLANK_OUT });
    servers.push(blankServer);
    const appTarget = { url: appServer.url, rootTestId: 'SplashScreen' };
    const blankTarget = { url: blankServer.url, rootTestId: 'root' };
    browser = await chromium.launch({ executablePath, args: chromiumArgs() });
    // One unmeasured load each warms the browser process and the OS file cache; it also
    // names the chunks that the root screen loads.
    const appFirst = await coldLoad(browser, appTarget);
    const blankFirst = await coldLoad(browser, blankTarget);
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      appTimes.push((await coldLoad(browser, appTarget)).paintMs);
      blankTimes.push((await coldLoad(browser, blankTarget)).paintMs);
    }

    const app = bundleSize(APP_OUT, appFirst.scripts);
    const blank = bundleSize(BLANK_OUT, blankFirst.scripts);
    const blankAll = bundleSize(BLANK_OUT);
    const appAll = bundleSize(APP_OUT);
    const vsBlank = { baselineName: 'blank Expo app', unit: 'KiB' };
    report({ name: `first-load JS (${app.files} of ${appAll.files} chunks)`, value: app.raw / 1024, baseline: blank.raw / 1024, ...vsBlank });
    report({
      name: 'first-load JS (gzip)',
      value: app.gzip / 1024,
      baseline: blank.gzip / 1024,
      ...vsBlank,
      target: `≤ ${TARGETS.firstLoadGzip}× baseline`,
      met: app.gzip <= TARGETS.firstLoadGzip * blank.gzip,
    });
    report({ name: 'all JS chunks', value: appAll.raw / 1024, baseline: blankAll.raw / 1024, ...vsBlank });
    report({ name: 'all JS chunks (gzip)', value: appAll.gzip / 1024, baseline: blankAll.gzip / 1024, ...vsBlank });
    report({ name: 'web export time', value: appBuildS, baseline: blankBuildS, baselineName: 'blank Expo app', unit: 's' });
    const paint = median(appTimes);
    const blankPaint = median(blankTimes);
    report({
      name: `first paint of the root screen (median of ${RUNS} cold loads)`,
      value: paint,
      baseline: blankPaint,
      baselineName: 'blank Expo app',
      unit: 'ms',
      target: `≤ ${TARGETS.firstPaint}× baseline`,
      met: paint <= TARGETS.firstPaint * blankPaint,
    });
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
  }
}
