/**
 * The docs name only what exists: every backticked path in docs/*.md and the README is a file
 * or folder of the repository (placeholders such as `<feature>` and globs stand for any name),
 * and every backticked `<Component>` is a component the app exports.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const DOCS = [...readdirSync(path.join(ROOT, 'docs')).filter((f) => f.endsWith('.md')).map((f) => `docs/${f}`), 'README.md'];

/** What the build and the runs write (git ignores it): named in the docs, absent from a clean clone. */
const GENERATED = readFileSync(path.join(ROOT, '.gitignore'), 'utf8')
  .split('\n')
  .map((l) => l.trim().replace(/\/$/, ''))
  .filter((l) => l && !l.startsWith('#') && !/[*!]/.test(l));
const generated = (p: string) => GENERATED.some((g) => p === g || p.startsWith(`${g}/`));

const FILE_LIKE = /^[\w.<>*/-]+\.(ts|tsx|js|mjs|json|md|png|html|sh)$|^[\w<>*.-]+\/[\w<>*./-]*$/;

/** The backticked words of a Markdown text, code blocks left out. */
export function backticked(markdown: string): string[] {
  const prose = markdown.replace(/```[\s\S]*?```/g, '');
  return [...prose.matchAll(/`([^`\n]+)`/g)].map((m) => m[1].trim());
}

/** Does a path exist, reading `<name>` and `*` as any one path segment (or part of one)? */
export function pathExists(root: string, candidate: string): boolean {
  const parts = candidate.replace(/\/$/, '').split('/');
  const walk = (dir: string, i: number): boolean => {
    if (i === parts.length) return true;
    const part = parts[i];
    if (!/[<*]/.test(part)) return existsSync(path.join(dir, part)) && walk(path.join(dir, part), i + 1);
    const re = new RegExp(`^${part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/<[^>]+>|\*/g, '.+')}$`);
    let entries: string[] = [];
    try {
      entries = readdirSync(dir);
    } catch {
      return false;
    }
    return entries.filter((e) => re.test(e)).some((e) => walk(path.join(dir, e), i + 1));
  };
  return walk(root, 0);
}

function sourceText(): string {
  const read = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) return read(p);
      return /\.tsx?$/.test(e.name) && !/\.test\./.test(e.name) ? [readFileSync(p, 'utf8')] : [];
    });
  return read(path.join(ROOT, 'src')).join('\n');
}

describe('the docs check itself', () => {
  test.each([
    ['<feature>_group.ts', true],
    ['goals_view_model.ts', false],
  ])('a bare %s is found anywhere: %s', (name, expected) => {
    expect(findAnywhere(name)).toBe(expected);
  });

  test.each([
    ['src/views/<feature>/screens.ts', true],
    ['src/middleware/<feature>/<feature>_group.ts', true],
    ['bench/cases/*.bench.ts', true],
    ['src/views/goals/', false],
    ['src/connector/goals/goals_view_model.ts', false],
  ])('%s exists: %s', (p, expected) => {
    expect(pathExists(ROOT, p)).toBe(expected);
  });

  test('backticks in code blocks are not read', () => {
    expect(backticked('a `x/y.ts` b\n```\n`z/w.ts`\n```')).toEqual(['x/y.ts']);
  });
});

describe.each(DOCS)('%s', (doc) => {
  const words = backticked(readFileSync(path.join(ROOT, doc), 'utf8'));

  test('every path it names exists', () => {
    const paths = words.filter((w) => FILE_LIKE.test(w) && !/^(https?:|\/)/.test(w) && !w.startsWith('.') && !generated(w));
    // A bare file name is looked for anywhere in the repository; a package entry in node_modules.
    const missing = paths.filter((p) => !(p.includes('/') ? pathExists(ROOT, p) || isPackageEntry(p) : findAnywhere(p)));
    expect(missing).toEqual([]);
  });

  test('every component it names is one the app exports', () => {
    const source = sourceText();
    const components = words.flatMap((w) => [...w.matchAll(/^<([A-Z]\w*)\b[^>]*\/?>$/g)].map((m) => m[1]));
    expect(components.filter((c) => !new RegExp(`export (function|const|class) ${c}\\b`).test(source))).toEqual([]);
  });
});

function isPackageEntry(entry: string): boolean {
  const [scopeOrName, ...rest] = entry.split('/');
  const name = scopeOrName.startsWith('@') ? `${scopeOrName}/${rest.shift()}` : scopeOrName;
  const dir = path.join(ROOT, 'node_modules', name);
  const sub = rest.join('/');
  return existsSync(dir) && (sub === '' || ['', '.js', '.d.ts', '/index.js'].some((ext) => existsSync(path.join(dir, sub + ext))));
}

function findAnywhere(name: string): boolean {
  const re = new RegExp(`^${name.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/<[^>]+>|\*/g, '.+')}$`);
  const walk = (d: string): boolean =>
    readdirSync(d, { withFileTypes: true }).some((e) =>
      e.name === 'node_modules' || e.name.startsWith('.') || e.name.startsWith('dist') ? false : re.test(e.name) || (e.isDirectory() && walk(path.join(d, e.name))),
    );
  return walk(ROOT);
}
