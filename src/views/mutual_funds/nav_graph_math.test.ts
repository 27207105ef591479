/*
 * Pins the graph maths with fixed dates and small tables, so no result depends on the day the
 * tests run. The cut-offs come first, then the reading of date texts, then the filtering that
 * combines the two, and last the scaling, whose one shared result feeds the path and touch checks.
 * Dates are built in local time, apart from the one instant that carries its own zone.
 */
import { NavData } from '../../models/mutual_funds/nav_data';
import {
  allPeriodPoints,
  areaPath,
  linePath,
  monthsBefore,
  navDateOf,
  nearestIndex,
  periodCutOff,
  periodPoints,
  scalePoints,
} from './nav_graph_math';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Local fields are used because toISOString writes the UTC day, which in zones ahead of UTC would
 * turn a local midnight into the day before.
 */
const iso = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('period cut-offs', () => {
  it.each([
    ['1M', day(2023, 3, 31, ), day(2023, 2, 28)],
    ['1M', day(2024, 3, 31), day(2024, 2, 29)],
    ['6M', day(2023, 3, 31), day(2022, 9, 30)],
    ['1Y', day(2024, 2, 29), day(2023, 2, 28)],
    ['1M', day(2024, 1, 15), day(2023, 12, 15)],
    ['3Y', day(2024, 6, 10), day(2021, 6, 10)],
    ['5Y', day(2024, 6, 10), day(2019, 6, 10)],
  ] as const)('%s on %s', (period, now, expected) => expect(periodCutOff(period, now)).toEqual(expected));

  it('ALL has none, and cut-offs are local midnights', () => {
    expect(periodCutOff('ALL', day(2024, 1, 1))).toBeUndefined();
    const cut = monthsBefore(new Date(2024, 4, 20, 15, 30), 1);
    expect([cut.getHours(), cut.getMinutes(), cut.getDate(), cut.getMonth()]).toEqual([0, 0, 20, 3]);
  });
});

describe('reading dates', () => {
  const now = new Date(2024, 5, 1, 12);
  it('a calendar day is local midnight', () => expect(navDateOf('2024-03-05', now)).toEqual(day(2024, 3, 5)));
  it('an absent date is now', () => expect(navDateOf(undefined, now)).toBe(now));
  it('an instant keeps its zone', () => expect(navDateOf('2024-03-05T00:00:00Z', now)?.getTime()).toBe(Date.UTC(2024, 2, 5)));
});

describe('period points', () => {
  const now = day(2024, 6, 15);
  const cut = periodCutOff('1M', now)!;
  // The Date constructor rolls an overflowing day into the next month, so this also holds for a
  // cut-off on a month's last day. Here the cut-off is 15 May and the next day 16 May.
  const next = new Date(cut.getFullYear(), cut.getMonth(), cut.getDate() + 1);
  const history = [
    NavData.decode({ nav_date: '2020-01-01', nav: 10 }),
    NavData.decode({ nav_date: iso(cut), nav: 11 }),
    NavData.decode({ nav_date: iso(next), nav: 12 }),
    NavData.decode({ nav: 13 }),
    NavData.decode({ nav_date: iso(now) }),
  ];

  it('takes entries strictly after the cut-off, undated ones everywhere, absent NAV as 0, evenly spaced', () => {
    // The entry of 15 May equals the cut-off and drops out with the one of 2020. x counts the kept
    // entries, so the first of them gets 0 and not its history index 2.
    expect(periodPoints(history, '1M', now).map((p) => [p.x, p.y])).toEqual([
      [0, 12],
      [1, 13],
      [2, 0],
    ]);
    expect(periodPoints(history, 'ALL', now)).toHaveLength(5);
  });

  it('an empty history gives six empty lists', () => expect(allPeriodPoints([], now)).toEqual([[], [], [], [], [], []]));
});

describe('drawing and touch', () => {
  const points = [0, 1, 2].map((x) => ({ x, y: [10, 20, 15][x], entry: NavData.create({}) }));
  const box = { width: 200, height: 100, pad: 10 };
  const scaled = scalePoints(points, box);

  it('spreads x over the width and y between the lowest and highest', () => {
    // The drawing height is 100 - 2 × 10 = 80 and the values span 10, so 15 lands at 10 + (1 - 5 /
    // 10) × 80 = 50. Screen y grows downward, which puts the lowest value at 90.
    expect(scaled).toEqual([
      { sx: 0, sy: 90 },
      { sx: 100, sy: 10 },
      { sx: 200, sy: 50 },
    ]);
    expect(linePath(scaled)).toBe('M0,90 L100,10 L200,50');
    expect(areaPath(scaled, 100)).toBe('M0,90 L100,10 L200,50 L200,100 L0,100 Z');
  });

  it('a single point or a flat line sits in the middle', () => {
    expect(scalePoints(points.slice(0, 1), box)).toEqual([{ sx: 100, sy: 50 }]);
    expect(scalePoints([points[0], { ...points[1], y: 10 }], box).map((p) => p.sy)).toEqual([50, 50]);
  });

  // The points stand at 0, 100 and 200, so the choice flips around 50, and a finger beyond either
  // edge gets the end point.
  it.each([
    [-20, 0],
    [49, 0],
    [51, 1],
    [160, 2],
    [999, 2],
  ])('a finger at %i is nearest point %i', (x, expected) => expect(nearestIndex(scaled, x)).toBe(expected));

  it('no points, no nearest one', () => expect(nearestIndex([], 10)).toBeUndefined());
});
