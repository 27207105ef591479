/**
 * The bundler puts every module that two lazily loaded chunks share into one common chunk.
 * The app behind the splash is such a chunk too, so the common chunk holds both what the app
 * needs to start and what only the feature chunks share (their charts, fields, pictures).
 * This splits it in two after the export: the modules that the page's first script and the
 * app's chunk reach through their static requires stay in the common chunk, which loads with
 * the app; the rest go to a shared chunk that loads with every chunk asked for after that
 * (src/core/navigation/deferred_chunks.ts). A module of the shared chunk is never required
 * before then: nothing that runs at start reaches it.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const JS_DIR = '_expo/static/js/web';

/** The page's tag for the modules the feature chunks share (read by deferred_chunks.ts). */
export const LATER_CHUNK_META = 'later-chunk';

interface ChunkModule {
  id: number;
  /** The modules it requires when it runs. */
  deps: number[];
  /** The modules it loads through `import()`, by their place in its dependency map. */
  lazyDeps: Map<number, number>;
  /** The dependency map as the bundler wrote it. */
  depMap: Record<string, unknown>;
  /** The definition up to its dependency map. */
  body: string;
  text: string;
}

/** The definition with chunk paths added to its dependency map. */
function withPaths(m: ChunkModule, paths: Record<string, string>): string {
  const depMap = { ...m.depMap, paths: { ...(m.depMap.paths as Record<string, string> | undefined), ...paths } };
  return `${m.body}${JSON.stringify(depMap)});\n`;
}

/** Every module definition starts a line of its own in the bundler's output. */
const MODULE_START = /^__d\(/gm;
/** The tail of a definition: `},<id>,[<deps>]);` or `},<id>,{"0":<dep>,…,"paths":{…}});`. */
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*$/;
/** The factory's parameters; the seventh is the dependency map. */
const FACTORY_PARAMS = /^__d\(function\(([^)]*)\)/;

/**
 * The places in the dependency map that the definition requires when it runs, and those it
 * only loads through `import()`: the async require gets the module (`d[7]`) and the map's chunk
 * paths (`d.paths`). An entry the code never names (a branch for another platform that the
 * minifier removed) is neither. Without a readable factory, every entry counts as required.
 */
function depUses(text: string, depMap: Record<string, unknown>): { required: Set<string>; lazy: Set<string> } {
  const map = FACTORY_PARAMS.exec(text)?.[1].split(',')[6]?.trim();
  if (!map || !/^[\w$]+$/.test(map)) return { required: new Set(Object.keys(depMap).filter((k) => k !== 'paths')), lazy: new Set() };
  const name = map.replace(/\$/g, '\\$');
  const count = (re: RegExp) => {
    const n = new Map<string, number>();
    for (const m of text.matchAll(re)) n.set(m[1], (n.get(m[1]) ?? 0) + 1);
    return n;
  };
  const all = count(new RegExp(`(?<![\\w$.])${name}\\[(\\d+)\\]`, 'g'));
  const lazy = count(new RegExp(`\\((?<![\\w$.])${name}\\[(\\d+)\\],${name}\\.paths\\b`, 'g'));
  const required = new Set([...all].filter(([k, n]) => n > (lazy.get(k) ?? 0)).map(([k]) => k));
  return { required, lazy: new Set(lazy.keys()) };
}

/** The module definitions of a chunk, and whatever precedes and follows them. */
export function chunkModules(source: string): { head: string; modules: ChunkModule[]; tail: string } {
  const starts = [...source.matchAll(MODULE_START)].map((m) => m.index);
  if (starts.length === 0) return { head: source, modules: [], tail: '' };
  // After the last definition: the calls that run the entry, then the source map comments.
  const rest = /^(?:__r\(|\/\/# )/m.exec(source.slice(starts[starts.length - 1]));
  const end = rest ? starts[starts.length - 1] + rest.index : source.length;
  const modules = starts.map((start, i) => {
    const text = source.slice(start, i + 1 < starts.length ? starts[i + 1] : end);
    const tail = MODULE_TAIL.exec(text);
    if (!tail) throw new Error(`unreadable module definition: ${text.slice(-120)}`);
    const parsed: unknown = JSON.parse(tail[2]);
    const depMap = (Array.isArray(parsed) ? { ...parsed } : parsed) as Record<string, unknown>;
    const uses = depUses(text, depMap);
    const lazyDeps = new Map([...uses.lazy].map((k) => [Number(k), depMap[k] as number]));
    const deps = [...uses.required].map((k) => depMap[k] as number);
    const body = `${text.slice(0, tail.index)}},${tail[1]},`;
    return { id: Number(tail[1]), deps, lazyDeps, depMap, body, text: text.endsWith('\n') ? text : `${text}\n` };
  });
  return { head: source.slice(0, starts[0]), modules, tail: source.slice(end) };
}

const hashed = (prefix: string, text: string) => `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;

/**
 * A chunk's name carries a hash of its content, so a browser may keep it for good: a chunk whose
 * content changed gets the name of its new content, and every file that names it the new name
 * (which changes that file in turn: the first script names the app's chunk, the page names it).
 */
function renameChanged(outDir: string, changed: string[]): void {
  const jsDir = path.join(outDir, JS_DIR);
  let pending = changed;
  for (let round = 0; pending.length > 0; round++) {
    if (round > 8) throw new Error(`chunks that name each other: ${pending.join(', ')}`);
    const next = new Set<string>();
    for (const file of pending) {
      const named = /^(.+)-[0-9a-f]{32}\.js$/.exec(file);
      if (!named || !existsSync(path.join(jsDir, file))) continue;
      const renamed = hashed(named[1], readFileSync(path.join(jsDir, file), 'utf8'));
      renameSync(path.join(jsDir, file), path.join(jsDir, renamed));
      if (existsSync(path.join(jsDir, `${file}.map`))) renameSync(path.join(jsDir, `${file}.map`), path.join(jsDir, `${renamed}.map`));
      const files = [
        ...readdirSync(jsDir).filter((f) => f.endsWith('.js')).map((f) => path.join(jsDir, f)),
        ...readdirSync(outDir).filter((f) => f.endsWith('.html')).map((f) => path.join(outDir, f)),
      ];
      for (const f of files) {
        const text = readFileSync(f, 'utf8');
        if (!text.includes(file)) continue;
        writeFileSync(f, text.split(file).join(renamed));
        if (f.endsWith('.js') && path.basename(f) !== renamed) next.add(path.basename(f));
      }
    }
    pending = [...next];
  }
}


/**
 * Splits the common chunk named by the page's `deferred-chunk` tag: what the first script and
 * the start chunks (by file name) require, directly or through each other, stays; the rest goes
 * to a shared chunk named by a `later-chunk` tag. An `import()` of a module that moved names the
 * shared chunk in its dependency map's paths, so that the async require loads it first. Returns
 * the number of modules moved (0: nothing to split).
 */
export function splitCommonChunk(outDir: string, startChunk: RegExp = /^app_start-[0-9a-f]+\.js$/): number {
  const jsDir = path.join(outDir, JS_DIR);
  const htmlFiles = readdirSync(outDir).filter((f) => f.endsWith('.html'));
  const page = htmlFiles.map((f) => readFileSync(path.join(outDir, f), 'utf8')).find((h) => h.includes('name="deferred-chunk"'));
  const commonUrl = page && /<meta name="deferred-chunk" content="([^"]*\/(__common-[0-9a-f]+\.js))">/.exec(page);
  if (!page || !commonUrl) return 0;
  const commonFile = commonUrl[2];
  const base = commonUrl[1].slice(0, -commonFile.length);
  const pageScripts = [...page.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  const starters = readdirSync(jsDir)
    .filter((f) => pageScripts.includes(f) || startChunk.test(f))
    .map((file) => ({ file, chunk: chunkModules(readFileSync(path.join(jsDir, file), 'utf8')) }));

  const common = chunkModules(readFileSync(path.join(jsDir, commonFile), 'utf8'));
  const inCommon = new Map(common.modules.map((m) => [m.id, m]));
  const reached = new Set<number>();
  const queue = starters.flatMap((s) => s.chunk.modules.flatMap((m) => m.deps));
  while (queue.length > 0) {
    const id = queue.pop() as number;
    const m = inCommon.get(id);
    if (!m || reached.has(id)) continue;
    reached.add(id);
    queue.push(...m.deps);
  }
  const later = common.modules.filter((m) => !reached.has(m.id));
  if (later.length === 0) return 0;
  const laterText = common.head + later.map((m) => m.text).join('');
  const laterFile = hashed('__shared', laterText);
  const moved = new Set(later.map((m) => m.id));
  /** The definition, with the shared chunk as the path of each `import()` of a module that moved. */
  const rewrite = (m: ChunkModule) => {
    const paths = Object.fromEntries([...m.lazyDeps.values()].filter((id) => moved.has(id)).map((id) => [String(id), base + laterFile]));
    return Object.keys(paths).length > 0 ? withPaths(m, paths) : m.text;
  };
  const chunkText = (c: ReturnType<typeof chunkModules>, modules: ChunkModule[]) => c.head + modules.map(rewrite).join('') + c.tail;

  const startText = chunkText({ ...common, tail: '' }, common.modules.filter((m) => reached.has(m.id)));
  const startFile = hashed('__common', startText);
  writeFileSync(path.join(jsDir, startFile), startText);
  writeFileSync(path.join(jsDir, laterFile), laterText);
  const rewritten: string[] = [];
  for (const s of starters) {
    const text = chunkText(s.chunk, s.chunk.modules);
    if (text === readFileSync(path.join(jsDir, s.file), 'utf8')) continue;
    writeFileSync(path.join(jsDir, s.file), text);
    rewritten.push(s.file);
  }
  renameChanged(outDir, rewritten);
  // The bundler's map no longer matches either file.
  for (const f of [commonFile, `${commonFile}.map`]) if (existsSync(path.join(jsDir, f))) rmSync(path.join(jsDir, f));

  for (const f of htmlFiles) {
    const file = path.join(outDir, f);
    const html = readFileSync(file, 'utf8');
    const next = html.replace(
      commonUrl[0],
      `<meta name="deferred-chunk" content="${base}${startFile}"><meta name="${LATER_CHUNK_META}" content="${base}${laterFile}">`,
    );
    if (next !== html) writeFileSync(file, next);
  }
  return later.length;
}
