/**
 * The fonts of the browser build: which faces a first visit fetches before the welcome screen's
 * "Skip", in what form, and which face each glyph of the main screens is drawn in (chromium's
 * own answer, `CSS.getPlatformFontsForNode`).
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { CDPSession, Page, Request } from 'playwright-core';

import { FIRST_SCREEN_FAMILIES } from '../src/core/theme/fonts_table';
import { APP_URL, backend, closeBrowser, enterCode, openApp, reach, until } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const START = 30_000;
/** A Latin cut of one Poppins face is about 16 KiB; the whole TrueType face is over 60 KiB compressed. */
const MAX_FACE_BYTES = 30 * 1024;
const MAX_ICON_FONT_BYTES = 16 * 1024;
const ICON_FAMILY = 'ionicons';
/** The icon font's own PostScript name. */
const ICON_FONT_NAME = 'Ionicons';

/** The Poppins face each of the app's font families stands for, by its PostScript name. */
const POPPINS_FACES: Record<string, string> = {
  Regular: 'Poppins-Regular',
  Medium: 'Poppins-Medium',
  SemiBold: 'Poppins-SemiBold',
  Bold: 'Poppins-Bold',
  ExtraBold: 'Poppins-ExtraBold',
  Light: 'Poppins-Light',
  Italic: 'Poppins-Italic',
  LightItalic: 'Poppins-LightItalic',
};

const isFont = (r: Request) => r.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(new URL(r.url()).pathname);

/** The font files the page asks for from now on, with their type and bytes on the wire once they are in. */
function watchFonts(page: Page) {
  const fonts: { url: string; type?: string; bytes?: number }[] = [];
  page.on('request', (r) => {
    if (isFont(r)) fonts.push({ url: r.url() });
  });
  page.on('requestfinished', async (r) => {
    const f = fonts.find((x) => x.url === r.url());
    if (!f) return;
    const response = await r.response();
    f.type = response?.headers()['content-type'];
    f.bytes = (await r.sizes().catch(() => undefined))?.responseBodySize;
  });
  return fonts;
}

/** The page's `@font-face` rules: family, source address and unicode range. */
const fontFaceRules = (page: Page) =>
  page.evaluate(() => {
    const rules: { family: string; url: string; unicodeRange: string }[] = [];
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const src = rule.style.getPropertyValue('src');
        const url = /url\("?([^")]+)"?\)/.exec(src)?.[1] ?? '';
        rules.push({
          family: rule.style.getPropertyValue('font-family').replace(/^"|"$/g, ''),
          url: new URL(url, location.href).href,
          unicodeRange: rule.style.getPropertyValue('unicode-range'),
        });
      }
    }
    return rules;
  });

interface DrawnText {
  text: string;
  /** The font family the style asks for (the first of the computed list). */
  family: string;
  /** The families of the element and the texts nested in it. */
  nested: string[];
  /** The faces chromium drew the text's glyphs in. */
  faces: { familyName: string; postScriptName: string; isCustomFont: boolean; glyphCount: number }[];
}

/**
 * Every text on screen with the faces its glyphs were drawn in, once the fonts the page asked
 * for have settled. Texts are the elements with text of their own, visible in the viewport.
 */
async function drawnTexts(page: Page, cdp: CDPSession): Promise<DrawnText[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const marked = await page.evaluate(() => {
    // (no named functions inside: the test runner's compiler would name them with a helper the page lacks)
    const FIRST = /^\s*"?([^",]*)/;
    const found: { text: string; family: string; nested: string[] }[] = [];
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const own = Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim();
      if (!own) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      if (!onScreen || style.visibility === 'hidden' || style.opacity === '0') continue;
      // chromium reports the faces of the element's nested texts with its own
      const families = [el, ...Array.from(el.querySelectorAll('*'))].map((e) => FIRST.exec(getComputedStyle(e).fontFamily)?.[1] ?? '');
      el.setAttribute('data-font-probe', String(found.length));
      found.push({ text: own, family: FIRST.exec(style.fontFamily)?.[1] ?? '', nested: [...new Set(families)] });
    }
    return found;
  });
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const result: DrawnText[] = [];
    for (const nodeId of nodeIds) {
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const index = Number(attributes[attributes.indexOf('data-font-probe') + 1]);
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      result.push({ ...marked[index], faces: fonts });
    }
    return result;
  } finally {
    await page.evaluate(() => document.querySelectorAll('[data-font-probe]').forEach((el) => el.removeAttribute('data-font-probe')));
  }
}

/** What is wrong with how a text was drawn: a glyph in a face other than the one its family stands for. */
function misdrawn(screen: string, t: DrawnText): string[] {
  const where = `${screen}: "${t.text.slice(0, 40)}" (${t.family})`;
  const unknown = t.nested.filter((f) => f !== ICON_FAMILY && !POPPINS_FACES[f]);
  if (unknown.length > 0) return [`${where} asks for ${unknown.join(', ')}, no Poppins face`];
  const allowed = new Set(t.nested.map((f) => (f === ICON_FAMILY ? ICON_FONT_NAME : POPPINS_FACES[f])));
  return t.faces
    .filter((f) => !f.isCustomFont || !allowed.has(f.postScriptName))
    .map((f) => `${where} has ${f.glyphCount} glyphs in ${f.postScriptName || f.familyName}, not ${[...allowed].join(' or ')}`);
}

async function fontInspector(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return cdp;
}

/**
 * A first visit watched from its first request: the app may ask for its fonts before `openApp`
 * returns, so the watch starts on a blank page and the app opens again with the cache off.
 */
async function firstVisit() {
  const page = await openApp('/');
  await page.goto('about:blank');
  const fonts = watchFonts(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(APP_URL);
  return { page, fonts };
}

test('a first visit fetches before "Skip" only the faces the welcome screen draws, each cut to Latin as WOFF2', async () => {
  const { page, fonts } = await firstVisit();
  const skip = page.getByText('Skip', { exact: true });
  await reach(page, skip, START);
  const beforeSkip = fonts.map((f) => f.url);
  const drawn = await drawnTexts(page, await fontInspector(page));
  const rules = await fontFaceRules(page);

  const families = [...new Set(drawn.map((t) => t.family))].sort();
  assert.deepEqual(families, [...FIRST_SCREEN_FAMILIES].sort(), "the faces the app waits for behind the splash are the welcome screen's");
  const urlOf = (family: string) => rules.find((r) => r.family === family)?.url;
  assert.deepEqual(
    [...new Set(beforeSkip)].sort(),
    families.map(urlOf).sort(),
    'the fonts fetched before "Skip" are those of the families the welcome screen draws',
  );
  await fontsIn(fonts);
  for (const f of fonts) {
    assert.equal(f.type, 'font/woff2', `${f.url} is WOFF2`);
    assert.ok((f.bytes ?? Infinity) <= MAX_FACE_BYTES, `${f.url}: ${f.bytes} bytes, at most ${MAX_FACE_BYTES}`);
  }
  // other scripts fall back to the system's fonts instead of asking for a face that lacks them
  for (const family of Object.keys(POPPINS_FACES)) {
    const rule = rules.find((r) => r.family === family);
    assert.ok(rule && /U\+20B9/i.test(rule.unicodeRange) && !/U\+0-10FFFF/i.test(rule.unicodeRange), `${family}: unicode-range "${rule?.unicodeRange}"`);
  }
});

test('every text of the walk is drawn in its Poppins face and every icon in the cut icon font', async () => {
  const { page, fonts } = await firstVisit();
  const cdp = await fontInspector(page);
  const faults: string[] = [];
  const check = async (screen: string) => {
    const texts = await drawnTexts(page, cdp);
    assert.ok(texts.length > 0, `${screen} shows texts`);
    faults.push(...texts.flatMap((t) => misdrawn(screen, t)));
    return texts;
  };

  await reach(page, page.getByText('Skip', { exact: true }), START);
  await check('welcome');
  await page.getByText('Skip', { exact: true }).click();
  await page.getByTestId('field:mobile-input').waitFor();
  await check('phone step');
  await page.getByTestId('field:mobile-input').fill('9876543210');
  await page.getByTestId('continue').click();
  await page.getByText('Verify OTP sent to +91 9876543210', { exact: true }).waitFor();
  await check('code step');
  await enterCode(page, '1234', START);
  const homeTexts = await check('home');
  assert.ok(homeTexts.some((t) => t.family === ICON_FAMILY), 'home draws icons');
  // Some tabs open the shell again above itself: the tab bar on top is the one on screen.
  for (const i of [1, 4]) {
    await page.locator(`[data-testid="nav-tab-${i}"]:visible`).click();
    await page.locator(`[data-testid="nav-tab-${i}"][aria-selected="true"]:visible`).waitFor();
    await check(`tab ${i}`);
  }
  assert.deepEqual(faults, []);

  await fontsIn(fonts);
  const icon = fonts.filter((f) => /ionicons/i.test(f.url));
  assert.equal(icon.length, 1, `the icon font is fetched once: ${fonts.map((f) => f.url).join(', ')}`);
  assert.ok((icon[0].bytes ?? Infinity) <= MAX_ICON_FONT_BYTES, `the icon font: ${icon[0].bytes} bytes`);
  assert.deepEqual(fonts.filter((f) => f.type !== 'font/woff2').map((f) => f.url), [], 'every font is WOFF2');
});

/** Until every font asked for is in (a few seconds at most); the assertions after it say what is missing. */
const fontsIn = (fonts: { bytes?: number }[]) => until(async () => fonts.every((f) => f.bytes !== undefined), (done) => done, { timeout: 5000, interval: 50 });
