/**
 * One row of benchmark output: the project's figure next to a baseline measured in
 * the same run. Cases call `report` and `timeIt`; `npm run bench` prints the rows.
 */
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

export interface BenchRow {
  /** What was measured, e.g. "decode ApiSuccess (5,000 records)". */
  name: string;
  /** The project's figure and its unit, e.g. 12.3 and "ms". */
  value: number;
  /** The baseline, measured in the same run, in the same unit. */
  baseline: number;
  baselineName: string;
  unit: string;
  /** A target the figure should meet, in words, e.g. "≤ 4× baseline". */
  target?: string;
  /** Whether the target is met, when there is one. */
  met?: boolean;
}

const RESULTS = path.join(__dirname, 'results', 'rows.jsonl');

export function report(row: BenchRow): void {
  mkdirSync(path.dirname(RESULTS), { recursive: true });
  appendFileSync(RESULTS, JSON.stringify(row) + '\n');
  const ratio = row.baseline > 0 ? ` (${(row.value / row.baseline).toFixed(2)}×)` : '';
  const target = row.target ? `  target ${row.target}: ${row.met ? 'met' : 'NOT met'}` : '';
  process.stdout.write(
    `${row.name}: ${row.value.toFixed(3)} ${row.unit} vs ${row.baselineName} ${row.baseline.toFixed(3)} ${row.unit}${ratio}${target}\n`,
  );
}

/** Median time of `fn` in milliseconds over `runs` runs, after `warmup` unmeasured runs. */
export function timeIt(fn: () => unknown, runs = 20, warmup = 3): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    // hrtime: the test environment's performance.now() is rounded to whole milliseconds.
    const t = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
