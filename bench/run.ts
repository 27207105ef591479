/**
 * `npm run bench`: runs the jest-style cases (bench/cases/*.bench.ts[x]) in band,
 * then the web boot case, and prints every row of the run: the project's figure next
 * to its baseline measured in the same run. Rows also land in bench/results/rows.jsonl.
 * `npm run bench -- --only-jest` / `--only-web` runs one half.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { BenchRow } from './report';
import { webBootCase } from './cases/web_boot';

/**
 * Jest is started from here, so the relative path `bench/jest.config.js` resolves wherever the
 * command was typed.
 */
const REPO = path.resolve(__dirname, '..');
const ROWS = path.join(__dirname, 'results', 'rows.jsonl');

function jestCases(): string[] {
  const dir = path.join(__dirname, 'cases');
  return readdirSync(dir).filter((f) => /\.bench\.tsx?$/.test(f));
}

function runJestCases(): boolean {
  const cases = jestCases();
  // An empty case folder counts as success, so it cannot fail the run by itself.
  if (cases.length === 0) {
    console.log('No jest benchmark cases (bench/cases/*.bench.ts).');
    return true;
  }
  console.log(`Running ${cases.length} benchmark file(s) in band...`);
  // Blocks until jest has ended, so the web case does not compete with it for the machine.
  const r = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--runInBand', '--silent=false'], {
    cwd: REPO,
    stdio: 'inherit',
    env: { ...process.env },
  });
  // A child that was killed by a signal or could not be started has a null status, which counts as
  // failure.
  return r.status === 0;
}

function readRows(): BenchRow[] {
  if (!existsSync(ROWS)) return [];
  // A newline after the last row would leave an empty string, which JSON.parse refuses;
  // `filter(Boolean)` drops it.
  return readFileSync(ROWS, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l) as BenchRow);
}

function printTable(rows: BenchRow[]): void {
  if (rows.length === 0) return;
  // Two decimals below 100, none from there on: 12.5 prints as "12.50", 340.2 as "340".
  const fmt = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(2));
  const table = rows.map((r) => ({
    measure: r.name,
    project: `${fmt(r.value)} ${r.unit}`,
    baseline: `${fmt(r.baseline)} ${r.unit} (${r.baselineName})`,
    ratio: r.baseline > 0 ? `${(r.value / r.baseline).toFixed(2)}×` : '-',
    target: r.target ? `${r.target}: ${r.met ? 'met' : 'NOT met'}` : '',
  }));
  const cols = ['measure', 'project', 'baseline', 'ratio', 'target'] as const;
  const width = Object.fromEntries(cols.map((c) => [c, Math.max(c.length, ...table.map((t) => t[c].length))]));
  const line = (t: Record<string, string>) => cols.map((c) => t[c].padEnd(width[c])).join('  ').trimEnd();
  console.log('\nBenchmark results');
  console.log(line(Object.fromEntries(cols.map((c) => [c, c]))));
  console.log(cols.map((c) => '-'.repeat(width[c])).join('  '));
  for (const t of table) console.log(line(t));
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const onlyJest = args.includes('--only-jest');
  const onlyWeb = args.includes('--only-web');
  // Must come before both halves, or rows of an earlier run would be printed as this one's.
  rmSync(ROWS, { force: true });
  let ok = true;
  if (!onlyWeb) ok = runJestCases() && ok;
  if (!onlyJest) {
    try {
      await webBootCase();
    } catch (e) {
      // Noted rather than thrown, so the rows jest has already written are still printed.
      ok = false;
      console.error('web boot case failed:', e);
    }
  }
  const rows = readRows();
  printTable(rows);
  const missed = rows.filter((r) => r.target && r.met === false);
  if (missed.length) console.log(`\n${missed.length} target(s) not met.`);
  // A missed target is only printed; the exit code tells whether the cases themselves ran through.
  process.exit(ok ? 0 : 1);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
