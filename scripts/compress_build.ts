/**
 * Writes a brotli and a gzip twin beside every file of a web build that compresses (scripts,
 * styles, pages, JSON, SVG, text, fonts in TrueType or OpenType form), for the static server
 * to pick by the browser's Accept-Encoding. Pictures, WOFF fonts, audio and video are already
 * compressed and stay as they are. A twin that would not be smaller than its file is not
 * written, and one left from an earlier build is removed, so the server sends the file itself.
 * Runs last: any later change of a file leaves its twins stale.
 */
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { COMPRESSED_TWINS } from '../backend/static_files';

export const COMPRESSIBLE = new Set(['.js', '.mjs', '.map', '.css', '.html', '.json', '.webmanifest', '.svg', '.txt', '.xml', '.ttf', '.otf', '.ico', '.wasm']);

const compressors: Record<(typeof COMPRESSED_TWINS)[number]['encoding'], (data: Buffer) => Buffer> = {
  br: (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    }),
  gzip: (data) => gzipSync(data, { level: constants.Z_BEST_COMPRESSION }),
};

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

const isTwin = (file: string) => COMPRESSED_TWINS.some((t) => file.endsWith(t.suffix));

/** Writes the twins; returns how many files got at least one, and those files' bytes before and after brotli. */
export function compressBuild(outDir: string): { files: number; raw: number; brotli: number } {
  const summary = { files: 0, raw: 0, brotli: 0 };
  const all = [...filesUnder(outDir)];
  const originals = new Set(all.filter((f) => !isTwin(f)));
  for (const file of all) {
    // A twin whose file is gone, or is no longer one the build compresses, is a leftover.
    if (isTwin(file)) {
      const original = file.slice(0, file.lastIndexOf('.'));
      if (!originals.has(original) || !COMPRESSIBLE.has(path.extname(original).toLowerCase())) rmSync(file, { force: true });
    }
  }
  for (const file of originals) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const data = readFileSync(file);
    let wrote = false;
    let brotli = data.length;
    for (const twin of COMPRESSED_TWINS) {
      const packed = compressors[twin.encoding](data);
      if (packed.length < data.length) {
        writeFileSync(file + twin.suffix, packed);
        wrote = true;
        if (twin.encoding === 'br') brotli = packed.length;
      } else {
        rmSync(file + twin.suffix, { force: true });
      }
    }
    if (wrote) {
      summary.files++;
      summary.raw += data.length;
      summary.brotli += brotli;
    }
  }
  return summary;
}
