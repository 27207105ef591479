/*
 * Checks the planning and reporting of the browser test run on plain numbers and strings, so no
 * process or browser starts. The cases go from the number of lanes, through the order of the
 * files, to the merged report. Reports come from the tap builder, which writes the summary lines
 * mergeTap takes its counts from.
 */
import { laneCount, mergeTap, orderByCost } from './e2e_lanes';

/**
 * The pass, fail and cancelled counts are written as given, not derived from the lines, so a
 * caller has to keep the two in step.
 */
const tap = (lines: string[], counts: { pass: number; fail: number; cancelled?: number }) =>
  [
    'TAP version 13',
    ...lines,
    `1..${lines.length}`,
    `# tests ${lines.length}`,
    '# suites 0',
    `# pass ${counts.pass}`,
    `# fail ${counts.fail}`,
    `# cancelled ${counts.cancelled ?? 0}`,
    '# skipped 0',
    '# todo 0',
    '# duration_ms 812.5',
    '',
  ].join('\n');

describe('laneCount', () => {
  // Unset means half the cores, rounded down and held between 1 and 8: 15 give 7, 32 give 16 cut
  // to 8, 1 gives 0 raised to 1. An explicit 12 passes that cap, an empty setting counts as unset,
  // and no files still give one lane.
  test.each([
    // [E2E_LANES, cores, files, lanes]
    [undefined, 15, 27, 7],
    [undefined, 32, 27, 8],
    [undefined, 1, 27, 1],
    [undefined, 8, 3, 3],
    ['1', 15, 27, 1],
    ['12', 15, 27, 12],
    ['4', 15, 2, 2],
    ['', 4, 27, 2],
    [undefined, 15, 0, 1],
  ])('E2E_LANES=%p on %p cores with %p files: %p lanes', (value, cores, files, lanes) => {
    expect(laneCount(value, cores, files)).toBe(lanes);
  });

  test.each(['0', '-2', 'two', '1.5'])('E2E_LANES=%p is refused', (value) => {
    expect(() => laneCount(value, 15, 27)).toThrow(/E2E_LANES/);
  });
});

describe('orderByCost', () => {
  const files = [
    { file: 'e2e/a.e2e.ts', bytes: 1_000 },
    { file: 'e2e/b.e2e.ts', bytes: 9_000 },
    { file: 'e2e/c.e2e.ts', bytes: 4_000 },
  ];

  test('without recorded times the largest file goes first', () => {
    expect(orderByCost(files, {})).toEqual(['e2e/b.e2e.ts', 'e2e/c.e2e.ts', 'e2e/a.e2e.ts']);
  });

  test('recorded times win over size; a new file is costed at the recorded seconds per byte', () => {
    // a: 30 s for 1,000 bytes and c: 10 s for 4,000 bytes make 8 ms a byte, so b (9,000 bytes) costs 72 s.
    expect(orderByCost(files, { 'e2e/a.e2e.ts': 30, 'e2e/c.e2e.ts': 10 })).toEqual(['e2e/b.e2e.ts', 'e2e/a.e2e.ts', 'e2e/c.e2e.ts']);
  });
});

describe('mergeTap', () => {
  test('counts add up over the files of every lane; a failing test names its file and lane', () => {
    const merged = mergeTap([
      { file: 'e2e/a.e2e.ts', lane: 1, code: 0, tap: tap(['ok 1 - opens', 'ok 2 - closes'], { pass: 2, fail: 0 }) },
      { file: 'e2e/b.e2e.ts', lane: 2, code: 1, tap: tap(['ok 1 - signs in', 'not ok 2 - pays'], { pass: 1, fail: 1 }) },
      { file: 'e2e/c.e2e.ts', lane: 1, code: 1, tap: tap(['not ok 1 - waits'], { pass: 0, fail: 0, cancelled: 1 }) },
    ]);
    // The third run exits with 1 but reports a cancelled test, so no extra failure is added and
    // fail stays 1.
    expect(merged).toMatchObject({ pass: 3, fail: 1, cancelled: 1 });
    expect(merged.outcomes).toEqual(['ok 1 - opens', 'ok 2 - closes', 'ok 1 - signs in', 'not ok 2 - pays (e2e/b.e2e.ts, lane 2)', 'not ok 1 - waits (e2e/c.e2e.ts, lane 1)']);
    // One summary, the totals, where the closing counts are read.
    expect(merged.text.match(/^# pass \d+$/gm)).toEqual(['# pass 3']);
    expect(merged.text.match(/^# (fail|cancelled) \d+$/gm)).toEqual(['# fail 1', '# cancelled 1']);
    expect(merged.text).toContain('# e2e/b.e2e.ts (lane 2)');
  });

  test.each([
    ['no report at all', undefined],
    ['a report cut off before its counts', 'TAP version 13\nok 1 - opens\n'],
  ])('a file that ends with %s counts as one failure', (_name, report) => {
    const merged = mergeTap([{ file: 'e2e/a.e2e.ts', lane: 3, code: 1, tap: report }]);
    expect(merged).toMatchObject({ fail: 1 });
    // The cut-off report still lists its passed test, so the failure line is looked for at the
    // end.
    expect(merged.outcomes.at(-1)).toBe('not ok - e2e/a.e2e.ts did not finish (exit 1) (e2e/a.e2e.ts, lane 3)');
    expect(merged.text.match(/^# fail \d+$/gm)).toEqual(['# fail 1']);
  });

  test('a file whose run failed with every test passing still counts as a failure', () => {
    // The exit code alone adds the failure here: nothing failed or was cancelled in the counts.
    const merged = mergeTap([{ file: 'e2e/a.e2e.ts', lane: 1, code: 1, tap: tap(['ok 1 - opens'], { pass: 1, fail: 0 }) }]);
    expect(merged).toMatchObject({ pass: 1, fail: 1 });
  });
});
