/*
 * Pins the labels, rupee texts, time spans and colours that MMPHelper derives from a goal, mostly
 * as tables of case, input and expected result. Time-dependent cases pass one fixed moment as now,
 * and due dates are built from that same moment, so results do not depend on the day the tests
 * run. Several rows exist for the order of the rules or for a boundary, and their names say which.
 */
import { MMPHelper, STATUS_COLORS, type PlanGoal } from './mmp_helper';

/**
 * Months count from 0, so 2 is March. Midday matters for the picked dates further down, which are
 * midnights and so lose half a day.
 */
const NOW = new Date(2025, 2, 31, 12, 0, 0); // 31 March 2025, midday local time
/**
 * Adds exact multiples of 24 hours, so the helper counts back precisely the given number of days,
 * whatever the local clock does in between.
 */
const inDays = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString();
/**
 * The two covers differ on purpose: a mix-up of the medical and life answers would flip both
 * insurance rows.
 */
const covered = { mmpResponse: { medicalInsuranceValidity: 'valid', lifeInsuranceValidity: 'low_coverage' } };

describe('MMPHelper', () => {
  // With a loan, progress is tested before status: 100 gives Completed, while 80 with status
  // "completed" falls through to In Progress. A smart goal leaves before its loan is looked at.
  test.each<[string, PlanGoal | undefined, string]>([
    ['a smart goal', { goalType: 'smart', loanRequired: 'yes' }, '-'],
    ['loan and complete: rule 2 before rule 3', { loanRequired: 'yes', status: 'completed', progress: 100 }, 'Completed'],
    ['loan, investment completed', { loanRequired: 'yes', status: 'completed', progress: 80 }, 'In Progress'],
    ['loan, not yet', { loanRequired: 'yes' }, 'Not Started'],
    ['later', { loanRequired: 'later' }, '-'],
    ['no goal', undefined, '-'],
  ])('loan status: %s', (_n, goal, label) => expect(MMPHelper.getLoanStatus(goal)).toBe(label));

  // The insurance test reads only the name before its first "_". "G4_TRIPS2" is cut to "G4", so
  // its status decides, and the unknown "other" gives "-".
  test.each<[string, PlanGoal | undefined, string]>([
    ['health goal, cover valid', { name: 'S2_Health' }, 'Covered'],
    ['life goal, cover short', { name: 'S3_Life' }, 'Not Covered'],
    ['in progress', { name: 'G1_Car', status: 'in_progress' }, 'In Progress'],
    ['completed', { status: 'completed' }, 'Completed'],
    ['not started', { status: 'not_started' }, 'Not Started'],
    ['"S2" only after the "_" is no health goal', { name: 'G4_TRIPS2', status: 'other' }, '-'],
  ])('investment status: %s', (_n, goal, label) => expect(MMPHelper.getInvestmentStatus(goal, covered)).toBe(label));

  test('insurance status without a customer or answers is not covered', () => {
    expect(MMPHelper.getInsuranceStatus(undefined, true)).toBe('Not Covered');
    expect(MMPHelper.getInsuranceStatus({}, false)).toBe('Not Covered');
  });

  // Half saved: 300 days / 30 is 10 months, and (150000 - 50000) / 10 is 10,000. Overdue: the
  // months floor at 0 and are replaced by 1, so the whole 4,000 is due. Loan row: 5000 - (0 +
  // 5000) leaves nothing per month, yet the pending amount ignores the loan. For "G4_TRIPS3"
  // pending searches the whole name, while the monthly figure looks only before the "_": 1000 / 10
  // is 100.
  test.each<[string, PlanGoal | undefined, string, string, string]>([
    // name, goal, pending, budget, per month (due in 300 days: 10 months)
    ['half saved', { name: 'G1_Car', budget: 150000, amount: 50000, progress: 33, estimatedDate: inDays(300) }, '₹1,00,000', '₹1,50,000', '₹10,000'],
    ['budget reached', { budget: 1000, amount: 1000 }, '-', '₹1,000', '-'],
    ['complete with money missing', { budget: 1000, amount: 100, progress: 100 }, '-', '₹1,000', '-'],
    ['health goal', { name: 'S2_Health', budget: 1000 }, '-', '₹1,000', '-'],
    ['"S3" after the "_": no pending, per month computed', { name: 'G4_TRIPS3', budget: 1000, estimatedDate: inDays(300) }, '-', '₹1,000', '₹100'],
    ['due in the past needs the whole rest now', { budget: 5000, amount: 1000, estimatedDate: inDays(-10) }, '₹4,000', '₹5,000', '₹4,000'],
    ['the loan counts towards the rest', { budget: 5000, goalLoan: { loanAmount: 5000 } }, '₹5,000', '₹5,000', '-'],
    ['no budget', {}, '-', '-', '-'],
    ['no goal', undefined, '-', '-', '-'],
  ])('amounts: %s', (_n, goal, pending, budget, perMonth) => {
    expect([MMPHelper.getPendingAmount(goal), MMPHelper.getBudgetAmount(goal), MMPHelper.getRemainingAmountPerMonth(goal, NOW)]).toEqual([pending, budget, perMonth]);
  });

  // The amount of 9 on the health goal must not appear, since the declared cover replaces it.
  // 1234.4 is shown in whole rupees.
  test.each<[string, PlanGoal | undefined, string]>([
    ['health goal: the declared cover', { name: 'S2_Health', amount: 9 }, '₹5,00,000'],
    ['life goal: the declared cover', { name: 'S3_Life' }, '₹1,00,00,000'],
    ['an ordinary goal: its amount', { name: 'G1_Car', amount: 1234.4 }, '₹1,234'],
    ['nothing invested', { name: 'G1_Car' }, '₹0'],
    ['a negative amount', { amount: -5 }, '-'],
  ])('contribution: %s', (_n, goal, text) => {
    const viewModel = {
      mmpQuestions: [
        { responseKey: 'medical_insurance_coverage', response: 500000 },
        { responseKey: 'life_insurance_coverage', response: 10000000 },
      ],
    };
    expect(MMPHelper.getContributionAmount(goal, viewModel)).toBe(text);
  });

  // A missing questionnaire or answer reads as 0 and is still formatted, unlike the "-" of a
  // negative amount.
  test('contribution of an insurance goal without the view model or the answer is ₹0', () => {
    expect(MMPHelper.getContributionAmount({ name: 'S2_Health' })).toBe('₹0');
    expect(MMPHelper.getContributionAmount({ name: 'S3_Life' }, { mmpQuestions: [{ responseKey: 'life_insurance_coverage' }] })).toBe('₹0');
  });

  // Both figures round down separately: 364 / 365 gives 0 years while 364 / 30 gives 12 months,
  // and 547 days give 1 year and 18 months. "soon" makes an invalid date, which counts as 0 days.
  test.each<[string, PlanGoal | undefined, number, number]>([
    ['364 days', { estimatedDate: inDays(364) }, 0, 12],
    ['547 days', { estimatedDate: inDays(547) }, 1, 18],
    ['due today', { estimatedDate: inDays(0) }, 0, 0],
    ['past', { estimatedDate: inDays(-40) }, 0, 0],
    ['no date', {}, 0, 0],
    ['a date that does not parse', { estimatedDate: 'soon' }, 0, 0],
    ['no goal', undefined, 0, 0],
  ])('time left: %s', (_n, goal, years, months) => {
    expect([MMPHelper.getRemainingYears(goal, NOW), MMPHelper.getRemainingMonths(goal, NOW)]).toEqual([years, months]);
  });

  // Here years round to the nearest, so 547 and 548 days fall on either side of one and a half.
  // Today's midnight is half a day behind now and truncates to negative zero; the helper's
  // Math.max turns that into the plain 0 that toBe demands.
  test.each<[string, number]>([
    ['30/03/2026', 1], // 364 whole days: rounds up where the floor gives 0
    ['30/09/2026', 1], // 547 whole days from midday: 1.4986
    ['01/10/2026', 2], // 548 whole days: 1.5014
    ['01/01/2020', 0],
    ['31/3/2025', 0],
    ['not a date', 0],
    ['1/2', 0],
  ])('remainingYears of %s', (text, years) => expect(MMPHelper.remainingYears(text, NOW)).toBe(years));

  // Labels match exactly, including case, so the raw status "completed" stays white like an
  // amount.
  test.each<[string, string]>([
    ['Completed', STATUS_COLORS.green],
    ['Covered', STATUS_COLORS.green],
    ['Not Covered', STATUS_COLORS.red],
    ['In Progress', STATUS_COLORS.orange],
    ['Not Started', STATUS_COLORS.violet],
    ['₹1,000', STATUS_COLORS.white],
    ['completed', STATUS_COLORS.white],
  ])('colour of %s', (label, colour) => expect(MMPHelper.getColor(label)).toBe(colour));
});
