/**
 * Browser tests: builds the web app once against a stand-in back end on a free
 * loopback port, serves both from that port, then runs every e2e/*.e2e.ts file one
 * after another (they share the server and reset it per test).
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';

import { startStandIn } from '../backend/server';
import { ensureChromium } from './chromium';
import { freePort } from './free_port';
import { buildWeb, localEnv } from './web_build';

export const E2E_TAP = 'e2e/artifacts/results.tap';

async function run() {
  const chromium = ensureChromium();
  mkdirSync('e2e/artifacts', { recursive: true });
  const port = await freePort();
  // One build folder per run, so two runs on one machine never overwrite each other's build.
  const outDir = `dist-e2e/${port}`;
  buildWeb(outDir, localEnv(port));
  const standIn = await startStandIn({ port, staticDir: outDir });
  const only = process.argv.slice(2);
  const files = (only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`)).sort();
  // Async spawn: the stand-in answers from this process while the tests run.
  const child = spawn(
    process.execPath,
    [
      '--import', 'tsx',
      '--test', '--test-concurrency=1',
      '--test-reporter=dot', '--test-reporter-destination=stdout',
      '--test-reporter=tap', `--test-reporter-destination=${E2E_TAP}`,
      ...files,
    ],
    { stdio: 'inherit', env: { ...process.env, E2E_URL: standIn.url, CHROMIUM_PATH: chromium } },
  );
  const code = await new Promise<number>((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
  await standIn.close();
  rmSync(outDir, { recursive: true, force: true });
  // The dot reporter keeps the live output short; list each test's outcome by name here.
  if (existsSync(E2E_TAP)) {
    const outcomes = readFileSync(E2E_TAP, 'utf8').split('\n').filter((l) => /^\s*(not )?ok \d+ - /.test(l));
    console.log(outcomes.map((l) => l.trim()).join('\n'));
  }
  process.exit(code);
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
