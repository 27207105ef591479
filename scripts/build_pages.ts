import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Rewrites each HTML page at the top of a build folder with `edit`, which answers the page as it
 * should be (the same text to leave it). Returns how many pages changed.
 */
export function rewritePages(outDir: string, edit: (html: string) => string): number {
  let changed = 0;
  for (const f of readdirSync(outDir)) {
    if (!f.endsWith('.html')) continue;
    const file = path.join(outDir, f);
    const html = readFileSync(file, 'utf8');
    const next = edit(html);
    if (next === html) continue;
    writeFileSync(file, next);
    changed++;
  }
  return changed;
}
