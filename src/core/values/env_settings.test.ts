/**
 * Every setting the code reads has a safe value in `.env.example` and in the local build, so
 * a run from either never meets an unset one (read as "null").
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ENV_NAMES, HOST_NAMES } from '../../../app.config';
import { localEnv } from '../../../scripts/web_build';

const ROOT = path.resolve(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The names inside `env(...)` and `optionalEnv(...)` calls: every quoted upper-case name, also in a choice. */
function namesReadInSource(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    for (const call of readFileSync(file, 'utf8').matchAll(/\b(?:env|optionalEnv)\(([^)]*)\)/g)) {
      for (const name of call[1].matchAll(/'([A-Z][A-Z0-9_]+)'/g)) names.add(name[1]);
    }
  }
  return [...names].sort();
}

function exampleValues(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(path.join(ROOT, '.env.example'), 'utf8').split('\n')) {
    const m = /^([A-Z][A-Z0-9_]*)=(.*)$/.exec(line.trim());
    if (m) values[m[1]] = m[2];
  }
  return values;
}

const declared: string[] = [...ENV_NAMES].sort();
// A same-origin build takes the hosts from the page and must not name them.
const localNames = declared.filter((name) => !(HOST_NAMES as readonly string[]).includes(name));

test('every setting read in the source is one the build passes on', () => {
  const read = namesReadInSource();
  expect(read.length).toBeGreaterThan(10);
  expect(read.filter((name) => !declared.includes(name))).toEqual([]);
});

test.each([
  ['.env.example', exampleValues],
  ['the local build', () => localEnv()],
])('%s sets every setting the app reads to a usable value', (_name, values) => {
  const set = values();
  expect(Object.keys(set).sort()).toEqual(localNames);
  expect(Object.entries(set).filter(([, value]) => /^(null|undefined)$/i.test(value.trim()))).toEqual([]);
});
