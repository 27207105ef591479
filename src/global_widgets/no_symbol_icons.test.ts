/**
 * Icons come from the icon font (`Glyph`), never from emoji or symbol characters: those draw
 * as empty boxes where the device has no emoji font and ignore the colour they are given.
 * The check reads every source file of the app with its comments taken out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');

// Angle quotes used as chevrons, arrows, technical symbols, enclosed letters, shapes, dingbats, symbols and emoji.
const SYMBOL =
  /[\u2039\u203A\u2190-\u21FF\u2300-\u23FF\u2460-\u24FF\u25A0-\u25FF\u2600-\u27BF\u27F0-\u27FF\u2900-\u297F\u2B00-\u2BFF\u{1F000}-\u{1FAFF}]/u;

// Words of the product that carry a symbol of their own: text, not an icon.
const PRODUCT_TEXTS = ['🎉 Wixo up, superstar!'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** The file's code without its comments (string contents are kept). */
export function withoutComments(code: string): string {
  // A block comment leaves its line breaks, so the lines keep their numbers.
  return code.replace(/\/\*[\s\S]*?\*\/|(^|[^:'"`\\])\/\/[^\n]*/g, (m, pre: string | undefined) =>
    m.startsWith('/*') ? m.replace(/[^\n]/g, '') : (pre ?? ''),
  );
}

test('comments are taken out, strings stay', () => {
  expect(withoutComments("a(); // b → c\n/* ✓ */ const s = 'x ✓';")).toBe("a(); \n const s = 'x ✓';");
  expect(withoutComments("const u = 'http://x'; ")).toBe("const u = 'http://x'; ");
});

test('no emoji or symbol character stands for an icon in the app', () => {
  const hits: string[] = [];
  for (const file of sourceFiles(SRC)) {
    // Escapes count as the characters they stand for.
    let code = withoutComments(readFileSync(file, 'utf8')).replace(/\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})/g, (_m, a?: string, b?: string) =>
      String.fromCodePoint(parseInt(a ?? b ?? '0', 16)),
    );
    for (const text of PRODUCT_TEXTS) code = code.split(text).join('');
    code.split('\n').forEach((line, i) => {
      if (SYMBOL.test(line)) hits.push(`${path.relative(SRC, file)}:${i + 1}: ${line.trim()}`);
    });
  }
  expect(hits).toEqual([]);
});
