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
import { webNetworkCase } from './web_network';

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
 * Runs in the page before any of its scripts: notes the moment the element with the given
 * testID is in the document and, two animation frames later (the frame after it was
 * painted), the paint time, both in ms since navigation start, under `window.__paint[testId]`.
 */
const watchPaint = (testIds: readonly string[]) => `(() => {
  const ids = ${JSON.stringify(testIds)};
  const paint = (window.__paint = {});
  const check = () => {
    for (const id of ids) {
      if (paint[id] !== undefined || paint['seen:' + id] !== undefined) continue;
      if (!document.querySelector('[data-testid="' + id + '"]')) continue;
      paint['seen:' + id] = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => { paint[id] = performance.now(); }));
    }
    if (ids.every((id) => paint['seen:' + id] !== undefined)) obs.disconnect();
  };
  const obs = new MutationObserver(check);
  obs.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

interface Target {
  url: string;
  /** The testID of the root screen's first element. */
  rootTestId: string;
  /** The testID of the element that shows the app is running behind the root screen, if it differs. */
  readyTestId?: string;
}

interface ColdLoad {
  paintMs: number;
  /** When the app behind the root screen was on screen (`readyTestId`), else the paint time. */
  readyMs: number;
  /** The script files the browser asked for before the root screen had painted. */
  paintScripts: Set<string>;
  /** The script files the browser asked for before the app behind the root screen was running. */
  scripts: Set<string>;
}

/**
 * One cold load. The scripts are those whose fetch began (the browser's resource timing) before
 * the root screen's paint: a chunk that the page asks for after that frame is not part of it.
 */
async function coldLoad(browser: Browser, target: Target): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const ids = [target.rootTestId, ...(target.readyTestId ? [target.readyTestId] : [])];
    await page.addInitScript(watchPaint(ids));
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (wanted) => {
        const paint = (window as unknown as { __paint?: Record<string, number> }).__paint;
        return paint && wanted.every((id) => paint[id] !== undefined) ? paint : undefined;
      },
      ids,
      { timeout: 30000, polling: 50 },
    );
    const paint = (await handle.jsonValue()) as Record<string, number>;
    const paintMs = paint[target.rootTestId];
    const readyMs = paint[target.readyTestId ?? target.rootTestId];
    const scriptsBefore = (before: number) =>
      page.evaluate(
        ({ before, dir }) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime < before && new URL(e.name).pathname.includes(`/${dir}/`) && e.name.endsWith('.js'))
            .map((e) => new URL(e.name).pathname.split('/').pop() as string),
        { before, dir: JS_DIR },
      );
    return { paintMs, readyMs, paintScripts: new Set(await scriptsBefore(paintMs)), scripts: new Set(await scriptsBefore(readyMs + 1)) };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function webBootCase(): Promise<void> {
  const executablePath = ensureChromium();
  const appPort = await freePort();
  const t0 = Date.now();
  buildWeb(APP_OUT, localEnv(), REPO);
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
    const appTarget = { url: appServer.url, rootTestId: 'SplashScreen', readyTestId: 'root' };
    const blankTarget = { url: blankServer.url, rootTestId: 'root' };
    browser = await chromium.launch({ executablePath, args: chromiumArgs() });
    // One unmeasured load each warms the browser process and the OS file cache; it also
    // names the chunks that the root screen loads.
    const appFirst = await coldLoad(browser, appTarget);
    const blankFirst = await coldLoad(browser, blankTarget);
    const appTimes: number[] = [];
    const appReady: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const load = await coldLoad(browser, appTarget);
      appTimes.push(load.paintMs);
      appReady.push(load.readyMs);
      blankTimes.push((await coldLoad(browser, blankTarget)).paintMs);
    }

    // First-load counts every script the root screen loads until the app behind it runs: the
    // splash paints from a small first script, but it is not usable before the rest has arrived.
    const app = bundleSize(APP_OUT, appFirst.scripts);
    const appPaint = bundleSize(APP_OUT, appFirst.paintScripts);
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
    report({
      name: `JS before the root screen paints (gzip, ${appPaint.files} chunks)`,
      value: appPaint.gzip / 1024,
      baseline: blank.gzip / 1024,
      ...vsBlank,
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
    // Behind the splash the app's own chunk loads and starts; no target, shown so that the
    // first paint is not read as the app being ready.
    report({
      name: `app running behind the splash (median of ${RUNS} cold loads)`,
      value: median(appReady),
      baseline: blankPaint,
      baselineName: 'blank Expo app, first paint',
      unit: 'ms',
    });
    await webNetworkCase(browser, appServer.url, appAll.raw);
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
  }
}
