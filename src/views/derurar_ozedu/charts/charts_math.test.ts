/*
 * Checks the arithmetic behind the charts by calling it directly, without rendering a component.
 * The groups cover the allocation ring, percent rounding, goal bars, the net worth history with
 * its projection, and the planet carousel. Net worth cases pass in a fixed current date, so their
 * labels do not depend on the day of the run. Carousel cases depend on call order: down records
 * the start, drag turns the ring, settle plans the rest and move applies it.
 */
import type { Goal } from '../../../models/goals/goal';
import { barHeight, barLook, getNumber, heightValue, setPoints, shownAmount, titleCase } from './bar_math';
import { calculateOffset, calculateScale, GalleryRing, PERIMETER } from './gallery_math';
import { bottomTitle, getMaxValue, getMonth2, getNetworthValue, loadData, nearestSpot, tooltipText } from './net_worth_math';
import { wholePercentUp } from './point';
import { centreText, getSection, percentValue, ringHitTest, ringSegments, SECTION_ORDER } from './ring_math';

/**
 * The cast lets a test give just the fields it needs; the rest are undefined at run time, which
 * the fallback cases rely on.
 */
const goal = (g: Partial<Goal>): Goal => g as Goal;

describe('ring', () => {
  // With nothing allocated the five classes share equally, 100 / 5 = 20. The negative debt must
  // not reduce the total: 60000 / 60000 is 100, while a plain sum would give 300.
  test.each([
    ['nothing allocated', undefined, 'equity', 20],
    ['equity share', { equity: 60000, debt: 40000 }, 'equity', 60],
    ['a negative asset counts as 0', { equity: 60000, debt: -40000 }, 'equity', 100],
    ['absent class', { equity: 60000, debt: 40000 }, 'liquid', 0],
  ] as const)('%s', (_name, amounts, section, percent) => {
    expect(percentValue(amounts, section)).toBeCloseTo(percent);
  });

  // Equity is 60% of 360° = 216°, less a gap of 1.8° taken from its end, so debt still starts at
  // 216°. A share of 0.1% spans 0.36°, less than the gap, and must stop at 0 instead of turning
  // negative.
  test('segments leave a gap and never sweep backwards', () => {
    const segs = ringSegments({ equity: 60000, debt: 40000 }, SECTION_ORDER);
    expect(segs.map((s) => s.section)).toEqual(['equity', 'debt']);
    expect((segs[0].sweep * 180) / Math.PI).toBeCloseTo(216 - 1.8);
    expect((segs[1].start * 180) / Math.PI).toBeCloseTo(216);
    const tiny = ringSegments({ equity: 999_000, debt: 1_000 }, SECTION_ORDER);
    expect(tiny[1].sweep).toBe(0);
    expect(ringSegments(undefined, SECTION_ORDER)).toHaveLength(5);
  });

  // The point (0, -90) lies at 270°, past the 216° where debt starts. The point (10, 10) is about
  // 14 from the centre, well inside the hole.
  test('a touch on an arc picks its class; off the ring none', () => {
    const segs = ringSegments({ equity: 60000, debt: 40000 }, SECTION_ORDER);
    expect(ringHitTest(segs, 90, 1, 90, 26)).toBe('equity');
    expect(ringHitTest(segs, 0, -90, 90, 26)).toBe('debt');
    expect(ringHitTest(segs, 10, 10, 90, 26)).toBeUndefined();
  });

  // Matching is case-sensitive: "Equity" falls back to real_estate just as a missing text does.
  test.each([
    ['equity', 'equity'],
    ['liquid', 'liquid'],
    ['Equity', 'real_estate'],
    [undefined, 'real_estate'],
  ] as const)('recommendation %s is %s', (text, section) => expect(getSection(text)).toBe(section));

  // 2 / 3 is 66.67%, which must read 66% and not be rounded to 67%.
  test('centre text drops the fraction', () => expect(centreText({ equity: 2, debt: 1 }, 'equity')).toBe('66%'));
});

// In floating point 0.07 * 100 is slightly above 7, so a bare ceiling would give 8; the 7 here
// guards against that.
describe('percent rounded up', () => {
  test.each([
    [0.07, 7],
    [0.335, 34],
    [0, 0],
    [1, 100],
    [0.571, 58],
  ])('%s gives %s', (fraction, percent) => expect(wholePercentUp(fraction)).toBe(percent));
});

describe('bar chart', () => {
  // The scale bends at 5,000,000: one unit more gives 10 + 0.01, drawn as 11. The 500,001 case
  // shows that a real excess as small as 0.000002 still rounds up.
  test.each([
    [500_000, 1],
    [500_001, 2],
    [5_000_000, 10],
    [5_000_001, 11],
    [0, 0],
    [1_500_000, 3],
  ])('target %s gives a bar of %s', (budget, bar) => expect(barHeight(heightValue(budget))).toBe(bar));

  // Both smart slots exist even without goals. Their ids have no number, so they are equal and
  // match the shown point together. A missing budget counts as 1 for the height, which rounds up
  // to a visible bar of 1.
  test('without goals two smart slots, both selected together, amount 0', () => {
    const points = setPoints({});
    expect(points.map((p) => [p.id, p.name, p.term, p.isActive, p.goalAmount])).toEqual([
      ['S', 'N/A', 'N/A Goal', true, 0],
      ['S', 'N/A', 'N/A Goal', true, 0],
    ]);
    expect(points.map((p) => barLook(p, points[0]))).toEqual(['selected', 'selected']);
    expect(barHeight(points[0].y)).toBe(1);
  });

  // The smart goals are given as S4, S1 but come out as S1, S4. Progress 100 ends a goal's active
  // state, while missing progress counts as 0.
  test('goal points follow the smart ones, with their number, title and term', () => {
    const points = setPoints({
      smartGoals: [goal({ name: 'S4_Retirement', budget: 100, progress: 100 }), goal({ name: 'S1_Emergency', budget: 5 })],
      goals: [goal({ name: 'G2_dream house', goalType: 'short', budget: 2_000_000, progress: 30 }), goal({ name: 'G3_car' })],
    });
    expect(points.map((p) => [p.x, p.id, p.name, p.term, p.isActive])).toEqual([
      [0, 'S1', 'Emergency', 'N/A Goal', true],
      [1, 'S4', 'Retirement', 'N/A Goal', false],
      [2, 'G2', 'dream house', 'short Term', true],
      [3, 'G3', 'car', 'N/A Term', true],
    ]);
    expect(barLook(points[1], points[2])).toBe('completed');
    expect(shownAmount(points[3])).toBe(0);
    // Just the first letter of a word stays upper case, hence "N/a".
    expect(titleCase(points[3].term)).toBe('N/a Term');
  });

  test.each([
    ['G12_x', '12'],
    [undefined, ''],
    ['S1', '1'],
  ])('getNumber(%s)', (text, n) => expect(getNumber(text)).toBe(n));
});

describe('net worth', () => {
  // Months count from 0, so this is 15 March 2024.
  const march = new Date(2024, 2, 15);

  // A maximum of 1 applies when there is no data. In the projection x 12 is the current month, and
  // 24 and 36 are one and two years ahead.
  test('no logs: maximum 1, zero labels, flat projection', () => {
    const data = loadData(undefined, march);
    expect(data.max).toBe(1);
    expect(data.netWorthPoints).toEqual([]);
    expect(data.predictionPoints.map((p) => [p.x, p.y])).toEqual([
      [0, 100],
      [0, 0],
      [12, 0],
      [12, 0],
      [24, 0],
      [36, 0],
    ]);
    expect(getNetworthValue(1, undefined)).toBe('0.00 Lacs');
  });

  // The maximum is the predicted 400000, so 100000 becomes 25 and the latest 200000 becomes 50.
  // The projection passes 75 halfway on its way to 100.
  test('history and projection as shares of the maximum', () => {
    const data = loadData({ netWorth: [100000, 200000], predictedNetWorth: 400000 }, march);
    expect(data.netWorthPoints.map((p) => [p.x, p.y, p.id])).toEqual([
      [0, 25, "23'"],
      [1, 50, "23'"],
    ]);
    expect(data.predictionPoints.slice(3).map((p) => [p.x, p.y, p.id])).toEqual([
      [12, 50, "24'"],
      [24, 75, "25'"],
      [36, 100, "26'"],
    ]);
    expect([0, 12, 24, 36, 4].map((x) => bottomTitle(x, data.labelPoints))).toEqual(["23'", "24'", "25'", "26'", '']);
  });

  // Values from index 12 on share x 12. Counting back from March at 12, x 11 is February and x 10
  // January, both in 2024, while x 9 is December 2023.
  test('fifteen values: the last three stack at now; in March x 10 and 11 are this year', () => {
    const data = loadData({ netWorth: Array.from({ length: 15 }, (_, i) => i + 1) }, march);
    expect(data.netWorthPoints.slice(9).map((p) => [p.x, p.id])).toEqual([
      [9, "23'"],
      [10, "24'"],
      [11, "24'"],
      [12, "24'"],
      [12, "24'"],
      [12, "24'"],
    ]);
  });

  // The unit changes just above 10,000,000 and is chosen per label: level 2 is four fifths of the
  // maximum, 8,000,000, and still reads in Lacs.
  test.each([
    [10_000_000, 1, '100.00 Lacs'],
    [10_000_001, 1, '1.00 Cr'],
    [10_000_001, 2, '80.00 Lacs'],
  ])('max %s level %s reads %s', (max, level, text) => expect(getNetworthValue(level, { predictedNetWorth: max })).toBe(text));

  // x 12 is the current month, so x 1 in March is eleven months back, April, and x 24 is March
  // again.
  test.each([
    [11, new Date(2024, 0, 5), 'Dec'],
    [12, march, 'Mar'],
    [1, march, 'Apr'],
    [24, march, 'Mar'],
  ])('getMonth2(%s)', (x, now, month) => expect(getMonth2(x, now)).toBe(month));

  // The amount is recovered from the share: 50% of 400000 is 200000. A touch at 23 finds the point
  // at 24, while 30 is more than 10 away from the history's last point at 1.
  test('tooltips: none at x 0 or a zero latest, else amount month and year', () => {
    const data = loadData({ netWorth: [100000, 200000], predictedNetWorth: 400000 }, march);
    expect(tooltipText(data.predictionPoints[0], data.max, march)).toBeUndefined();
    expect(tooltipText(data.predictionPoints[3], data.max, march)).toBe("Rs.2,00,000 - Mar 24'");
    expect(tooltipText({ ...data.predictionPoints[2] }, data.max, march)).toBeUndefined();
    expect(nearestSpot(data.predictionPoints, 23, 10)).toBe(4);
    expect(nearestSpot(data.netWorthPoints, 30, 10)).toBeUndefined();
    expect(getMaxValue({ netWorth: [0.5, -3] })).toBe(1);
  });

  // Several points can share x 12, so these rows fix which one a touch must pick. With fourteen
  // values, 5000 and 7000 both sit there and the later one wins.
  test.each<[string, number, 'predictionPoints' | 'netWorthPoints', number[], string | undefined]>([
    ['the prediction at the current month: the latest value', 12, 'predictionPoints', [100000, 200000], "Rs.2,00,000 - Mar 24'"],
    ['the prediction near the current month', 12.4, 'predictionPoints', [100000, 200000], "Rs.2,00,000 - Mar 24'"],
    ['the prediction with a zero latest value', 12, 'predictionPoints', [100000, 0], undefined],
    ['history with values after the twelfth: the last of them', 12, 'netWorthPoints', [...Array<number>(12).fill(1000), 5000, 7000], "Rs.7,000 - Mar 24'"],
    ['the first point of the prediction', 0, 'predictionPoints', [100000, 200000], undefined],
  ])('a touch on %s', (_n, x, series, netWorth, tip) => {
    const data = loadData({ netWorth, predictedNetWorth: 400000 }, march);
    const points = data[series];
    const index = nearestSpot(points, x, 10);
    expect(index === undefined ? undefined : tooltipText(points[index], data.max, march)).toBe(tip);
  });
});

describe('planet carousel', () => {
  // The angles are checked before stackOrder, because that call rewrites item 2 from 0 to 360 to
  // sort it behind item 1.
  test('starts with item 0 in front and paints 2, 1, 3, 0', () => {
    const ring = new GalleryRing(4, 700);
    expect(ring.angles).toEqual([180, 270, 0, 90]);
    expect([0, 1, 2, 3].map((i) => calculateScale(ring.angles[i]))).toEqual([1, 0.8, 0.8, 0.8]);
    expect(ring.stackOrder()).toEqual([2, 1, 3, 0]);
    expect(calculateScale(135)).toBeCloseTo(0.9);
    expect(calculateOffset(180, 700)).toBeCloseTo(250);
    expect(PERIMETER).toBeCloseTo(626.1592653589794);
  });

  // Half a pixel is about 0.29°, which rounds to no turn, and is too short a drag to count as a
  // swipe.
  test('a tiny step turns nothing; a tap on a settled ring animates nothing', () => {
    const ring = new GalleryRing(4, 700);
    ring.down(100);
    expect(ring.drag(100.5, 0.5).angles).toEqual([180, 270, 0, 90]);
    expect(ring.settle(400)).toBeUndefined();
  });

  // 60 pixels turn the ring 34°, leaving item 0 in front at 146°. Being over 10% of the screen
  // width of 400, the drag still advances: settle plans the remaining 56°, which brings item 1
  // from 236° to 180°.
  test('a long drag right brings the next item in front', () => {
    const ring = new GalleryRing(4, 700);
    ring.down(100);
    ring.drag(160, 60);
    const s = ring.settle(400)!;
    expect(s.duration).toBeGreaterThanOrEqual(200);
    let report = ring.move(s.distance);
    expect(report.front).toBe(1);
    expect(ring.angles[1]).toBe(180);
    // a short drag back snaps to the same item
    ring.down(0);
    // 10 pixels are under the limit of 40, so settle just undoes the 6° turn.
    report = ring.drag(-10, -10);
    const back = ring.settle(400)!;
    report = ring.move(back.distance);
    expect(report.front).toBe(1);
    expect(ring.angles[1]).toBe(180);
  });
});
