/*
 * Pins how the goal records travel as JSON: which keys are read, which value types are refused and
 * what is written back. Two tables feed JSON to `decode`, one comparing the result and one
 * expecting a failure; the later tests cover encoding, equality, hashing and registration. Each
 * test builds its own data, so none depends on another having run.
 */
import { serializers } from '../serializers';
import { ActiveGoal, ActiveGoalsSummary, ActiveGoalSummary } from './active_goals_summary';
import { AmountSaveds } from './amount_saveds';
import { Goal, GoalDetails, GoalLoan } from './goal';
import { GoalSummary } from './goal_summary';

describe('goal records on the wire', () => {
  // A row is a title, a record, wire JSON and the expected value. Some rows carry a decoy key:
  // with `max_eligibility` 5.5 and `max_loan_eligibility` 9, a result of 9 would mean the wrong
  // key was read.
  test.each([
    ['the loan eligibility is read under "max_eligibility" only', Goal, { max_eligibility: 5.5, max_loan_eligibility: 9 }, { maxLoanEligibility: 5.5 }],
    ['the inflation choice is read under "inflation_considered" only', GoalDetails, { inflation: true, inflation_considered: false }, { inflation: false }],
    ['a whole number reads as the same real amount', Goal, { id: 1, budget: 600000, amount: 150000 }, { id: 1, budget: 600000, amount: 150000 }],
    ['"NaN" and "INF" read as non-finite reals', GoalLoan, { emi: 'NaN', loan_amount: 'INF', max_loan_amount: '-INF' }, { emi: NaN, loanAmount: Infinity, maxLoanAmount: -Infinity }],
    ['null is absent', Goal, { id: 2, goal_details: null }, { id: 2 }],
    ['an empty nested object is a present record with nothing set', Goal, { goal_details: {} }, { goalDetails: {} }],
    ['a repayment year is text, its months whole numbers', GoalLoan, { repayment_details: [{ year: '2025', months: [1, 2, 3] }] }, { repaymentDetails: [{ year: '2025', months: [1, 2, 3] }] }],
    ['the misspelt total and the twice-nested lines', ActiveGoalsSummary,
      { goal_count: 2, total_invesment: 5000, active_goals: { active_goals: [{ id: 1, goal_amount: 1500, sip: 1500.5 }, { id: 2, achieved: true }] } },
      { goalCount: 2, totalInvestment: 5000, activeGoal: { activeGoal: [{ id: 1, goalAmount: 1500, sip: 1500.5 }, { id: 2, achieved: true }] } }],
    ['the total spelt correctly is not the wire key', ActiveGoalsSummary, { total_investment: 5000 }, {}],
    ['an empty wrapper holds an empty list of lines', ActiveGoalsSummary, { active_goals: {} }, { activeGoal: { activeGoal: [] } }],
    ['a horizon total may be real', GoalSummary, { goal_amount: 1500.5, goal_budget: 2000 }, { goalAmount: 1500.5, goalBudget: 2000 }],
    ['an amount saved is text', AmountSaveds, { id: 9, amount: '2500', investment_month: '2025-03' }, { id: 9, amount: '2500', investmentMonth: '2025-03' }],
  ] as const)('%s', (_name, codec, json, value) => {
    // `toEqual` counts NaN as equal to NaN and ignores undefined properties, so the null row
    // passes whether the field is missing or undefined.
    expect((codec as { decode(j: unknown): unknown }).decode(json)).toEqual(value);
  });

  // Nothing is coerced: budget '1500' fails just as 1500.5 does. A bad value deep inside, such as
  // the null in months [1, null], fails the whole loan.
  test.each([
    ['a fraction in the whole-rupee budget', Goal, { budget: 1500.5 }],
    ['text in the whole-rupee budget', Goal, { budget: '1500' }],
    ['a truth value for the loan answer, which is text', Goal, { loan_required: true }],
    ['a number for a repayment year', GoalLoan, { repayment_details: [{ year: 2025, months: [1] }] }],
    ['a null month inside the list', GoalLoan, { repayment_details: [{ year: '2025', months: [1, null] }] }],
    ['a fraction in a month line\'s amount, whole rupees there', ActiveGoalSummary, { goal_amount: 1500.5 }],
    ['a number for an amount saved, which is text', AmountSaveds, { amount: 2500 }],
  ] as const)('decoding fails for %s', (_name, codec, json) => {
    expect(() => (codec as { decode(j: unknown): unknown }).decode(json)).toThrow(/Failed to decode/);
  });

  test('a goal with only an id and a budget writes exactly those keys, id first, and reads back equal', () => {
    const goal = Goal.decode({ budget: 10, id: 7, unknown_key: 'x' });
    // The input gives `budget` before `id`, so the expected order follows the record's
    // declaration, not the input. Unset fields add no keys.
    expect(Object.keys(Goal.encode(goal))).toEqual(['id', 'budget']);
    expect(Goal.equals(Goal.decode(Goal.encode(goal)), goal)).toBe(true);
    expect(Goal.toString(goal)).toBe('Goal {\n  id=7,\n  budget=10,\n}');
  });

  test('NaN is written as its text; an empty wrapper writes its lines as an empty array', () => {
    // JSON has no NaN, and `JSON.stringify` would turn it into null, which reads back as absent;
    // the text keeps the value.
    expect(GoalDetails.encode(GoalDetails.create({ sip: NaN }))).toEqual({ sip: 'NaN' });
    expect(ActiveGoal.encode(ActiveGoal.create({}))).toEqual({ active_goals: [] });
  });

  test('goals that differ in one repayment month differ; equal goals hash alike', () => {
    const json = { id: 1, goal_loan: { repayment_details: [{ year: '2025', months: [1, 2] }] } };
    const a = Goal.decode(json);
    const b = Goal.decode({ id: 1, goal_loan: { repayment_details: [{ year: '2025', months: [1, 3] }] } });
    expect(Goal.equals(a, b)).toBe(false);
    expect(Goal.equals(a, Goal.decode(json))).toBe(true);
    // Equal records must share a hash. The hash of `b` is not compared, because unequal values may
    // collide.
    expect(Goal.hash(a)).toBe(Goal.hash(Goal.decode(json)));
  });

  test('every goal record is registered under its class name', () => {
    // The list is kept by hand, so a new goal record is covered only once its name is added.
    for (const name of ['Goal', 'GoalDetails', 'GoalLoan', 'RepaymentDetail', 'IdealAssetAllocationPCT', 'GoalCategories', 'GoalSummary', 'AmountSaveds', 'ActiveGoalsSummary', 'ActiveGoal', 'ActiveGoalSummary']) {
      expect(serializers.get(name).name).toBe(name);
    }
  });
});
