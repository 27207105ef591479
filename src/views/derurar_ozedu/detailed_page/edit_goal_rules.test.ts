/*
 * Checks the two pure budget functions without rendering: how a goal becomes the field's text, and
 * when that text leads to a warning.
 */
import { budgetText, budgetWarning } from './edit_goal_rules';

describe('the edit page budget', () => {
  test.each([
    [{ budget: 300000 }, '300000'],
    [{}, '0'],
    [undefined, '0'],
  ])('goal %j fills the field with %s', (goal, text) => {
    // The cast lets a case give just the budget, or no goal at all.
    expect(budgetText(goal as never)).toBe(text);
  });

  test.each([
    ['below the emergency fund', '100000', { requiredEmergencyFund: 150000 }, true, 'We would suggest you to have Rs.1,50,000 in your Emergency fund.'],
    ['below the retirement fund', '0', { requiredRetirementFund: 6000000 }, false, 'We would suggest you to have Rs.60,00,000 in your Retirement fund.'],
    ['equal to it', '150000', { requiredEmergencyFund: 150000 }, true, undefined],
    ['the other fund’s figure does not count', '100000', { requiredRetirementFund: 150000 }, true, undefined],
    ['no money-plan answers', '0', undefined, true, undefined],
  ])('%s', (_, budget, mmpResponse, emergency, shown) => {
    // An equal amount, the other fund's figure and missing answers must all give undefined.
    expect(budgetWarning(budget, { mmpResponse } as never, emergency)).toBe(shown);
  });
});
