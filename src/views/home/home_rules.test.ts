/*
 * Pins down the pure decision functions behind the home screens, mostly as tables of inputs and
 * expected results. Nothing is rendered and no store is needed: each case calls a function
 * directly and compares what it returns. The tables concentrate on boundaries and on absent
 * values, since undefined data has a defined outcome in nearly all of these rules.
 */
import { productIds } from '../explore/explore_menu';
import { filesPermissionKind } from '../permissions/permission_device';
import { goalDays, goalSlot, progressFill } from './goal_tile';
import { exploreBannerChoice, nuvexaPicture, profileIncomplete } from './home_banners';
import { assessmentTarget, firstTermWithoutGoal, moneyMapReady } from './home_navigation';
import { contentLink, nextDisplayPage } from './native_display_card';
import { coinText, greeting } from './top_section';

/**
 * A profile with the four required fields filled. Cases spread it and spoil one field, so that
 * field alone explains a changed result.
 */
const complete = { email: 'a@b.in', gender: 'male', profession: 'salaried', dob: '1990-01-01' };
/**
 * One goal for each horizon, which gets a case past the goal step so that the later choices can be
 * reached.
 */
const allTerms = [{ goalType: 'short' }, { goalType: 'mid' }, { goalType: 'long' }];

describe('money map readiness', () => {
  // Readiness needs an mmpResponse and no question left. An undefined question list counts the
  // same as an empty one, while a single remaining question, even an empty object, makes the
  // result false.
  test.each([
    [undefined, undefined, false],
    [{}, undefined, false],
    [{ mmpResponse: {} }, undefined, true],
    [{ mmpResponse: {} }, [], true],
    [{ mmpResponse: {} }, [{}], false],
  ])('customer %j with questions %j: ready %s', (user, questions, ready) => {
    expect(moneyMapReady(user, questions)).toBe(ready);
  });
});

describe('"My Next Step"', () => {
  // Each row meets the conditions of the steps before the one it expects, which fixes the
  // priority: missing goal, profile, health, expenses, then the goals overview. An undefined
  // explored flag counts as not explored.
  test.each([
    ['no goals', undefined, complete, true, true, 'assets1/zentavo_3/short_term.png', 'goal'],
    ['short only', [{ goalType: 'short' }], complete, true, true, 'assets1/zentavo_3/mid_term.png', 'goal'],
    ['short and mid', [{ goalType: 'short' }, { goalType: 'mid' }], complete, true, true, 'assets1/zentavo_3/long_term.png', 'goal'],
    ['no e-mail', allTerms, { ...complete, email: '' }, true, true, 'assets1/home/expProfile.png', 'profile'],
    ['health not explored', allTerms, complete, undefined, true, 'assets1/home/expHealth.png', 'health'],
    ['expenses not explored', allTerms, complete, true, false, 'assets1/home/expExpense.png', 'expense'],
    ['everything done', allTerms, complete, true, true, 'assets1/home/expGoals.png', 'goals'],
  ])('%s', (_name, goals, user, healthExplored, expenseExplored, picture, target) => {
    expect(exploreBannerChoice({ goals, user, healthExplored, expenseExplored })).toEqual({ picture, target });
  });

  // The horizons are tried in the order short, mid, long, so a gap is found by type and not by the
  // number of goals: short and long together still give mid.
  test('the goal it creates is of the first horizon without one', () => {
    expect(firstTermWithoutGoal([{ goalType: 'short' }, { goalType: 'long' }])).toBe('mid');
    expect(firstTermWithoutGoal(allTerms)).toBeUndefined();
  });

  // Both directions are asserted, so a function that always answered true would fail here.
  test.each(['email', 'gender', 'profession', 'dob'])('a missing %s makes the profile incomplete', (field) => {
    expect(profileIncomplete({ ...complete, [field]: undefined })).toBe(true);
    expect(profileIncomplete(complete)).toBe(false);
  });
});

describe('behavioural assessment entry', () => {
  const timeAndControl = [{ finTestCategory: { name: 'time & control' } }];
  // The first question's category picks both the picture and the page. The explored flag matters
  // only for "time & control", where it skips the start page; the picture stays the same either
  // way.
  test.each([
    ['no questions left', undefined, undefined, 'FinancialAssessmentSummary', 'assets1/home/assessment3.png'],
    ['first of "time & control", not explored', timeAndControl, undefined, 'FinancialWellnessStartPage', 'assets1/home/assessment1.png'],
    ['first of "time & control", explored', timeAndControl, true, 'FinancialWellnessQuestionPage', 'assets1/home/assessment1.png'],
    ['another category', [{ finTestCategory: { name: 'risk' } }], undefined, 'FinancialWellnessQuestionPage', 'assets1/home/assessment2.png'],
  ])('%s', (_name, questions, explored, route, picture) => {
    expect(assessmentTarget(questions, 42, explored).name).toBe(route);
    expect(nuvexaPicture(questions)).toBe(picture);
  });

  // An empty list leads to the summary just as an undefined one does. In the second call the score
  // 0 does not appear in the params, because a question page receives only the question and its
  // index.
  test('the summary gets the score and a question page the first question at index 0', () => {
    expect(assessmentTarget([], 42, false).params).toEqual({ score: 42 });
    const questions = [{ finTestCategory: { name: 'risk' } }, {}];
    expect(assessmentTarget(questions, 0, true).params).toEqual({ question: questions[0], index: 0 });
  });
});

describe('goal cards', () => {
  // Slots repeat every three cards, so index 7 gives 7 mod 3 = 1.
  test.each([
    [0, 0],
    [2, 2],
    [3, 0],
    [7, 1],
  ])('card %d takes colour slot %d', (index, slot) => {
    expect(goalSlot(index)).toBe(slot);
  });

  // The width is 1.65 per percent, held between 0 and 165: 4 gives 6.6 and 140 stops at 165. The
  // pairs 3/4 and 93/94 straddle the points where the height changes from 194 to 200 and where all
  // corners become rounded. Undefined, negative and NaN progress all give an empty fill.
  test.each([
    [undefined, 0, 194, false],
    [3, 4.95, 194, false],
    [4, 6.6, 200, false],
    [93, 153.45, 200, false],
    [94, 155.1, 200, true],
    [100, 165, 200, true],
    [140, 165, 200, true],
    [-20, 0, 194, false],
    [Number.NaN, 0, 194, false],
  ])('progress %s fills %d wide, %d high, all corners rounded: %s', (progress, width, height, rounded) => {
    const fill = progressFill(progress);
    // Products such as 93 × 1.65 need not be exact in floating point, so the width is compared
    // approximately.
    expect(fill.width).toBeCloseTo(width);
    expect([fill.height, fill.allCornersRounded]).toEqual([height, rounded]);
  });

  // Months count from zero, so these local dates run from 10 January to 9 February, exactly 30
  // days at the same hour. The current time is only three hours after creation, which is not yet a
  // full day.
  test('a goal made today that ends in 30 days shows 0/30; missing dates count as now', () => {
    const now = new Date(2026, 0, 10, 12);
    const created = new Date(2026, 0, 10, 9).toISOString();
    const estimated = new Date(2026, 1, 9, 9).toISOString();
    expect(goalDays({ createdAt: created, estimatedDate: estimated }, now)).toEqual({ elapsed: '0', total: '30' });
    expect(goalDays({}, now)).toEqual({ elapsed: '0', total: '0' });
  });
});

describe('small home rules', () => {
  // The fraction is cut off towards zero, so -3.5 reads -3 and not -4. Zero is still shown as
  // text; only a missing value gives an empty string.
  test.each([
    [12.7, '12'],
    [0.0, '0'],
    [-3.5, '-3'],
    [undefined, ''],
  ])('coins %s read %j', (points, text) => {
    expect(coinText(points)).toBe(text);
  });

  test('greeting', () => {
    expect(greeting('Asha')).toBe('Hi Asha');
    expect(greeting(undefined)).toBe('Hi');
  });

  // The last page and a page beyond the end, such as 5 of 2, both lead back to 0, and a single
  // page stays on itself.
  test.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [5, 2, 0],
  ])('display page after %d of %d is %d', (current, n, next) => {
    expect(nextDisplayPage(current, n)).toBe(next);
  });

  // Undefined means there is nothing to open, whereas an empty string means the item claims a link
  // but carries no text. With hasUrl false, a link that is present is ignored.
  test('a content item opens its android link only when it says it has one', () => {
    expect(contentLink({ action: { hasUrl: true, url: { android: { text: 'https://x.in' } } } })).toBe('https://x.in');
    expect(contentLink({ action: { hasUrl: true } })).toBe('');
    expect(contentLink({ action: { hasUrl: false, url: { android: { text: 'https://x.in' } } } })).toBeUndefined();
    expect(contentLink({})).toBeUndefined();
  });

  // Only reduroRudaz and fixedDeposit depend on the environment; the other two ids are equal in
  // both rows.
  test.each([
    [false, { vozavuZiro: 1, reduroRudaz: 7, fixedDeposit: 8, willWriting: 17 }],
    [true, { vozavuZiro: 1, reduroRudaz: 10, fixedDeposit: 13, willWriting: 17 }],
  ])('product ids when uat is %s', (uat, ids) => {
    expect(productIds(uat)).toEqual(ids);
  });

  // The split lies between API levels 32 and 33, and an unknown level of null falls on the storage
  // side.
  test.each([
    [33, 'photos'],
    [32, 'storage'],
    [null, 'storage'],
  ])('files permission at API level %s is %s', (level, kind) => {
    expect(filesPermissionKind(level)).toBe(kind);
  });
});
