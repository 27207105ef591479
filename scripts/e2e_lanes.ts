/** How the browser tests are spread over lanes and how the lanes' reports add up. */

/** At most this many lanes unless E2E_LANES asks for more: each is a chromium and a stand-in. */
const MAX_DEFAULT_LANES = 8;

/** E2E_LANES when set, else half the cores (at most 8); never more lanes than files. */
export function laneCount(setting: string | undefined, cores: number, files: number): number {
  let lanes = Math.min(MAX_DEFAULT_LANES, Math.max(1, Math.floor(cores / 2)));
  if (setting !== undefined && setting !== '') {
    if (!/^[1-9]\d*$/.test(setting)) throw new Error(`E2E_LANES must be a whole number of lanes (1 or more), not ${JSON.stringify(setting)}`);
    lanes = Number(setting);
  }
  return Math.max(1, Math.min(lanes, files));
}

/**
 * The files, costliest first, so that the lanes taking the next file as they come free end at
 * about the same time. A file's cost is its recorded duration; a file without one is costed by
 * its size at the recorded seconds per byte (or by its size alone when nothing is recorded).
 */
export function orderByCost(files: { file: string; bytes: number }[], recorded: Record<string, number>): string[] {
  const known = files.filter((f) => recorded[f.file] !== undefined);
  const knownBytes = known.reduce((n, f) => n + f.bytes, 0);
  const secondsPerByte = known.length && knownBytes ? known.reduce((n, f) => n + recorded[f.file], 0) / knownBytes : 1;
  const cost = (f: { file: string; bytes: number }) => recorded[f.file] ?? f.bytes * secondsPerByte;
  return [...files].sort((a, b) => cost(b) - cost(a) || a.file.localeCompare(b.file)).map((f) => f.file);
}

export interface FileRun {
  file: string;
  lane: number;
  /** The test runner's exit code. */
  code: number;
  /** The file's TAP report; undefined when the runner wrote none. */
  tap: string | undefined;
}

export interface MergedTap {
  /** Every file's report under a heading naming it and its lane, then the totals once. */
  text: string;
  /** One line per test, as the TAP reports them; a failing one names its file and lane. */
  outcomes: string[];
  pass: number;
  fail: number;
  cancelled: number;
}

const OUTCOME = /^\s*(not )?ok \d+ - /;
const SUMMARY = /^# (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) [\d.]+$/;

export function mergeTap(runs: FileRun[]): MergedTap {
  const totals = { tests: 0, pass: 0, fail: 0, cancelled: 0, skipped: 0, todo: 0 };
  const sections: string[] = [];
  const outcomes: string[] = [];
  for (const run of runs) {
    const where = `(${run.file}, lane ${run.lane})`;
    const lines = (run.tap ?? '').split('\n').filter((l) => l !== 'TAP version 13');
    const count = (key: string) => {
      const line = lines.find((l) => l.startsWith(`# ${key} `));
      return line === undefined ? undefined : Number(line.slice(key.length + 3));
    };
    for (const l of lines) if (OUTCOME.test(l)) outcomes.push(/^\s*not ok/.test(l) ? `${l.trim()} ${where}` : l.trim());
    const pass = count('pass');
    const fail = count('fail');
    const body = lines.filter((l) => !SUMMARY.test(l));
    if (pass === undefined || fail === undefined) {
      // No counts: the runner died, timed out or never started; the file is a failure.
      const line = `not ok - ${run.file} did not finish (exit ${run.code}) ${where}`;
      outcomes.push(line);
      body.push(line);
      totals.tests += 1;
      totals.fail += 1;
    } else {
      for (const key of ['tests', 'cancelled', 'skipped', 'todo'] as const) totals[key] += count(key) ?? 0;
      totals.pass += pass;
      // A run that exited non-zero with nothing failing (a failed hook) still fails.
      totals.fail += fail + (run.code !== 0 && fail === 0 && !count('cancelled') ? 1 : 0);
    }
    sections.push(`# ${run.file} (lane ${run.lane})`, ...body.filter((l) => l !== ''));
  }
  const summary = Object.entries(totals).map(([k, v]) => `# ${k} ${v}`);
  return {
    text: ['TAP version 13', ...sections, ...summary, ''].join('\n'),
    outcomes,
    pass: totals.pass,
    fail: totals.fail,
    cancelled: totals.cancelled,
  };
}
