/*
 * Feeds small hand-made customer records to expenseFigures and checks the texts that come out,
 * down to the number of decimals. One test follows a full month through to the slide amounts, a
 * table covers records with parts left out, and another pins the number format by itself.
 */
import { expenseFigures, shortestDecimal, slideAmounts, sliderText, type ExpenseMonthLike } from './expense_figures';

const withMonths = (byMonth: readonly ExpenseMonthLike[] | undefined) => ({
  customerInfo: { expenseAnalyserReport: { expenseJson: { byMonth } } },
});

describe('expense carousel figures', () => {
  test('the month is the last of the report; category sums count only money going out, by exact name', () => {
    // The first month's 999 must not show up anywhere. In the last month Travel gives 100 + 50.5 =
    // 150.5, as the positive 20 is money coming in. The lower-case food entry matches no slide,
    // and a missing amount counts as 0.
    const figures = expenseFigures(
      withMonths([
        { totalInflow: 1, totalExpense: 1, monthlyTransactions: [{ amount: -999, category: 'Travel' }] },
        {
          totalInflow: 52000,
          totalExpense: 18250.5,
          monthlyTransactions: [
            { amount: -100.0, category: 'Travel' },
            { amount: -50.5, category: 'Travel' },
            { amount: 20.0, category: 'Travel' },
            { amount: -10, category: 'food & alcohol' },
            { amount: -1500, category: 'Food & Alcohol' },
            { amount: -249.75, category: 'Groceries' },
            { category: 'Medical' },
            { amount: -5, category: 'Unknown' },
          ],
        },
      ]),
    );
    expect(figures.income).toBe('52000.00');
    expect(figures.expense).toBe('18250.50');
    // Dropping the first slide text lines the names up with the sums: categories[0] belongs to
    // sliderText[1].
    const byName = Object.fromEntries(sliderText.slice(1).map((name, i) => [name, figures.categories[i]]));
    // The entry in category Unknown is not gathered under Others, which stays at 0.0.
    expect(byName).toMatchObject({ Travel: '150.5', 'Food & Alcohol': '1500.0', Groceries: '249.75', Medical: '0.0', Others: '0.0' });
    expect(slideAmounts(figures)[0]).toBe('₹ 52000.00');
    expect(slideAmounts(figures)[2]).toBe('₹ 150.5');
  });

  // The two zero texts tell the paths apart: 0.00 is the fallback for no report or an empty month
  // list, while 0.0 is a real sum over no transactions.
  test.each([
    ['no customer', undefined, '0.00', '0.00', '0.00'],
    ['no expense json', { customerInfo: { expenseAnalyserReport: {} } }, '0.00', '0.00', '0.00'],
    ['no month list', withMonths(undefined), '0.00', '0.00', '0.0'],
    ['an empty month list', withMonths([]), '0.00', '0.00', '0.00'],
    ['a month without transactions', withMonths([{ totalInflow: 1250.5, totalExpense: 3 }]), '1250.50', '3.00', '0.0'],
  ])('%s', (_name, user, income, expense, category) => {
    const figures = expenseFigures(user as never);
    expect([figures.income, figures.expense]).toEqual([income, expense]);
    expect(figures.categories).toEqual(Array(9).fill(category));
  });

  test.each([
    [1500, '1500.0'],
    [249.75, '249.75'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('shortest decimal of %d is %s', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });
});
