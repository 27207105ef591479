/**
 * Draws the app's placeholder artwork: small flat PNGs (a tinted card with a simple
 * glyph) for every asset key the screens use, with the picture's caption written on it
 * where the picture is what tells a customer what a tile or banner does (the captions
 * are set in Poppins, the app's own face, by an SVG renderer), and writes the asset index
 * `src/core/values/assets.ts`. Run: `npx tsx assets/tools/draw_artwork.ts`.
 * Animated pictures are drawn as one still PNG under the same key.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

import { captionFor } from '../../src/core/values/asset_captions';
import { ASSET_KEYS } from './asset_keys';

/**
 * Red, green, blue and alpha, each from 0 to 255; the colour is not premultiplied by alpha.
 */
type RGBA = [number, number, number, number];
/**
 * Answers whether a point lies inside; x and y run from 0 to 1 across the picture, with y growing
 * downwards.
 */
type Shape = (x: number, y: number) => boolean;

const ROOT = path.resolve(__dirname, '..');
const REPO = path.resolve(ROOT, '..');

// ---- PNG encoding ----------------------------------------------------------------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the remainder of one byte value after eight shift steps, so crc32 can take a
  // whole byte per lookup.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the unsigned shift is needed because writeUInt32BE
  // throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length field counts the data alone, while the checksum covers the type and the data; a
 * decoder rejects a chunk that mixes these up.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function encodePng(w: number, h: number, rgba: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Each row carries one filter byte before its pixels, so a picture 2 pixels wide takes 9 bytes a
  // row.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    // Reads from the start of the underlying buffer and ignores any byte offset, so rgba must own
    // its whole buffer, as the array made by Canvas does.
    Buffer.from(rgba.buffer, y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- a tiny rasterizer (4× supersampled coverage, shapes in unit coordinates) ------
class Canvas {
  /**
   * Rows from top to bottom, four bytes a pixel; a new canvas is fully transparent.
   */
  readonly px: Uint8Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.px = new Uint8Array(w * h * 4);
  }
  /**
   * Paints a shape over what is already there, so the order of calls decides what ends up on top.
   * Sixteen sample points per pixel give soft edges: 8 hits with an opaque colour make a coverage
   * of 0.5, which on an empty pixel stores the colour unchanged with alpha 128.
   */
  fill(shape: Shape, [r, g, b, a]: RGBA): void {
    const s = 4;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        let hit = 0;
        for (let j = 0; j < s; j++)
          for (let i = 0; i < s; i++) if (shape((x + (i + 0.5) / s) / this.w, (y + (j + 0.5) / s) / this.h)) hit++;
        if (!hit) continue;
        const cov = (hit / (s * s)) * (a / 255);
        const o = (y * this.w + x) * 4;
        const da = this.px[o + 3] / 255;
        const outA = cov + da * (1 - cov);
        // Stored colours are not premultiplied, so the weighted sum is divided by the resulting
        // alpha; the fallback to 1 avoids dividing zero by zero when both alphas are 0.
        const mix = (src: number, dst: number) => Math.round((src * cov + dst * da * (1 - cov)) / (outA || 1));
        this.px[o] = mix(r, this.px[o]);
        this.px[o + 1] = mix(g, this.px[o + 1]);
        this.px[o + 2] = mix(b, this.px[o + 2]);
        this.px[o + 3] = Math.round(outA * 255);
      }
    }
  }
}

// Shapes work in a square unit box; `aspect` stretches x so circles stay round on wide pictures.
let aspect = 1;
/**
 * Reads aspect when a point is sampled, not when the shape is built. On a 360 by 160 picture
 * aspect is 2.25, so x from 0 to 1 becomes -0.625 to 1.625 and the middle square keeps the range 0
 * to 1.
 */
const X = (x: number) => (x - 0.5) * aspect + 0.5;
const circle = (cx: number, cy: number, r: number): Shape => (x, y) => (X(x) - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The stroke of width t lies half inside and half outside radius r. Angles are in radians and turn
 * clockwise from the right, because y points down; a start greater than the end wraps through
 * zero, so Math.PI to 0 is the upper half.
 */
const ring = (cx: number, cy: number, r: number, t: number, from = 0, to = Math.PI * 2): Shape => (x, y) => {
  const d = Math.hypot(X(x) - cx, y - cy);
  if (Math.abs(d - r) > t / 2) return false;
  let a = Math.atan2(y - cy, X(x) - cx);
  // atan2 answers from -PI to PI, while the limits are given from 0 to 2 PI.
  if (a < 0) a += Math.PI * 2;
  return from <= to ? a >= from && a <= to : a >= from || a <= to;
};
const rect = (x0: number, y0: number, x1: number, y1: number, rad = 0): Shape => (x, y) => {
  const px = X(x);
  if (px < x0 || px > x1 || y < y0 || y > y1) return false;
  // Clamps the point to the rectangle shrunk by the radius; the distance to that nearest inner
  // point rounds the corners, and the tiny tolerance keeps straight edges from being lost to
  // floating-point rounding.
  const cx = Math.min(Math.max(px, x0 + rad), x1 - rad);
  const cy = Math.min(Math.max(y, y0 + rad), y1 - rad);
  return (px - cx) ** 2 + (y - cy) ** 2 <= rad * rad + 1e-9;
};
const line = (ax: number, ay: number, bx: number, by: number, t: number): Shape => (x, y) => {
  const px = X(x);
  const dx = bx - ax;
  const dy = by - ay;
  // The projection onto the segment is clamped to its two ends, which gives round caps. The ends
  // must differ: equal ones divide zero by zero, and the resulting NaN matches no point.
  const k = Math.max(0, Math.min(1, ((px - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + k * dx), y - (ay + k * dy)) <= t / 2;
};
const tri = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape => (x, y) => {
  const px = X(x);
  const s = (p1x: number, p1y: number, p2x: number, p2y: number) => (px - p2x) * (p1y - p2y) - (p1x - p2x) * (y - p2y);
  const d1 = s(ax, ay, bx, by);
  const d2 = s(bx, by, cx, cy);
  const d3 = s(cx, cy, ax, ay);
  // Inside means the three side tests do not disagree in sign, so the corners may be given in
  // either turning direction and points on an edge count as inside.
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
/**
 * Joins shapes into one, so a single fill paints them and overlapping parts are not blended twice.
 */
const any = (...shapes: Shape[]): Shape => (x, y) => shapes.some((s) => s(x, y));

// ---- glyphs -----------------------------------------------------------------------
const WHITE: RGBA = [255, 255, 255, 255];
/**
 * Layers are painted in list order, which is why white details come after the ink they sit on.
 */
type Glyph = (ink: RGBA) => [Shape, RGBA][];

/**
 * The keys are looked up by the strings in NAMED and GENERIC; renaming one here without changing
 * it there makes drawPlain call undefined.
 */
const GLYPHS: Record<string, Glyph> = {
  check: (ink) => [[any(line(0.3, 0.52, 0.45, 0.67, 0.09), line(0.45, 0.67, 0.72, 0.36, 0.09)), ink]],
  cross: (ink) => [[any(line(0.32, 0.32, 0.68, 0.68, 0.09), line(0.68, 0.32, 0.32, 0.68, 0.09)), ink]],
  warning: (ink) => [
    [tri(0.5, 0.22, 0.2, 0.76, 0.8, 0.76), ink],
    [any(line(0.5, 0.4, 0.5, 0.58, 0.06), circle(0.5, 0.67, 0.035)), WHITE],
  ],
  // Three quarters of a circle, leaving the upper right quarter open.
  ring: (ink) => [[ring(0.5, 0.5, 0.24, 0.08, 0, Math.PI * 1.5), ink]],
  wifiOff: (ink) => [
    [any(ring(0.5, 0.68, 0.34, 0.06, Math.PI * 1.2, Math.PI * 1.8), ring(0.5, 0.68, 0.2, 0.06, Math.PI * 1.2, Math.PI * 1.8), circle(0.5, 0.68, 0.05)), ink],
    [line(0.25, 0.25, 0.75, 0.78, 0.06), ink],
  ],
  server: (ink) => [
    [any(rect(0.25, 0.24, 0.75, 0.44, 0.04), rect(0.25, 0.52, 0.75, 0.72, 0.04)), ink],
    [any(circle(0.34, 0.34, 0.03), circle(0.34, 0.62, 0.03)), WHITE],
  ],
  coin: (ink) => [
    [circle(0.5, 0.5, 0.28), ink],
    [ring(0.5, 0.5, 0.19, 0.04), WHITE],
  ],
  bell: (ink) => [
    [any(rect(0.3, 0.32, 0.7, 0.66, 0.16), rect(0.24, 0.6, 0.76, 0.68, 0.03), circle(0.5, 0.74, 0.06)), ink],
  ],
  // The half ring forms the top of the shackle, and the two short lines carry it down into the
  // body.
  lock: (ink) => [
    [ring(0.5, 0.42, 0.14, 0.06, Math.PI, 0), ink],
    [any(line(0.36, 0.42, 0.36, 0.5, 0.06), line(0.64, 0.42, 0.64, 0.5, 0.06), rect(0.28, 0.48, 0.72, 0.78, 0.05)), ink],
    [circle(0.5, 0.62, 0.04), WHITE],
  ],
  heart: (ink) => [[any(circle(0.4, 0.42, 0.12), circle(0.6, 0.42, 0.12), tri(0.29, 0.47, 0.71, 0.47, 0.5, 0.74)), ink]],
  doc: (ink) => [
    [rect(0.3, 0.2, 0.7, 0.8, 0.05), ink],
    [any(line(0.38, 0.38, 0.62, 0.38, 0.04), line(0.38, 0.5, 0.62, 0.5, 0.04), line(0.38, 0.62, 0.54, 0.62, 0.04)), WHITE],
  ],
  person: (ink) => [[any(circle(0.5, 0.38, 0.13), rect(0.27, 0.56, 0.73, 0.8, 0.12)), ink]],
  camera: (ink) => [
    [any(rect(0.22, 0.34, 0.78, 0.72, 0.06), rect(0.4, 0.27, 0.6, 0.36, 0.03)), ink],
    [ring(0.5, 0.53, 0.11, 0.05), WHITE],
  ],
  mail: (ink) => [
    [rect(0.22, 0.3, 0.78, 0.7, 0.04), ink],
    [any(line(0.25, 0.34, 0.5, 0.52, 0.04), line(0.75, 0.34, 0.5, 0.52, 0.04)), WHITE],
  ],
  info: (ink) => [
    [circle(0.5, 0.5, 0.28), ink],
    [any(circle(0.5, 0.37, 0.04), line(0.5, 0.47, 0.5, 0.65, 0.07)), WHITE],
  ],
  dot: (ink) => [[circle(0.5, 0.5, 0.16), ink]],
  bars: (ink) => [
    [any(rect(0.26, 0.5, 0.36, 0.74, 0.02), rect(0.45, 0.36, 0.55, 0.74, 0.02), rect(0.64, 0.24, 0.74, 0.74, 0.02)), ink],
  ],
  target: (ink) => [
    [ring(0.5, 0.5, 0.26, 0.06), ink],
    [circle(0.5, 0.5, 0.1), ink],
  ],
  diamond: (ink) => [[any(tri(0.5, 0.2, 0.26, 0.5, 0.74, 0.5), tri(0.5, 0.8, 0.26, 0.5, 0.74, 0.5)), ink]],
  // An upper and a lower half ring meet at x 0.5, which makes one continuous curve.
  wave: (ink) => [
    [any(ring(0.38, 0.5, 0.12, 0.06, Math.PI, 0), ring(0.62, 0.5, 0.12, 0.06, 0, Math.PI)), ink],
  ],
  grid: (ink) => [
    [any(rect(0.26, 0.26, 0.46, 0.46, 0.04), rect(0.54, 0.26, 0.74, 0.46, 0.04), rect(0.26, 0.54, 0.46, 0.74, 0.04), rect(0.54, 0.54, 0.74, 0.74, 0.04)), ink],
  ],
  hourglass: (ink) => [[any(tri(0.3, 0.22, 0.7, 0.22, 0.5, 0.5), tri(0.3, 0.78, 0.7, 0.78, 0.5, 0.5)), ink]],
  sun: (ink) => [
    [circle(0.5, 0.5, 0.14), ink],
    [ring(0.5, 0.5, 0.25, 0.04), ink],
  ],
};

// Which glyph a name gets: a few names say what they show; the rest get a steady pick.
const NAMED: [RegExp, string][] = [
  [/done|verified|secure|biometric/i, 'check'],
  [/error|^x$|cloudX/i, 'cross'],
  [/warning|pop$/i, 'warning'],
  [/loader|loading|splash/i, 'ring'],
  [/no_wifi/i, 'wifiOff'],
  [/server/i, 'server'],
  [/coin|gems/i, 'coin'],
  [/bell|notification/i, 'bell'],
  [/lock|auth/i, 'lock'],
  [/heart|health/i, 'heart'],
  [/doc|files|tAndC|privacy|pan$/i, 'doc'],
  [/profile|person|partner|nerd/i, 'person'],
  [/camera/i, 'camera'],
  [/mail/i, 'mail'],
  [/info|^i$|faq|support/i, 'info'],
  [/bullet/i, 'dot'],
  [/expense|transactions|bills|funds|mutual|fund|investment/i, 'bars'],
  [/goal|target|sprinter|term/i, 'target'],
  [/sand|time/i, 'hourglass'],
  [/yoga|wellness|sun/i, 'sun'],
];
/**
 * The pick is a hash modulo the length, so adding, removing or reordering entries changes the
 * glyph of files that match no rule in NAMED.
 */
const GENERIC = ['diamond', 'wave', 'grid', 'dot', 'target', 'sun'];

/**
 * Chosen by a hash of the folder, so pictures in one folder share a tint; changing the number of
 * colours reshuffles the folders.
 */
const PALETTE: RGBA[] = [
  [81, 45, 209, 255],
  [0, 150, 136, 255],
  [239, 108, 0, 255],
  [30, 136, 229, 255],
  [216, 27, 96, 255],
  [67, 160, 71, 255],
  [94, 53, 177, 255],
  [0, 131, 143, 255],
];

function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits, where plain multiplication would lose low digits.
  // The final unsigned shift matters to the callers, since a negative remainder would index
  // outside their arrays.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * The first matching rule wins, so the special cases must stay above the broad assets/ rule:
 * assets/axis.png is 192 by 96, not 240 by 160. Sizes are in pixels, before the doubling of
 * captioned pictures.
 */
function sizeFor(key: string): [number, number] {
  if (key.includes('/welcome/')) return [360, 360];
  if (/banner|\/home\/(exp|track_|assessment)|product_tiles\/|_term\.png|_goal\.png|Will\.png|_fd\.png|fixed_deposit/.test(key)) return [360, 160];
  if (/bank_logos\/|png_icons\/(bajajicon|tataLogo|4thBrand)|^assets\/(axis|hdfc)|bajaj_finserv|shriram_finance/.test(key)) return [192, 96];
  if (key.includes('/derurar_ozedu/') || key.includes('/home/') || key.startsWith('assets/')) return [240, 160];
  if (key.includes('/gifs/')) return [120, 120];
  return [96, 96];
}

/** The file drawn for a key: the same path under assets/, always a PNG. */
export function fileFor(key: string): string {
  // For example assets/a/b.GIF becomes a/b.png. Keys that differ only in these extensions share
  // one file, and the later one drawn replaces the earlier.
  return key.replace(/^assets\//, '').replace(/\.(gif|jpe?g|png)$/i, '.png');
}

function drawPlain(key: string, w: number, h: number, tint: RGBA, glyph: string, card = true): Buffer {
  // Must be set before any fill, since the shapes read this shared value for every sample.
  aspect = w / h;
  const c = new Canvas(w, h);
  // How far the picture reaches beyond the unit square on each side. At 360 by 160 it is 0.625, so
  // the card runs from -0.605 to 1.605 with its margin of 0.02.
  const edge = 0.5 * aspect - 0.5;
  if (card) c.fill(rect(-edge + 0.02, 0.02, 1 + edge - 0.02, 0.98, 0.12), [tint[0], tint[1], tint[2], 40]);
  for (const [shape, ink] of GLYPHS[glyph](tint)) c.fill(shape, ink);
  return encodePng(w, h, c.px);
}

const FONT = require.resolve('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf');

function escapeXml(text: string): string {
  // One pass over the text, so the ampersands of the inserted references are not escaped again.
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Breaks a caption into at most `maxLines` lines of about `perLine` characters. */
export function wrapCaption(text: string, perLine: number, maxLines = 2): string[] {
  // Once the last line is open, further words join it even beyond perLine, so no word is lost.
  // With perLine 10, "Track your expenses today" gives "Track your" and "expenses today".
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= perLine) lines[lines.length - 1] = `${last} ${word}`;
    else if (lines.length < maxLines) lines.push(word);
    else lines[lines.length - 1] = `${lines[lines.length - 1]} ${word}`;
  }
  return lines;
}

/**
 * A captioned picture, drawn at twice its plain size so the words stay sharp at phone size:
 * wide pictures put the glyph on the left and the caption beside it; square ones put the
 * caption under a smaller glyph.
 */
function drawCaptioned(caption: string, w0: number, h0: number, tint: RGBA, glyph: string | undefined): Buffer {
  const w = w0 * 2;
  const h = h0 * 2;
  // The banner, logo and 240 by 160 sizes count as wide; the square ones do not.
  const wide = w / h >= 1.4;
  const ink = `rgb(${Math.round(tint[0] * 0.6)},${Math.round(tint[1] * 0.6)},${Math.round(tint[2] * 0.6)})`;
  const card = `rgba(${tint[0]},${tint[1]},${tint[2]},0.16)`;
  // Zero also stands for "no glyph" in the layout below, which then centres the text.
  const g = glyph === undefined ? 0 : Math.round(h * 0.5);
  // A 720 by 320 canvas with a glyph has g = 160 and allows (720 - 160) / 28.8, about 19
  // characters a line.
  const perLine = wide ? Math.max(8, Math.round((w - g) / (h * 0.09))) : 10;
  const lines = wrapCaption(caption, perLine);
  const longest = Math.max(...lines.map((l) => l.length));
  const room = wide ? w - g - h * 0.45 : w * 0.9;
  // Takes the smaller of a height limit and the size at which the longest line fits, reckoning 0.6
  // of the font size per character. With 416 pixels of room and 19 characters that is 36, below
  // the limit of 64.
  const size = Math.round(Math.min(wide ? h * 0.2 : h * 0.17, room / (longest * 0.6)));
  // The x position must agree with the text-anchor in the SVG: a left edge when a wide picture has
  // a glyph, otherwise the centre.
  const textX = !wide || g === 0 ? w / 2 : g + h * 0.2;
  const lineGap = size * 1.25;
  // SVG places text by its baseline, so 0.35 of the size is added to centre the letters. Two lines
  // of size 36 on a height of 320 get baselines at 150.1 and 195.1.
  const firstY = wide || g === 0 ? h / 2 - ((lines.length - 1) * lineGap) / 2 + size * 0.35 : h * 0.72 + size * 0.35 - ((lines.length - 1) * lineGap) / 2;
  const text = lines
    .map((l, i) => `<text x="${textX}" y="${(firstY + i * lineGap).toFixed(1)}">${escapeXml(l)}</text>`)
    .join('');
  const glyphX = wide ? h * 0.12 : (w - g) / 2;
  const glyphY = wide ? (h - g) / 2 : h * 0.06;
  // The glyph is rasterized as a square without its own card, since the SVG already draws one, and
  // embedded as a data URI so that no temporary file is needed.
  const picture =
    glyph === undefined
      ? ''
      : `<image x="${glyphX}" y="${glyphY}" width="${g}" height="${g}" href="data:image/png;base64,${drawPlain('', g, g, tint, glyph, false).toString('base64')}"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${Math.round(h * 0.12)}" fill="${card}"/>
${picture}
<g font-family="Poppins" font-weight="600" font-size="${size}" fill="${ink}" text-anchor="${wide && g > 0 ? 'start' : 'middle'}">${text}</g>
</svg>`;
  // Only the bundled font is loaded, so the lettering does not depend on the fonts installed on
  // the machine.
  const resvg = new Resvg(svg, { font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Poppins' } });
  return resvg.render().asPng();
}

function draw(key: string): Buffer {
  const [w, h] = sizeFor(key);
  // The extension goes first because rules such as pan$ and ^x$ are anchored to the end of the
  // name.
  const base = path.basename(key).replace(/\.[a-z]+$/i, '');
  const tint = PALETTE[hash(path.dirname(key)) % PALETTE.length];
  // The earliest rule in NAMED wins, so a name with both "error" and "server" gets the cross.
  const glyph = NAMED.find(([re]) => re.test(base))?.[1] ?? GENERIC[hash(base) % GENERIC.length];
  const caption = captionFor(key);
  // A logo is its name alone: a glyph beside it would only squeeze the words.
  const logo = w / h === 2;
  return caption ? drawCaptioned(caption, w, h, tint, logo ? undefined : glyph) : drawPlain(key, w, h, tint, glyph);
}

function writeIndex(keys: readonly string[]): void {
  // Metro resolves require calls while bundling, so each path is written out as a literal. Keys
  // land between single quotes unescaped and must not contain a quote or a backslash.
  const lines = keys.map((k) => `  '${k}': require('../../../assets/${fileFor(k)}'),`);
  const text = `/**
 * The app's pictures, keyed by the asset paths the screens name. The files under
 * assets/ are our own placeholder artwork (drawn by assets/tools/draw_artwork.ts,
 * which also writes this file); an animated picture is a still under the same key.
 */
import type { ImageSourcePropType } from 'react-native';

export const AppAssets = {
${lines.join('\n')}
} as const satisfies Record<string, ImageSourcePropType>;

export type AssetPath = keyof typeof AppAssets;

const PLACEHOLDER: AssetPath = 'assets/dummy_placeholder.jpg';

export function isAssetPath(path: string): path is AssetPath {
  return Object.prototype.hasOwnProperty.call(AppAssets, path);
}

/**
 * The image source for an asset path. Paths built at run time (a category's picture,
 * say) that name no known asset get the placeholder picture rather than a crash.
 */
export function asset(path: AssetPath | string): ImageSourcePropType {
  return isAssetPath(path) ? AppAssets[path] : AppAssets[PLACEHOLDER];
}
`;
  writeFileSync(path.join(REPO, 'src/core/values/assets.ts'), text);
}

// Drawing happens only when the script is run directly; importing fileFor or wrapCaption writes
// nothing.
if (require.main === module) {
  let total = 0;
  for (const key of ASSET_KEYS) {
    const out = path.join(ROOT, fileFor(key));
    mkdirSync(path.dirname(out), { recursive: true });
    const png = draw(key);
    total += png.length;
    writeFileSync(out, png);
  }
  // Comes after the loop, so the index is rewritten only once every picture it requires has been
  // written.
  writeIndex(ASSET_KEYS);
  console.log(`${ASSET_KEYS.length} pictures, ${(total / 1024).toFixed(1)} KiB`);
}
