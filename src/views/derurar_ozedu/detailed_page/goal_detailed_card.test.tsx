/*
 * Renders the two fund pages against a prepared store and compares the exact strings they show.
 * The goal comes from the store's `currentGoal`, while the customer's own figures come from the
 * `user` prop, so a test can leave either side out and see the fallback.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../home/home_test_support';
import { DetailedEmergencyFundPage } from './emergency_fund_detailed_page';
import { DetailedRetirementFundPage } from './retirement_fund_detailed_page';

/** Whether an element lies inside the journey's funding phase, which shows figures of its own. */
const inFundingPhase = (el: { parent: unknown; props: { testID?: string } } | null): boolean =>
  el !== null && (el.props.testID === 'InterstellarHub' || inFundingPhase(el.parent as never));

describe('the fund pages and their progress card', () => {
  // The text shown is a whole number between 0 and 100 here: 33.5 comes out as 34, 130 is cut to
  // 100, and absent progress counts as 0.
  test.each([
    [7, '7 %'],
    [0, '0 %'],
    [33.5, '34 %'],
    [130, '100 %'],
    [undefined, '0 %'],
  ])('progress %s reads %s', (progress, shown) => {
    renderWithStore(<DetailedEmergencyFundPage />, { currentGoal: { id: 101, name: 'S1_Emergency Fund', progress, budget: 300000, amount: 21000 } });
    expect(screen.getByTestId('goal-progress').props.children).toBe(shown);
  });

  test('the emergency page suggests the fund below 100 %, reads months left and Rs.0 without answers', () => {
    renderWithStore(<DetailedEmergencyFundPage />, { currentGoal: { id: 101, name: 'S1_Emergency Fund', progress: 99, budget: 300000, amount: 21000 } });
    expect(screen.getByText('Rs.0 p.a.')).toBeTruthy();
    // The funding phase can print the same text, so matches inside it are dropped before counting.
    expect(screen.getAllByText('Rs.0').filter((el) => !inFundingPhase(el as never))).toHaveLength(1);
    expect(screen.getByText('0 months')).toBeTruthy();
    // What is pending is the budget less the amount, 300000 - 21000 = 279000, in Indian digit
    // grouping.
    expect(screen.getByText('₹2,79,000')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  test('the retirement page reads the record it was opened with', () => {
    const user = { age: 34, mmpResponse: { annualIncome: 1800000, retirementAge: 59.9, requiredRetirementFund: 60000000 } };
    renderWithStore(<DetailedRetirementFundPage user={user as never} />, {
      currentGoal: { id: 104, name: 'S4_Retirement Fund', progress: 100, budget: 6000000, amount: 150000 },
    });
    // An age of 59.9 reads 59, because years are truncated and not rounded.
    expect(screen.getByText('59 years')).toBeTruthy();
    expect(screen.getByText('34 years')).toBeTruthy();
    expect(screen.getByText('₹1,50,000 / 60,00,000')).toBeTruthy();
    expect(screen.getByText('* Relax!! Your have set a great target for your retirement plan.')).toBeTruthy();
  });
});
