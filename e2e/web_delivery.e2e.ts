import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, backend, closeBrowser, openApp } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const START = 30_000;
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The scripts the page has loaded, by file, with the bytes that came over the network for each. */
const loadedScripts = (page: Page) =>
  page.evaluate((source) => {
    const script = new RegExp(source);
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => script.test(new URL(e.name).pathname))
      .map((e) => ({ file: new URL(e.name).pathname.split('/').pop() as string, transferSize: e.transferSize }));
  }, SCRIPT.source);

test('a repeat visit fetches no script body again: each script comes from the cache or as a 304', async () => {
  // Real timers: the test clock would leave the page's resource timings empty.
  const first = await openApp('/', { realTimers: true });
  await first.getByText('Skip', { exact: true }).waitFor({ timeout: START });
  // what the start route preloads behind the splash has arrived too
  await first.waitForLoadState('networkidle', { timeout: START });
  const firstScripts = await loadedScripts(first);
  assert.ok(firstScripts.every((s) => s.transferSize > 0), 'the first visit fetched its scripts');
  await first.close();

  // a new tab of the same profile, watched at the network level
  const page = await first.context().newPage();
  const cdp = await page.context().newCDPSession(page);
  const answers = new Map<string, { url: string; status?: number; fromCache: boolean }>();
  cdp.on('Network.requestWillBeSent', (e) => answers.set(e.requestId, { url: e.request.url, fromCache: false }));
  cdp.on('Network.requestServedFromCache', (e) => {
    const a = answers.get(e.requestId);
    if (a) a.fromCache = true;
  });
  cdp.on('Network.responseReceived', (e) => {
    const a = answers.get(e.requestId);
    if (a) Object.assign(a, { status: e.response.status, fromCache: a.fromCache || e.response.fromDiskCache === true || e.response.fromPrefetchCache === true });
  });
  await cdp.send('Network.enable');
  await page.goto(APP_URL);
  await page.getByText('Skip', { exact: true }).waitFor({ timeout: START });
  await page.waitForLoadState('networkidle', { timeout: START });

  const scripts = await loadedScripts(page);
  const kinds = new Set(scripts.map((s) => s.file.replace(/-[0-9a-f]+\.js$/, '')));
  for (const kind of ['__expo-metro-runtime', 'index', '__common', 'app_start', '__shared', 'screens']) {
    assert.ok(kinds.has(kind), `the repeat visit ran ${kind}: ${[...kinds].join(', ')}`);
  }
  // a body over the network would be the script's own size or more; a 304 is its headers only
  const scriptAnswers = [...answers.values()].filter((a) => SCRIPT.test(new URL(a.url).pathname));
  const refetched = scriptAnswers.filter((a) => !a.fromCache && a.status !== 304);
  assert.deepEqual(refetched.map((a) => `${a.status} ${a.url}`), [], 'script bodies sent again');
  const unseen = scripts.filter((s) => !scriptAnswers.some((a) => a.url.endsWith(`/${s.file}`)));
  assert.deepEqual(unseen.filter((s) => s.transferSize > 0), [], 'scripts fetched past the network log');
});
