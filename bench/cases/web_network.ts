/**
 * The time to the first usable screen (the welcome screen's "Skip", painted) under chromium's
 * network emulation, and the bytes that crossed the network by then: an open network, slow 4G
 * and fast 3G, each on a first visit (a fresh profile) and a repeat visit (a new tab of the same
 * profile, once the first visit's fetches are done). Each figure is the median over several
 * fresh profiles, the networks taken in turn so that each sees the same machine load, and is
 * printed beside the open network's figure of the same run.
 */
import type { Browser, Page } from 'playwright-core';

import { report } from '../report';

const PHONE = { width: 412, height: 915 };
/** `BENCH_NET_RUNS=0` leaves the case out. */
const RUNS = Number(process.env.BENCH_NET_RUNS ?? 5);
const SPLASH_MS = 5500;
const JS_PATH = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const START_SCREENS_JS = /\/(screens|__shared)-[0-9a-f]+\.js$/;

/** CDP `Network.emulateNetworkConditions` profiles: round trip in ms, throughput in bytes per second. */
export const NETWORKS = {
  'open network': undefined,
  'slow 4G': { latency: 100, downloadThroughput: 4_000_000 / 8, uploadThroughput: 1_000_000 / 8 },
  'fast 3G': { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
} as const;
type Network = keyof typeof NETWORKS;

/** Targets for the time to "Skip", as multiples of the open network's first visit. */
export const TARGETS: Record<Network, { first?: number; repeat: number }> = {
  'open network': { repeat: 1.05 },
  'slow 4G': { first: 1.05, repeat: 1.05 },
  'fast 3G': { first: 1.15, repeat: 1.05 },
};

/**
 * The bytes a first visit carried by "Skip" before the fonts were cut (eight TrueType faces of
 * about 510 KiB compressed), from docs/performance.md, and the share of it a first visit may
 * carry now.
 */
export const BYTES_BEFORE_FONT_CUT_KIB = 979;
export const FIRST_VISIT_BYTES_SHARE = 0.6;
const FONT_PATH = /\.(ttf|otf|woff2?)$/;

/** The scripts sent on a first visit, at most this share of all scripts uncompressed. */
export const FIRST_VISIT_SCRIPT_SHARE = 0.3;

/** Runs in the page before its scripts: the paint time of the first "Skip" under `window.__skipMs`. */
const watchSkip = `(() => {
  performance.setResourceTimingBufferSize(2000);
  const found = () => document.evaluate("//*[text()='Skip']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  const obs = new MutationObserver(() => {
    if (!found()) return;
    obs.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.__skipMs = performance.now(); }));
  });
  obs.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface Visit {
  skipMs: number;
  /** When the last of the start screens' scripts (the sign-in and home chunk, the shared chunk) was in. */
  startScreensMs: number;
  /** Bytes over the network (headers included) of the page and every fetch finished by then. */
  bytes: number;
  /** The same responses' bodies uncompressed. */
  decodedBytes: number;
  scriptBytes: number;
  /** The script files whose body came over the network (not a cache hit, not a 304). */
  scriptBodies: number;
  scripts: number;
  fontBytes: number;
  fonts: number;
}

async function visit(page: Page, url: string, network: Network): Promise<Visit> {
  const conditions = NETWORKS[network];
  if (conditions) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
  }
  await page.addInitScript(watchSkip);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => (window as unknown as { __skipMs?: number }).__skipMs, undefined, { timeout: 90_000, polling: 50 });
  const skipMs = (await handle.jsonValue()) as number;
  // (no named functions inside: the bench runs through a transpiler that would name them)
  return page.evaluate(
    ({ skipMs, jsPath, startPath, fontPath }) => {
      const js = new RegExp(jsPath);
      const start = new RegExp(startPath);
      const font = new RegExp(fontPath);
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const result = { skipMs, startScreensMs: 0, bytes: nav.transferSize, decodedBytes: nav.decodedBodySize, scriptBytes: 0, scriptBodies: 0, scripts: 0, fontBytes: 0, fonts: 0 };
      for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        if (e.responseEnd > skipMs) continue;
        result.bytes += e.transferSize;
        result.decodedBytes += e.decodedBodySize;
        if (font.test(new URL(e.name).pathname)) {
          result.fonts++;
          result.fontBytes += e.transferSize;
        }
        if (!js.test(new URL(e.name).pathname)) continue;
        result.scripts++;
        if (start.test(e.name)) result.startScreensMs = Math.max(result.startScreensMs, e.responseEnd);
        result.scriptBytes += e.transferSize;
        // a 304 carries headers only; a body that came again is at least its own size
        if (e.transferSize > 0 && e.transferSize >= e.encodedBodySize) result.scriptBodies++;
      }
      return result;
    },
    { skipMs, jsPath: JS_PATH.source, startPath: START_SCREENS_JS.source, fontPath: FONT_PATH.source },
  );
}

/** A fresh profile: the first visit, then, once its fetches are done, a repeat visit in a new tab. */
async function profile(browser: Browser, url: string, network: Network): Promise<{ first: Visit; repeat: Visit }> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const first = await visit(page, url, network);
    // what the start route preloads behind the splash is in the cache before the next visit
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
    await page.close();
    const repeat = await visit(await context.newPage(), url, network);
    return { first, repeat };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ratioTarget = (value: number, baseline: number, times: number | undefined) =>
  times === undefined ? {} : { target: `≤ ${times.toFixed(2)}× baseline`, met: value <= times * baseline };

/** `allScriptsRaw`: the bytes of every script of the export, uncompressed (what was sent before compression). */
export async function webNetworkCase(browser: Browser, url: string, allScriptsRaw: number): Promise<void> {
  if (RUNS <= 0) return;
  const networks = Object.keys(NETWORKS) as Network[];
  const runs: Record<Network, { first: Visit; repeat: Visit }[]> = { 'open network': [], 'slow 4G': [], 'fast 3G': [] };
  // one unmeasured profile warms the browser and the server's file cache
  await profile(browser, url, 'open network');
  for (let i = 0; i < RUNS; i++) for (const n of networks) runs[n].push(await profile(browser, url, n));

  const pick = (n: Network, v: 'first' | 'repeat', k: keyof Visit) => median(runs[n].map((r) => r[v][k]));
  const open = pick('open network', 'first', 'skipMs');
  const runsText = `median of ${RUNS} fresh profiles`;
  report({ name: `welcome "Skip", open network, first visit (${runsText})`, value: open, baseline: SPLASH_MS, baselineName: 'the splash alone', unit: 'ms' });
  for (const v of ['first', 'repeat'] as const) {
    for (const n of networks) {
      if (n === 'open network' && v === 'first') continue;
      const value = pick(n, v, 'skipMs');
      const times = v === 'first' ? TARGETS[n].first : TARGETS[n].repeat;
      report({
        name: `welcome "Skip", ${n}, ${v} visit (${runsText})`,
        value,
        baseline: open,
        baselineName: 'open network, first visit',
        unit: 'ms',
        ...ratioTarget(value, open, times),
      });
    }
  }
  // The start screens come before the handler chunks and sheets the start route preloads.
  const openScreens = pick('open network', 'first', 'startScreensMs');
  for (const n of networks) {
    report({
      name: `start screens' scripts in, ${n}, first visit`,
      value: pick(n, 'first', 'startScreensMs'),
      baseline: n === 'open network' ? open : openScreens,
      baselineName: n === 'open network' ? 'open network, "Skip"' : 'open network',
      unit: 'ms',
    });
  }
  for (const v of ['first', 'repeat'] as const) {
    const openBytes = pick('open network', v, 'bytes');
    for (const n of networks) {
      const isOpen = n === 'open network';
      report({
        name: `bytes transferred by "Skip", ${n}, ${v} visit`,
        value: pick(n, v, 'bytes') / 1024,
        baseline: (isOpen ? pick(n, v, 'decodedBytes') : openBytes) / 1024,
        baselineName: isOpen ? 'the same responses uncompressed' : `open network, ${v} visit`,
        unit: 'KiB',
      });
    }
  }
  const firstBytes = pick('open network', 'first', 'bytes') / 1024;
  report({
    name: 'bytes transferred by "Skip", open network, first visit, against the build before the font cut',
    value: firstBytes,
    baseline: BYTES_BEFORE_FONT_CUT_KIB,
    baselineName: 'the same before the font cut (docs/performance.md)',
    unit: 'KiB',
    target: `≤ ${FIRST_VISIT_BYTES_SHARE.toFixed(2)}× baseline`,
    met: firstBytes <= FIRST_VISIT_BYTES_SHARE * BYTES_BEFORE_FONT_CUT_KIB,
  });
  report({
    name: `fonts transferred by "Skip", first visit (${pick('open network', 'first', 'fonts')} files)`,
    value: pick('open network', 'first', 'fontBytes') / 1024,
    baseline: firstBytes,
    baselineName: 'every byte by "Skip"',
    unit: 'KiB',
  });
  const scriptBytes = pick('open network', 'first', 'scriptBytes');
  report({
    name: `scripts transferred by "Skip", first visit (${pick('open network', 'first', 'scripts')} scripts)`,
    value: scriptBytes / 1024,
    baseline: allScriptsRaw / 1024,
    baselineName: 'all scripts uncompressed',
    unit: 'KiB',
    target: `≤ ${FIRST_VISIT_SCRIPT_SHARE.toFixed(2)}× baseline`,
    met: scriptBytes <= FIRST_VISIT_SCRIPT_SHARE * allScriptsRaw,
  });
  const refetched = Math.max(...networks.flatMap((n) => runs[n].map((r) => r.repeat.scriptBodies)));
  report({
    name: 'script bodies sent again on a repeat visit (most of any profile)',
    value: refetched,
    baseline: pick('open network', 'repeat', 'scripts'),
    baselineName: 'scripts of the repeat visit',
    unit: 'scripts',
    target: 'none',
    met: refetched === 0,
  });
}
