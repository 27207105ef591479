/*
 * Writes a tiny web export into a temporary folder, splits its common chunk and reads the files
 * back. The fixture's modules differ in how they are reached: required at the start, only
 * imported, or needed by a screen alone. Each test writes its own index.html before the split,
 * since the setup writes only the scripts. File names that change must also change wherever
 * another file or the page names them.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chunkModules, JS_DIR, splitCommonChunk } from './split_common_chunk';

const URL_BASE = `/${JS_DIR}/`;
const APP = 'a'.repeat(32);
const ENTRY = '1'.repeat(32);
/**
 * One module per line; the body names its dependencies by position, so `r(d[0])` with deps `[4,6]`
 * requires module 4 and leaves 6 unused.
 */
const def = (id: number, body: string, deps: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});\n`;

/**
 * A small export: the entry imports the app; the app requires 3 and imports 5; 6 and 7 only a
 * screen chunk needs (3 lists 6 in its map, but its code never names it: a branch for another
 * platform that the minifier removed).
 */
const EXPORT = {
  [`index-${ENTRY}.js`]: `${def(0, `r(d[1])(d[0],d.paths)`, `{"0":2,"1":9,"paths":{"2":"${URL_BASE}app_start-${APP}.js"}}`)}__r(0);\n`,
  [`app_start-${APP}.js`]: `${def(2, `r(d[0]);r(d[1])(d[2],d.paths)`, `{"0":3,"1":9,"2":5,"paths":{}}`)}//# sourceMappingURL=${URL_BASE}app_start-${APP}.js.map\n`,
  '__common-c0.js': [def(3, 'r(d[0])', '[4,6]'), def(4, '', '[]'), def(5, '', '[]'), def(6, 'r(d[0])', '[7]'), def(7, 'm.exports=`one\n__d two`', '[]')].join(''),
  '__common-c0.js.map': '{}',
  'screens-f1.js': def(8, 'r(d[0])', '[6]'),
  'index-e9.js': def(9, '', '[]'),
};
/**
 * The common chunk appears only in the deferred-chunk tag, not as a script; without that tag
 * nothing is split.
 */
const PAGE = `<body><script src="${URL_BASE}__expo-metro-runtime-aa.js" defer></script><meta name="deferred-chunk" content="${URL_BASE}__common-c0.js"><script src="${URL_BASE}index-${ENTRY}.js" defer></script></body>`;

describe('splitCommonChunk', () => {
  let dir: string;
  const js = (f: string) => readFileSync(path.join(dir, JS_DIR, f), 'utf8');
  const ids = (f: string) => chunkModules(js(f)).modules.map((m) => m.id);
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'split-'));
    mkdirSync(path.join(dir, JS_DIR), { recursive: true });
    for (const [f, text] of Object.entries(EXPORT)) writeFileSync(path.join(dir, JS_DIR, f), text);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('what the first script and the app require stays; the rest, and what they only import, moves to the shared chunk', () => {
    writeFileSync(path.join(dir, 'index.html'), PAGE);
    // The entry requires 9 and the app requires 3, which requires 4, so 3 and 4 stay. Module 5 is
    // only imported, 6 is reached from screen module 8, and 7 from 6: three modules move.
    expect(splitCommonChunk(dir)).toBe(3);
    const files = readdirSync(path.join(dir, JS_DIR));
    const common = files.find((f) => /^__common-[0-9a-f]{32}\.js$/.test(f))!;
    const shared = files.find((f) => f.startsWith('__shared-'))!;
    expect(files).not.toContain('__common-c0.js');
    expect(files).not.toContain('__common-c0.js.map');
    expect(ids(common)).toEqual([3, 4]);
    expect(ids(shared)).toEqual([5, 6, 7]);
    // Module 7 holds a line starting with `__d` inside a template string; it must not be taken for
    // the start of another module.
    expect(js(shared)).toContain('`one\n__d two`');
    // the app's import() of a module that moved names the shared chunk, so the async require loads it;
    // the app's chunk changed, so it has a new name, and so has the first script that names it
    const app = files.find((f) => f.startsWith('app_start-'))!;
    // index-e9.js holds module 9 and shares the prefix, so it is excluded to find the renamed
    // first script.
    const entry = files.find((f) => f.startsWith('index-') && f !== 'index-e9.js')!;
    expect([app, entry]).not.toContain(`app_start-${APP}.js`);
    expect(files).not.toContain(`index-${ENTRY}.js`);
    // The app's paths map started empty; it gains an entry for 5 alone, the one moved module the
    // app imports.
    expect(chunkModules(js(app)).modules[0].depMap.paths).toEqual({ '5': URL_BASE + shared });
    expect(js(app)).toContain(`//# sourceMappingURL=${URL_BASE}${app}.map`);
    expect(js(entry)).toBe(EXPORT[`index-${ENTRY}.js`].replace(`app_start-${APP}.js`, app));
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
      PAGE.replace(
        `<meta name="deferred-chunk" content="${URL_BASE}__common-c0.js">`,
        `<meta name="deferred-chunk" content="${URL_BASE}${common}"><meta name="later-chunk" content="${URL_BASE}${shared}">`,
      ).replace(`index-${ENTRY}.js`, entry),
    );
  });

  test.each([
    ['a page without a deferred common chunk', PAGE.replace(/<meta[^>]*>/, ''), EXPORT[`index-${ENTRY}.js`]],
    ['a common chunk that the start requires whole', PAGE, def(0, 'r(d[0]);r(d[1]);r(d[2])', '[3,6,5]')],
  ])('%s is left as it is', (_name, page, entry) => {
    // Replaces the entry written by the setup. In the second case it requires 3, 6 and 5, which
    // bring in 4 and 7, so all five common modules are needed at the start and none can move.
    writeFileSync(path.join(dir, JS_DIR, `index-${ENTRY}.js`), entry);
    writeFileSync(path.join(dir, 'index.html'), page);
    expect(splitCommonChunk(dir)).toBe(0);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    expect(js('__common-c0.js')).toBe(EXPORT['__common-c0.js']);
  });
});
