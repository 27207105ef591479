/** Exports the web build with the given settings; `--clear` because Metro caches env values. */
import { spawnSync } from 'node:child_process';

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
  console.log(`web build ready in ${outDir} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

/**
 * The bundler's tree shaking: exports that nothing imports are left out of the app's bundle.
 * Metro applies it to exports only (the development server bundles everything).
 */
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * The settings a local build of the app uses: the stand-in back end on one loopback port for
 * every host, and tree shaking.
 */
export function localEnv(port: number): Record<string, string> {
  const host = `127.0.0.1:${port}`;
  return {
    ...TREE_SHAKING,
    SCHEME: 'http',
    HOST: host,
    EXPENSE_SCHEME: 'http',
    EXPENSE_HOST: host,
    EXPENSE_TOKEN: 'local-expense-token',
    ZAGGLE_SCHEME: 'http',
    ZAGGLE_HOST: host,
    ENVIRONMENT: 'local',
    SUPPORT_EMAIL: 'support@zentavo.example',
    SUPPORT_PHONE: '+91 80 4000 1234',
  };
}
