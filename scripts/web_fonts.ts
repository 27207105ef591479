/**
 * The browser build's fonts: each Poppins face cut to the characters the app draws and the
 * icon font cut to the glyphs of the glyph map, as WOFF2 files named by their content, and the
 * `@font-face` rules that declare them in the page's head, each with the `unicode-range` its cut
 * holds. The rules sit in the style element that expo-font keeps its own in, so the icon set
 * finds its family declared and never asks for its TrueType file. Devices keep the TrueType
 * files (src/core/theme/fonts.ts).
 *
 * Run by the web build (`npx tsx scripts/web_fonts.ts <build folder>`): the cut is harfbuzz's
 * subsetter as WebAssembly, which runs only asynchronously, and the build is synchronous.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { rewritePages } from './build_pages';

import { POPPINS_FACES, WEB_TEXT_RANGES, type AppFontFamily } from '../src/core/theme/fonts_table';
import { ICON_FONT_FAMILY, IONICONS_CODES } from '../src/global_widgets/glyph_map';

const NODE_MODULES = path.resolve(__dirname, '../node_modules');
/** Where the cut files go in the build; the static server caches content-named files there for good. */
export const FONTS_DIR = 'assets/fonts';
/** expo-font's own style element: a family declared in it counts as loaded. */
export const FONT_STYLE_ID = 'expo-generated-fonts';

export interface WebFace {
  family: string;
  /** The face the cut is made from (TrueType). */
  source: string;
  /** The characters (code points) wanted of it. */
  wanted: readonly number[];
}

export const poppinsSource = (face: string) => path.join(NODE_MODULES, '@expo-google-fonts/poppins', face, `Poppins_${face}.ttf`);
export const ICONS_SOURCE = path.join(NODE_MODULES, '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

const fromRanges = (ranges: readonly (readonly [number, number])[]) => ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i));

/** The faces of the browser build: the eight Poppins families, then the icon font. */
export function webFaces(): WebFace[] {
  const text = fromRanges(WEB_TEXT_RANGES);
  return [
    ...(Object.entries(POPPINS_FACES) as [AppFontFamily, string][]).map(([family, face]) => ({ family, source: poppinsSource(face), wanted: text })),
    { family: ICON_FONT_FAMILY, source: ICONS_SOURCE, wanted: [...new Set(Object.values(IONICONS_CODES))] },
  ];
}

/** The code points a TrueType/OpenType font maps to a glyph (its `cmap` table: formats 4 and 12). */
export function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + 2 * s);
        const end = font.readUInt16BE(ends + 2 * s);
        const delta = font.readInt16BE(deltas + 2 * s);
        const offset = font.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const raw = offset === 0 ? c : font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
          const glyph = offset !== 0 && raw === 0 ? 0 : (raw + delta) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + 12 * g;
        const first = font.readUInt32BE(group);
        const last = font.readUInt32BE(group + 4);
        const glyph = font.readUInt32BE(group + 8);
        for (let c = first; c <= last; c++) if (glyph + (c - first) !== 0) points.add(c);
      }
    }
  }
  return points;
}

/** Code points as a CSS `unicode-range`, runs of consecutive points as ranges: "U+20-7E,U+20B9". */
export function unicodeRange(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; i++) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (n: number) => n.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j;
  }
  return parts.join(',');
}

export interface CutFace {
  family: string;
  /** The cut (WOFF2 unless asked otherwise). */
  font: Buffer;
  /** What the cut holds: the wanted characters that the source face has. */
  codePoints: number[];
}

/** Cuts a face to the wanted characters it has, with every layout feature kept. */
export async function cutFace(face: WebFace, format: 'woff2' | 'sfnt' = 'woff2'): Promise<CutFace> {
  const source = readFileSync(face.source);
  const has = fontCodePoints(source);
  const codePoints = face.wanted.filter((c) => has.has(c));
  const font = await subsetFont(source, String.fromCodePoint(...codePoints), { targetFormat: format });
  return { family: face.family, font, codePoints };
}

/** The file name of a cut: its family and the MD5 of its content, as the bundler names assets. */
export const cutFileName = (cut: CutFace) => `${cut.family.toLowerCase()}.${createHash('md5').update(cut.font).digest('hex')}.woff2`;

/**
 * The page's rules for the cuts. `font-display: block`: a text whose face is still on its way
 * stays unpainted for a moment rather than showing in a fallback face first.
 */
export function fontFaceCss(faces: readonly { family: string; url: string; codePoints: readonly number[] }[]): string {
  return faces
    .map((f) => `@font-face{font-family:${JSON.stringify(f.family)};src:url(${JSON.stringify(f.url)}) format("woff2");font-display:block;unicode-range:${unicodeRange(f.codePoints)}}`)
    .join('');
}

const STYLE_ELEMENT = new RegExp(`<style id="${FONT_STYLE_ID}">[^<]*</style>`);

/** The page with the rules in its head, in place of any it had. */
export function withFontRules(html: string, css: string): string {
  const element = `<style id="${FONT_STYLE_ID}">${css}</style>`;
  if (STYLE_ELEMENT.test(html)) return html.replace(STYLE_ELEMENT, element);
  return html.replace('</head>', `${element}</head>`);
}

/** Cuts every face into the build's fonts folder and declares them in each of its pages. */
export async function writeWebFonts(outDir: string): Promise<CutFace[]> {
  const cuts = await Promise.all(webFaces().map((f) => cutFace(f)));
  const dir = path.join(outDir, FONTS_DIR);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const declared = cuts.map((cut) => {
    const name = cutFileName(cut);
    writeFileSync(path.join(dir, name), cut.font);
    return { family: cut.family, url: `/${FONTS_DIR}/${name}`, codePoints: cut.codePoints };
  });
  const css = fontFaceCss(declared);
  rewritePages(outDir, (html) => withFontRules(html, css));
  return cuts;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/web_fonts.ts <build folder>');
  writeWebFonts(outDir)
    .then((cuts) => console.log(`web fonts: ${cuts.length} faces, ${(cuts.reduce((n, c) => n + c.font.length, 0) / 1024).toFixed(1)} KiB`))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
