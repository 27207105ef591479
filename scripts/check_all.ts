/**
 * `npm test`: typecheck, lint, unit tests, browser tests. Prints one closing line,
 * "N passed, N failed", counted over jest and the browser run.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const JEST_JSON = '.jest-results.json';
const E2E_TAP = 'e2e/artifacts/results.tap';

function step(name: string, cmd: string, args: string[]): boolean {
  const started = Date.now();
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  console.log(`=== ${name}: ${r.status === 0 ? 'ok' : `failed (exit ${r.status})`} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return r.status === 0;
}

function jestCounts(): { passed: number; failed: number } {
  if (!existsSync(JEST_JSON)) return { passed: 0, failed: 1 };
  const j = JSON.parse(readFileSync(JEST_JSON, 'utf8'));
  // A suite that fails to load has no test results but still counts as a failure.
  return { passed: j.numPassedTests, failed: j.numFailedTests + j.numRuntimeErrorTestSuites };
}

function tapCounts(): { passed: number; failed: number } {
  if (!existsSync(E2E_TAP)) return { passed: 0, failed: 1 };
  const text = readFileSync(E2E_TAP, 'utf8');
  const num = (k: string) => Number(new RegExp(`^# ${k} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  return { passed: num('pass'), failed: num('fail') + num('cancelled') };
}

rmSync(JEST_JSON, { force: true });
rmSync(E2E_TAP, { force: true });
const skipE2E = process.argv.includes('--no-e2e');
const ok = {
  typecheck: step('typecheck', 'npx', ['tsc', '--noEmit']),
  lint: step('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  jest: step('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${JEST_JSON}`]),
  e2e: skipE2E || step('browser tests', 'npx', ['tsx', 'scripts/e2e.ts']),
};
const j = jestCounts();
const e = skipE2E ? { passed: 0, failed: 0 } : tapCounts();
const failedSteps = Object.entries(ok).filter(([, v]) => !v).map(([k]) => k);
console.log(`\njest: ${j.passed} passed, ${j.failed} failed; browser: ${e.passed} passed, ${e.failed} failed`);
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
// Typecheck and lint count as one test each, so a red step never reads as green.
const passed = j.passed + e.passed + (ok.typecheck ? 1 : 0) + (ok.lint ? 1 : 0);
const failed = j.failed + e.failed + (ok.typecheck ? 0 : 1) + (ok.lint ? 0 : 1);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
