/*
 * Checks how the web fonts are cut and declared, using the real font files and the app's own
 * sources. Small cases cover the range notation and the style block; then each face is cut and its
 * characters are read back from the result. Another test collects the characters the app's texts
 * use and looks for ones the cut would lose. The last writes the fonts into a temporary folder and
 * compares page, files and returned cuts. The bare import comes first so that it has run before
 * the font module loads.
 */
import './node_text_decoder';

import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FIRST_SCREEN_FAMILIES, POPPINS_FACES, WEB_TEXT_RANGES } from '../src/core/theme/fonts_table';
import { cutFace, fontCodePoints, FONT_STYLE_ID, FONTS_DIR, poppinsSource, unicodeRange, webFaces, withFontRules, writeWebFonts } from './web_fonts';

const REPO = path.resolve(__dirname, '..');

/**
 * Both ends of a range count as inside it.
 */
const inCut = (c: number) => WEB_TEXT_RANGES.some(([a, b]) => c >= a && c <= b);

// The first case is given out of order: 0x41 comes before 0x20 to 0x22, yet the output is
// ascending, with the three neighbours joined as `U+20-22`.
test.each([
  ['consecutive points make one range', [0x41, 0x20, 0x21, 0x22], 'U+20-22,U+41'],
  ['a lone point stands alone', [0x20b9], 'U+20B9'],
  ['repeats count once', [0x61, 0x61, 0x62], 'U+61-62'],
])('unicodeRange: %s', (_name, points, expected) => {
  expect(unicodeRange(points)).toBe(expected);
});

test.each([
  ['a page without the rules gets them at the end of its head', '<html><head><title>x</title></head><body></body></html>', '<html><head><title>x</title><style id="expo-generated-fonts">NEW</style></head><body></body></html>'],
  [
    'rules already there are replaced, so the step can run again',
    '<html><head><style id="expo-generated-fonts">OLD</style></head></html>',
    '<html><head><style id="expo-generated-fonts">NEW</style></head></html>',
  ],
])('withFontRules: %s', (_name, html, expected) => {
  expect(withFontRules(html, 'NEW')).toBe(expected);
});

describe('the cut faces', () => {
  const faces = webFaces();

  // The expected set is the wanted characters that the source font has, so a wanted character
  // missing from the source is no failure. Sorting needs the numeric comparison, as the default
  // one orders numbers as text.
  test.each(faces.map((f) => [f.family, f] as const))('%s holds every wanted character its source has, and nothing more', async (_family, face) => {
    const source = fontCodePoints(readFileSync(face.source));
    const cut = await cutFace(face, 'sfnt');
    const held = [...fontCodePoints(cut.font)].sort((a, b) => a - b);
    expect(held).toEqual(face.wanted.filter((c) => source.has(c)).sort((a, b) => a - b));
    // The reported points must equal those read from the font itself, because the page's
    // `unicode-range` is made from the reported ones. A point left out there would never be drawn
    // with this face.
    expect(cut.codePoints.sort((a, b) => a - b)).toEqual(held);
  });

  test('every family of the text styles has a face, and the first screen draws some of them', () => {
    expect(faces.map((f) => f.family)).toEqual([...Object.keys(POPPINS_FACES), 'ionicons']);
    expect(FIRST_SCREEN_FAMILIES.every((f) => f in POPPINS_FACES)).toBe(true);
  });
});

/** The characters of the app's texts (code outside comments) and of the stand-in's data. */
function textCharacters(): Map<number, string> {
  // Maps each code point to the first file it was seen in, so that a failure can name a place to
  // look.
  const found = new Map<number, string>();
  const walk = (dir: string, keep: (f: string) => boolean) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file, keep);
      else if (keep(entry.name)) {
        const code = readFileSync(file, 'utf8')
          .replace(/\/\*[\s\S]*?\*\//g, '')
          .replace(/(^|[^:])\/\/.*$/gm, '$1');
        // Iterates by code point, so a character outside the basic plane arrives whole and not as
        // two surrogates.
        for (const ch of code) {
          const c = ch.codePointAt(0) as number;
          // Characters up to `~` (0x7e) are not collected, so this check says nothing about plain
          // ASCII.
          if (c > 0x7e && !found.has(c)) found.set(c, path.relative(REPO, file));
        }
      }
    }
  };
  walk(path.join(REPO, 'src'), (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  walk(path.join(REPO, 'backend/fixtures'), (f) => f.endsWith('.json'));
  return found;
}

test("the cut keeps every character of the app's texts that Poppins has", () => {
  const poppins = fontCodePoints(readFileSync(poppinsSource(POPPINS_FACES.Regular)));
  const chars = textCharacters();
  // The rupee sign has to turn up; otherwise a walk that found nothing would leave the list below
  // empty and the test would pass.
  expect(chars.has(0x20b9)).toBe(true);
  // Only characters that Poppins Regular has can be lost by the cut; others are skipped. An entry
  // reads like `U+20B9 ₹ (file)`.
  const dropped = [...chars].filter(([c]) => poppins.has(c) && !inCut(c)).map(([c, file]) => `U+${c.toString(16).toUpperCase()} ${String.fromCodePoint(c)} (${file})`);
  expect(dropped).toEqual([]);
});

describe('writeWebFonts', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-fonts-'));
    writeFileSync(path.join(dir, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('writes each cut under its content hash and declares it in the page with the range it holds; a second run gives the same page', async () => {
    const cuts = await writeWebFonts(dir);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const rules = [...page.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\) format\("woff2"\);font-display:block;unicode-range:([^}]+)\}/g)];
    // Also guards the pattern above: if the rules were written in another form, no match would be
    // found and the lists would differ.
    expect(rules.map((r) => r[1])).toEqual(cuts.map((c) => c.family));
    for (const [, family, url, range] of rules) {
      const cut = cuts.find((c) => c.family === family)!;
      expect(url).toMatch(new RegExp(`^/${FONTS_DIR}/${family.toLowerCase()}\\.[0-9a-f]{32}\\.woff2$`));
      expect(readFileSync(path.join(dir, url)).equals(cut.font)).toBe(true);
      expect(range).toBe(unicodeRange(cut.codePoints));
    }
    expect(page).toContain(`<style id="${FONT_STYLE_ID}">`);
    await writeWebFonts(dir);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    // File names come from the content, so the second run must land on the same names; a changed
    // hash would leave extra files here.
    expect(readdirSync(path.join(dir, FONTS_DIR))).toHaveLength(cuts.length);
  });
});
