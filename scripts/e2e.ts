/**
 * Browser tests: builds the web app once (a same-origin build, so it talks to whichever stand-in
 * serves it), starts one stand-in per lane, each in its own process on its own port, and lets the
 * lanes take the e2e/*.e2e.ts files costliest first, one file at a time, each file in its own test
 * process with its own chromium. E2E_LANES sets the number of lanes (default: half the cores, at
 * most 8); E2E_LANES=1 runs the files one after another against one stand-in.
 *
 * A full run builds a second app at once, for real hosts, and checks that each bundle carries
 * its own settings (reported as "lane 0", the build step, in the closing counts).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { buildsAtOnceTap, REAL_HOSTS_ABSENT, REAL_HOSTS_ENV, SAME_ORIGIN_ABSENT } from './build_check';
import { ensureChromium } from './chromium';
import { laneCount, mergeTap, orderByCost, type FileRun } from './e2e_lanes';
import { buildWebAsync, localEnv } from './web_build';

export const E2E_TAP = 'e2e/artifacts/results.tap';
const TAP_DIR = 'e2e/artifacts/tap';
/** Each file's last duration, for the next run's order. */
const DURATIONS = 'e2e/artifacts/durations.json';

interface Lane {
  n: number;
  url: string;
  process: ChildProcess;
}

function startLane(n: number, staticDir: string): Promise<Lane> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/e2e_stand_in.ts', staticDir], { stdio: ['pipe', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout! });
    lines.once('line', (line) => {
      lines.close();
      resolve({ n, url: (JSON.parse(line) as { url: string }).url, process: child });
    });
    child.once('exit', (code) => reject(new Error(`lane ${n}: the stand-in stopped before it served (exit ${code})`)));
  });
}

function readDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** Runs one file in its own test process against the lane's stand-in; its live output is kept for a failure. */
function runFile(lane: Lane, file: string, chromium: string): Promise<FileRun & { seconds: number; output: string }> {
  const started = Date.now();
  const tapFile = path.join(TAP_DIR, `${path.basename(file, '.e2e.ts')}.tap`);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=dot', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tapFile}`, file],
    { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, E2E_URL: lane.url, E2E_LANE: String(lane.n), CHROMIUM_PATH: chromium } },
  );
  let output = '';
  child.stdout!.on('data', (c: Buffer) => (output += c.toString()));
  child.stderr!.on('data', (c: Buffer) => (output += c.toString()));
  return new Promise((resolve) => {
    child.on('close', (c) => {
      const tap = existsSync(tapFile) ? readFileSync(tapFile, 'utf8') : undefined;
      resolve({ file, lane: lane.n, code: c ?? 1, tap, seconds: (Date.now() - started) / 1000, output });
    });
  });
}

async function run(): Promise<number> {
  const started = Date.now();
  const chromium = ensureChromium();
  rmSync(TAP_DIR, { recursive: true, force: true });
  mkdirSync(TAP_DIR, { recursive: true });
  const only = process.argv.slice(2);
  const files = only.length ? only : readdirSync('e2e').filter((f) => f.endsWith('.e2e.ts')).map((f) => `e2e/${f}`);
  const lanes = laneCount(process.env.E2E_LANES, os.availableParallelism(), files.length);
  const recorded = readDurations();
  const queue = orderByCost(files.map((file) => ({ file, bytes: statSync(file).size })), recorded);

  // One build folder per run, so two runs on one machine never overwrite each other's build.
  const outDir = `dist-e2e/run-${process.pid}`;
  const checkDir = `${outDir}-real-hosts`;
  const runs: (FileRun & { seconds: number; output: string })[] = [];
  if (only.length) {
    await buildWebAsync(outDir, localEnv());
  } else {
    const buildStarted = Date.now();
    await Promise.all([buildWebAsync(outDir, localEnv()), buildWebAsync(checkDir, REAL_HOSTS_ENV)]);
    const tap = buildsAtOnceTap([
      { label: 'the same-origin build', outDir, asked: localEnv(), absent: SAME_ORIGIN_ABSENT },
      { label: 'the build for real hosts', outDir: checkDir, asked: REAL_HOSTS_ENV, absent: REAL_HOSTS_ABSENT },
    ]);
    rmSync(checkDir, { recursive: true, force: true });
    const failed = tap.includes('\nnot ok');
    runs.push({ file: 'scripts/build_check.ts', lane: 0, code: failed ? 1 : 0, tap, seconds: (Date.now() - buildStarted) / 1000, output: tap });
    console.log(`${failed ? 'FAIL' : 'ok  '} two builds at once each carry their own settings (lane 0, the build step)`);
  }
  const running = await Promise.all(Array.from({ length: lanes }, (_, i) => startLane(i + 1, outDir)));
  console.log(`${files.length} files over ${lanes} lane${lanes === 1 ? '' : 's'} (${os.availableParallelism()} cores)`);

  try {
    await Promise.all(
      running.map(async (lane) => {
        for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
          const r = await runFile(lane, file, chromium);
          runs.push(r);
          const counts = mergeTap([r]);
          console.log(`${counts.fail ? 'FAIL' : 'ok  '} ${file}: ${counts.pass} passed, ${counts.fail + counts.cancelled} failed, ${r.seconds.toFixed(1)} s (lane ${lane.n})`);
        }
      }),
    );
  } finally {
    for (const lane of running) lane.process.stdin?.end();
    await Promise.all(running.map((lane) => new Promise((resolve) => (lane.process.exitCode !== null ? resolve(null) : lane.process.once('exit', resolve)))));
    rmSync(outDir, { recursive: true, force: true });
  }

  // The files in their usual order, so the list reads the same whatever the lanes did.
  runs.sort((a, b) => a.file.localeCompare(b.file));
  const merged = mergeTap(runs);
  writeFileSync(E2E_TAP, merged.text);
  const fileRuns = runs.filter((r) => r.lane > 0);
  writeFileSync(DURATIONS, JSON.stringify({ ...recorded, ...Object.fromEntries(fileRuns.map((r) => [r.file, Math.round(r.seconds * 10) / 10])) }, null, 2));
  for (const r of runs.filter((x) => mergeTap([x]).fail + mergeTap([x]).cancelled > 0)) {
    console.log(`\n--- ${r.file} (lane ${r.lane}) failed; its output:\n${r.output.trim()}`);
  }
  console.log(`\n${merged.outcomes.join('\n')}`);
  const failed = merged.fail + merged.cancelled;
  console.log(`browser tests: ${merged.pass} passed, ${failed} failed in ${((Date.now() - started) / 1000).toFixed(1)} s over ${lanes} lane${lanes === 1 ? '' : 's'}`);
  return failed ? 1 : 0;
}

run().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
