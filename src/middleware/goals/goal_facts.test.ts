/*
 * Checks the pure goal functions with tables of inputs and expected results, with neither store
 * nor server involved. Goals come from Goal.create with just the fields a case needs, and
 * customers get their cover answers through mmpResponse.
 */
import { AppUser } from '../../models/app_user';
import { Goal } from '../../models/goals/goal';
import { getCleverTapStatus, getInvestmentStatus, getPriority, smartCode } from './goal_facts';

const goal = (fields: Parameters<typeof Goal.create>[0]) => Goal.create(fields);
const customerWith = (cover: Record<string, unknown>) => ({ ...AppUser.create({}), mmpResponse: cover }) as unknown as AppUser;

describe('goal facts', () => {
  // Only the part before the first underscore counts, in exact case. "G7_Trip S1" is cut to "G7",
  // so the S1 further on is ignored, while "S2" has no underscore and is its own tag.
  test.each([
    ['S1_Emergency Fund', 'S1'],
    ['S4_Retirement', 'S4'],
    ['G7_Trip S1', undefined],
    ['s1_lower case', undefined],
    ['S2', 'S2'],
    [undefined, undefined],
  ])('the smart code of %p is %p', (name, code) => {
    expect(smartCode(goal({ name }))).toBe(code);
  });

  test.each([
    ['a smart goal whose investment has not started', { goalType: 'smart', status: 'not_started' }, 'Completed'],
    ['a loan goal still investing', { loanRequired: 'yes', progress: 40, status: 'in_progress' }, 'Investment In Progress'],
    ['a loan goal whose investment is done', { loanRequired: 'yes', progress: 40, status: 'completed' }, 'Loan In Progress'],
    ['a loan goal that is reached', { loanRequired: 'yes', progress: 100 }, 'Completed'],
    ['a goal without a loan still investing', { loanRequired: 'no', status: 'in_progress' }, 'Investment In Progress'],
  ] as const)('the event status of %s', (_name, fields, status) => {
    expect(getCleverTapStatus(goal(fields), undefined)).toBe(status);
  });

  test.each([
    [true, { lifeInsuranceValidity: 'valid' }, 'Covered'],
    [false, { medicalInsuranceValidity: 'low_coverage' }, 'Partially Covered'],
    [false, { medicalInsuranceValidity: 'expired' }, 'Not Covered'],
    [true, undefined, 'Not Covered'],
  ])('insurance status (life %p, %p)', (life, cover, status) => {
    expect(getInvestmentStatus(life, cover === undefined ? undefined : customerWith(cover))).toBe(status);
  });

  // Ranks 1 and 2 map to indexes 0 and 1, everything else to index 2. Rank 7 therefore reads the
  // third goal, and rank 3 on a list of two reads past its end and gives undefined.
  test('the priority name: nothing without a goal at that rank; any rank past 3 is the third', () => {
    const goals = [goal({ name: 'G1_a' }), goal({ name: 'G2_b' }), goal({ name: 'G3_c' })];
    expect(getPriority(3, goals.slice(0, 2))).toBeUndefined();
    expect(getPriority(7, goals)).toBe('G3_c');
    expect(getPriority(1, undefined)).toBeUndefined();
  });
});
