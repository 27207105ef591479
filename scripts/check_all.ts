/**
 * `npm test`: typecheck, lint and unit tests at once, then the browser tests. Each step's output
 * is printed whole when the step ends, never interleaved with another's. Prints one closing
 * line, "N passed, N failed", counted over jest and the browser run.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';

const JEST_JSON = '.jest-results.json';
const E2E_TAP = 'e2e/artifacts/results.tap';

/**
 * Jest's workers while tsc (one core) and eslint (half the cores with `--concurrency=auto`) run
 * beside it: half the cores, so the three together about fill the machine without crowding it.
 */
const JEST_WORKERS = Math.max(2, Math.floor(os.availableParallelism() / 2));

/** `live`: the step runs alone, so its output goes straight through instead of at its end. */
function step(name: string, cmd: string, args: string[], { live = false } = {}): Promise<boolean> {
  const started = Date.now();
  const header = `\n=== ${name}: ${cmd} ${args.join(' ')}`;
  let output = '';
  if (live) console.log(header);
  const child = spawn(cmd, args, { stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' } });
  child.stdout?.on('data', (c: Buffer) => (output += c.toString()));
  child.stderr?.on('data', (c: Buffer) => (output += c.toString()));
  return new Promise((resolve) => {
    const done = (code: number | null, error?: Error) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const body = output.trimEnd() + (error ? `\n${String(error)}` : '');
      console.log(`${live ? '' : `${header}\n`}${body ? `${body}\n` : ''}=== ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${seconds} s`);
      resolve(code === 0);
    };
    child.once('error', (e) => done(null, e));
    child.once('close', (code) => done(code));
  });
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

async function run(): Promise<void> {
  rmSync(JEST_JSON, { force: true });
  rmSync(E2E_TAP, { force: true });
  const skipE2E = process.argv.includes('--no-e2e');
  const [typecheck, lint, jest] = await Promise.all([
    step('typecheck', 'npx', ['tsc', '--noEmit']),
    step('lint', 'npx', ['eslint', '.', '--max-warnings=0', '--concurrency=auto']),
    step('jest', 'npx', ['jest', '--ci', `--maxWorkers=${JEST_WORKERS}`, '--json', `--outputFile=${JEST_JSON}`]),
  ]);
  const ok = { typecheck, lint, jest, e2e: skipE2E || (await step('browser tests', 'npx', ['tsx', 'scripts/e2e.ts'], { live: true })) };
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
}

void run();
