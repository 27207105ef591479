/** Exports the web build with the given settings; `--clear` because Metro caches env values. */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { STAND_IN_EXPENSE_TOKEN } from '../backend/routes/expense_manager';
import { compressBuild } from './compress_build';
import { splitCommonChunk } from './split_common_chunk';

/** The script tag of the bundler's common chunk (the modules that two lazily loaded chunks share). */
const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * The page names the common chunk in a `deferred-chunk` meta tag instead of loading it with
 * its first script: the app loads it together with the first chunk it asks for
 * (src/core/navigation/deferred_chunks.ts). Returns how many pages were changed.
 */
export function deferCommonChunk(outDir: string): number {
  let changed = 0;
  for (const f of readdirSync(outDir)) {
    if (!f.endsWith('.html')) continue;
    const file = path.join(outDir, f);
    const html = readFileSync(file, 'utf8');
    const next = html.replace(COMMON_SCRIPT, '<meta name="deferred-chunk" content="$1">');
    if (next !== html) {
      writeFileSync(file, next);
      changed++;
    }
  }
  return changed;
}

export function buildWeb(outDir: string, env: Record<string, string>, cwd = process.cwd()): void {
  const started = Date.now();
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env: { ...process.env, ...env, CI: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`web export failed (exit ${r.status})`);
  }
  deferCommonChunk(path.resolve(cwd, outDir));
  splitCommonChunk(path.resolve(cwd, outDir));
  // Last: the compressed twins must be made from the files as they are served.
  compressBuild(path.resolve(cwd, outDir));
  console.log(`web build ready in ${outDir} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

/**
 * The settings a local build of the app uses: the stand-in back end on one loopback port for
 * every host. The bundler's experimental tree shaking stays off: with it, saving the profile
 * with a new photo failed in the browser build (a module the flow needs was left out), and a
 * build that differs from the device build in what it keeps is not worth its 23 KiB.
 */
export function localEnv(port: number): Record<string, string> {
  const host = `127.0.0.1:${port}`;
  return {
    SCHEME: 'http',
    HOST: host,
    EXPENSE_SCHEME: 'http',
    EXPENSE_HOST: host,
    EXPENSE_TOKEN: STAND_IN_EXPENSE_TOKEN,
    ZAGGLE_SCHEME: 'http',
    ZAGGLE_HOST: host,
    ENVIRONMENT: 'local',
    SUPPORT_EMAIL: 'support@zentavo.example',
    SUPPORT_PHONE: '+91 80 4000 1234',
  };
}
