/**
 * Two builds at once on one machine must each carry their own settings: the browser step builds
 * the lanes' same-origin build and a build for real hosts together and reads back what each
 * bundle inlined (Metro's cache once handed one build's settings to another).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { HOST_NAMES } from '../app.config';

const JS_DIR = '_expo/static/js/web';
/** The inlined app config is a JSON text inside the bundle; its `extra.env` holds the settings. */
const ENV_IN_CONFIG = /\\"extra\\":\{\\"env\\":(\{[^}]*\})/g;

/** Every distinct `extra.env` the bundle in `outDir` carries (a sound build carries one). */
export function carriedSettings(outDir: string): Record<string, string>[] {
  const found = new Map<string, Record<string, string>>();
  for (const f of readdirSync(path.join(outDir, JS_DIR))) {
    if (!f.endsWith('.js')) continue;
    const text = readFileSync(path.join(outDir, JS_DIR, f), 'utf8');
    for (const m of text.matchAll(ENV_IN_CONFIG)) {
      const env = JSON.parse(JSON.parse(`"${m[1]}"`) as string) as Record<string, string>;
      found.set(JSON.stringify(env), env);
    }
  }
  return [...found.values()];
}

/** What is wrong with the carried settings: a value other than asked, or one of `absent` present. */
export function settingsReport(carried: Record<string, string>[], asked: Record<string, string>, absent: readonly string[]): string[] {
  if (carried.length === 0) return ['no inlined settings found'];
  if (carried.length > 1) return [`${carried.length} different inlined settings found`];
  const [env] = carried;
  const problems: string[] = [];
  for (const [name, value] of Object.entries(asked)) {
    if (env[name] !== value) problems.push(`${name} is ${env[name] === undefined ? 'unset' : JSON.stringify(env[name])}, not ${JSON.stringify(value)}`);
  }
  for (const name of absent) if (env[name] !== undefined) problems.push(`${name} is ${JSON.stringify(env[name])}, not unset`);
  return problems;
}

/** Settings of a build for real hosts, none of which a local build carries. */
export const REAL_HOSTS_ENV: Record<string, string> = {
  SCHEME: 'https',
  HOST: 'api.build-check.example',
  EXPENSE_SCHEME: 'https',
  EXPENSE_HOST: 'expense.build-check.example',
  ZAGGLE_HOST: 'vouchers.build-check.example',
  ENVIRONMENT: 'uat',
  SUPPORT_EMAIL: 'help@build-check.example',
};

/** A TAP report of one test: each of the two builds carries its own settings. */
export function buildsAtOnceTap(builds: { label: string; outDir: string; asked: Record<string, string>; absent: readonly string[] }[]): string {
  const problems = builds.flatMap((b) => settingsReport(carriedSettings(b.outDir), b.asked, b.absent).map((p) => `${b.label}: ${p}`));
  const name = 'two builds at once each carry their own settings';
  const outcome = problems.length
    ? [`not ok 1 - ${name}`, '  ---', ...problems.map((p) => `  # ${p}`), '  ...']
    : [`ok 1 - ${name}`];
  return ['TAP version 13', ...outcome, '1..1', '# tests 1', `# pass ${problems.length ? 0 : 1}`, `# fail ${problems.length ? 1 : 0}`, '# cancelled 0', ''].join('\n');
}

export const SAME_ORIGIN_ABSENT = HOST_NAMES;
export const REAL_HOSTS_ABSENT = ['SAME_ORIGIN'] as const;
