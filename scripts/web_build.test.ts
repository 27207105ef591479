/*
 * Runs three page-rewriting steps of the web build on a small hand-written page in a fresh
 * temporary folder. Empty files take the place of chunks and pictures, because these steps look at
 * file names and page text, not at what a chunk holds. The cases check the page a step leaves and,
 * in most, the number of pages it reports as changed. Two of the steps are run twice, since a
 * repeated build step must leave the page alone.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferCommonChunk, drawSplashInPage, pageSplashMarkup, preloadStartChunks } from './web_build';

/**
 * The leading slash makes this a page address; `path.join(dir, JS)` still nests it under the
 * temporary folder, so one constant serves both uses.
 */
const JS = '/_expo/static/js/web';
/**
 * Must match the build's script pattern to the letter, `defer` included, or the common chunk's tag
 * is not found.
 */
const tag = (name: string) => `<script src="${JS}/${name}.js" defer></script>`;

describe('deferCommonChunk', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(path.join(tmpdir(), 'web-build-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test.each([
    [
      'the common chunk becomes a deferred-chunk meta tag; the runtime and the first script stay',
      `<body>${tag('__expo-metro-runtime-1f8f')}${tag('__common-2748ab')}${tag('index-3a36')}</body>`,
      `<body>${tag('__expo-metro-runtime-1f8f')}<meta name="deferred-chunk" content="${JS}/__common-2748ab.js">${tag('index-3a36')}</body>`,
      1,
    ],
    ['a page without a common chunk is left as it is', `<body>${tag('index-3a36')}</body>`, `<body>${tag('index-3a36')}</body>`, 0],
  ])('%s', (_name, html, expected, changed) => {
    writeFileSync(path.join(dir, 'index.html'), html);
    // The same tag in a file that is not a page: it must come through untouched and not add to the
    // count.
    writeFileSync(path.join(dir, 'notes.txt'), tag('__common-2748ab'));
    expect(deferCommonChunk(dir)).toBe(changed);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(expected);
    expect(readFileSync(path.join(dir, 'notes.txt'), 'utf8')).toBe(tag('__common-2748ab'));
  });
});

describe('preloadStartChunks', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    mkdirSync(path.join(dir, JS), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The page as `deferCommonChunk` leaves it: the hint's address is read from the meta tag, not
  // from the folder.
  const page = `<html><head><title>x</title></head><body>${tag('__expo-metro-runtime-1f8f')}<meta name="deferred-chunk" content="${JS}/__common-2748ab.js">${tag('index-3a36')}</body></html>`;
  const hint = (href: string) => `<link rel="preload" as="script" href="${href}">`;

  test('the deferred common chunk and the app chunk are asked for at the top of the head, once', () => {
    writeFileSync(path.join(dir, JS, 'app_start-9c0d.js'), '');
    // A chunk that does not fit the `app_start-` pattern; the exact comparison below fails if it
    // gets a hint too.
    writeFileSync(path.join(dir, JS, 'screens-77aa.js'), '');
    writeFileSync(path.join(dir, 'index.html'), page);
    expect(preloadStartChunks(dir)).toBe(1);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The order is fixed: the deferred chunk's hint comes first, then the app chunk's, both ahead
    // of the title.
    expect(html).toBe(page.replace('<head>', `<head>${hint(`${JS}/__common-2748ab.js`)}${hint(`${JS}/app_start-9c0d.js`)}`));
    // a second run (a build step repeated) adds nothing
    expect(preloadStartChunks(dir)).toBe(0);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  // The script folder exists but is empty, so the search for the app chunk gives undefined and
  // adds no address.
  test('without an app chunk only the deferred chunk is hinted', () => {
    writeFileSync(path.join(dir, 'index.html'), page);
    preloadStartChunks(dir);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(`<head>${hint(`${JS}/__common-2748ab.js`)}<title>`);
  });
});

describe('drawSplashInPage', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(path.join(tmpdir(), 'web-build-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const page = `<body><div id="root"></div>${tag('index-3a36')}</body>`;
  const picture = '/assets/assets/assets1/gifs/splash_animation.456a88e8.png';

  test.each([
    ['the page draws the splash with the exported picture in its root, once', true, `<body><div id="root">${pageSplashMarkup(picture)}</div>${tag('index-3a36')}</body>`, 1],
    ['a build without the splash picture (the blank app) is left as it is', false, page, 0],
  ])('%s', (_name, withPicture, expected, changed) => {
    mkdirSync(path.join(dir, 'assets/assets/assets1/gifs'), { recursive: true });
    // Another picture in the same folder. In the second case it is the only one, and the expected
    // count of 0 shows that it is not taken for the splash.
    writeFileSync(path.join(dir, 'assets/assets/assets1/gifs/loader.99aa.png'), '');
    if (withPicture) writeFileSync(path.join(dir, picture), '');
    writeFileSync(path.join(dir, 'index.html'), page);
    expect(drawSplashInPage(dir)).toBe(changed);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(expected);
    // a second run (a build step repeated) adds nothing
    expect(drawSplashInPage(dir)).toBe(0);
  });
});
