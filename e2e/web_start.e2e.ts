import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, enterCode, openApp, reach, toCodeStep, trackRequests } from './harness';
import { noteSplash, splashWasShown } from './splash_seen';

beforeEach(() => backend.reset());
after(closeBrowser);

const START = 20_000;
const HOME_TEXT = 'Let this journey begin...';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function signIn(page: Page): Promise<void> {
  await toCodeStep(page, '9876543210');
  await enterCode(page, '1234', START);
  await page.getByText(HOME_TEXT, { exact: true }).waitFor({ timeout: START });
}

test('signed in, home is at /home, and a reload there shows home again', async () => {
  const page = await openApp();
  await signIn(page);
  await page.waitForFunction(() => window.location.pathname === '/home', undefined, { timeout: 5000 });
  await page.reload();
  await reach(page, page.getByText(HOME_TEXT, { exact: true }), START);
  assert.equal(pathOf(page), '/home');
});

test('a reload on an inner screen shows a working screen: its own, or the start route that lands on home', async () => {
  const page = await openApp();
  await signIn(page);
  // a screen whose address carries all it needs comes back as itself
  await page.goto(new URL('/CameraPermission', page.url()).toString());
  await reach(page, page.getByText('Camera Permission', { exact: true }), START);
  await page.reload();
  await reach(page, page.getByText('Camera Permission', { exact: true }), START);
  // one that needs what only the app hands it opens the start route, which restores the session
  await noteSplash(page);
  for (const inner of ['/ElementPage', '/NewGetSetGoPage']) {
    await page.goto(new URL(inner, page.url()).toString());
    await reach(page, page.getByText(HOME_TEXT, { exact: true }), START);
    assert.ok(await splashWasShown(page), `the start route opened for ${inner}`);
    assert.notEqual(pathOf(page), inner);
  }
});

/** The script files the page asks for from now on, by path. */
function scriptRequests(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (r) => {
    if (/\/_expo\/static\/js\/web\/.+\.js$/.test(r.url())) chunks.push(new URL(r.url()).pathname);
  });
  return chunks;
}

/** The script files the page has loaded so far, with the moment each one was in (ms since navigation). */
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\/_expo\/static\/js\/web\/.+\.js$/.test(e.name))
      .map((e) => ({ path: new URL(e.name).pathname, doneMs: (e as PerformanceResourceTiming).responseEnd })),
  );

const fileOf = (script: { path: string }) => script.path.split('/').pop() as string;

/** The chunk of each feature's handlers: one per `src/middleware/<feature>/<feature>_group.ts`. */
const HANDLER_CHUNKS = readdirSync(path.join(__dirname, '../src/middleware'))
  .filter((feature) => existsSync(path.join(__dirname, '../src/middleware', feature, `${feature}_group.ts`)))
  .map((feature) => `${feature}_group`);

test('the splash needs the first script only; the app and the sign-in and home screens are fetched behind it, before it hands over', async () => {
  // the splash and the fetches behind it are the subject, on the page's own timers
  const page = await openApp('/', { realTimers: true });
  const requested = trackRequests(page, /\/_expo\/static\/js\/web\/.+\.js$/);
  await page.getByTestId('SplashScreen').waitFor({ timeout: START });
  // the page's own script tags: the runtime and the first script; the shared modules wait for the first chunk
  const html = await page.evaluate(async () => (await fetch(window.location.href)).text());
  const tags = [...html.matchAll(/<script src="[^"]*\/([^/"]+)-[0-9a-f]+\.js"/g)].map((m) => m[1]);
  assert.deepEqual(tags.sort(), ['__expo-metro-runtime', 'index']);
  // the sign-in and home chunk comes with the modules that only the screen chunks share
  await page.waitForFunction(
    () =>
      ['screens', '__shared'].every((kind) =>
        performance.getEntriesByType('resource').some((e) => new RegExp(`/_expo/static/js/web/${kind}-[0-9a-f]+\\.js$`).test(e.name)),
      ),
    undefined,
    { timeout: 5000 },
  );
  // the feature handlers come behind the splash too, each feature's in its own chunk
  await page.waitForFunction(
    (groups) => groups.every((kind) => performance.getEntriesByType('resource').some((e) => new RegExp(`/${kind}-[0-9a-f]+\\.js$`).test(e.name))),
    HANDLER_CHUNKS,
    { timeout: 5000 },
  );
  const scripts = await loadedScripts(page);
  const kinds = scripts.map((s) => fileOf(s).replace(/-[0-9a-f]+\.js$/, '')).sort();
  assert.ok(HANDLER_CHUNKS.length > 10, `handler chunks: ${HANDLER_CHUNKS.join(', ')}`);
  // exactly one screen chunk (sign-in and home), every feature's handlers, and the other parts that load on first use
  const start = ['__common', '__expo-metro-runtime', '__shared', 'app_start', 'index', 'screens'];
  assert.deepEqual(kinds.filter((k) => start.includes(k)), start, `scripts: ${kinds.join(', ')}`);
  assert.deepEqual(HANDLER_CHUNKS.filter((h) => !kinds.includes(h)), [], `scripts: ${kinds.join(', ')}`);
  // the splash shows 5.5 s; the sign-in and home chunk is in well before it hands over
  const screens = scripts.find((s) => fileOf(s).startsWith('screens-'))!;
  assert.ok(screens.doneMs < 5000, `the chunk was in at ${screens.doneMs} ms`);
  assert.ok(await page.getByTestId('SplashScreen').isVisible(), 'the splash still shows');
  await page.getByText('Skip', { exact: true }).waitFor({ timeout: START });
  // every chunk the welcome screen needs was fetched behind the splash
  const fetchedAtStart = new Set(scripts.map(fileOf));
  // every script asked for by now is in
  await requested.settled();
  const after = (await loadedScripts(page)).map(fileOf).filter((f) => !fetchedAtStart.has(f));
  assert.deepEqual(after.filter((f) => f.startsWith('screens-')), [], `fetched after the splash: ${after.join(', ')}`);
});

test('a feature screen comes in its own chunk, fetched when it is first shown', async () => {
  const page = await openApp();
  const chunks = scriptRequests(page);
  await signIn(page);
  const home = [...chunks];
  await page.evaluate(() => {
    window.history.pushState(null, '', '/CameraPermission');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByText('Camera Permission', { exact: true }).waitFor({ timeout: START });
  // (the feature handlers' chunks, fetched behind the start route, may still be coming in)
  const later = chunks.filter((c) => !home.includes(c) && !HANDLER_CHUNKS.some((kind) => c.includes(`/${kind}-`)));
  assert.equal(later.length, 1, `one chunk for the consent screens: ${later.join(', ')}`);
});

test("the browser's Back after a reload on home lands on the start route, which shows home again", async () => {
  const page = await openApp();
  await toCodeStep(page, '9876543210');
  await enterCode(page, '1234');
  await page.reload();
  await reach(page, page.getByTestId('NavBar'));
  await page.goBack();
  assert.notEqual(page.url(), 'about:blank');
  // The tab is past its launch: a signed-in customer is not shown the 5.5 s splash again.
  await page.getByTestId('NavBar').waitFor({ timeout: 4_000 });
});
