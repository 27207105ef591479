/*
 * Checks the pure functions behind the split-bill screens and the spending chart by feeding them
 * small literal records and comparing the results. Nothing is rendered or mocked, so the amount
 * cases also run through the real rupee-to-paise conversion. Most cases are table rows of inputs
 * followed by the expected result, so a new edge case is usually one more row. The customers
 * declared at the top are shared by the balance, share and member cases and are not modified.
 */
import { barLayout, generateData, wholeRupees } from './expense_chart_math';
import {
  addChip,
  addExpenseChip,
  balanceLine,
  balanceRole,
  canPick,
  cleanExpenseAmount,
  customerShare,
  groupStatus,
  membersText,
  nextPageToLoad,
  owingLine,
  passesFilter,
  settleAmountError,
  settleChip,
  toggled,
} from './split_rules';

/**
 * Both identifiers matter: sameCustomer compares `userId`, while membersText and toggled work with
 * `uid`. The first names appear in the expected balance lines.
 */
const me = { userId: 1, firstName: 'asha', uid: 'u1' };
const meera = { userId: 3, firstName: 'meera', uid: 'u3' };
const ravi = { userId: 7, firstName: 'ravi', uid: 'u7' };

describe('groups', () => {
  // Being settled is an exact text match with "₹0.00", so "₹0" counts as not settled and still
  // gets an owed line. The second and fourth rows show that a group reads "New" unless
  // containsExpense is exactly true, whatever its amount.
  test.each([
    ['₹0.00', true, 'Settled', undefined],
    ['₹0.00', false, 'New', undefined],
    ['₹-1,250.00', true, 'Not Settled', { label: 'You owe total', amount: '₹1,250.00' }],
    ['₹1,250.00', undefined, 'New', { label: "You're owed total", amount: '₹1,250.00' }],
    ['₹0', true, 'Not Settled', { label: "You're owed total", amount: '₹0' }],
  ])('settle amount %s with expenses %s reads %s', (settleAmount, containsExpense, status, line) => {
    const group = { settleAmount, containsExpense };
    expect(groupStatus(group)).toBe(status);
    expect(owingLine(group)).toEqual(line);
  });

  test.each([
    ['All', [true, true]],
    ['Settled', [true, false]],
    ['Non-settled', [false, true]],
  ])('the filter %s', (filter, expected) => {
    // One settled and one owing group, in that order, so each expected pair reads [settled,
    // owing]. Neither has containsExpense: the filter looks at the amount alone.
    expect([{ settleAmount: '₹0.00' }, { settleAmount: '₹-50.00' }].map((g) => passesFilter(g, filter))).toEqual(expected);
  });
});

describe('expenses and balances', () => {
  test('the share is the first entry of the customer that has an id', () => {
    // The customer is listed twice, first without an id. The search stops at that first entry and
    // returns undefined; it does not go on to the entry with id 3.
    const expense = { involvedMembers: [{ customer: meera, id: 1, amount: '₹5.00' }, { customer: me, amount: '₹1.00' }, { customer: me, id: 3, amount: '₹2.00' }] };
    expect(customerShare(expense, me)).toBeUndefined();
    expect(customerShare({ involvedMembers: [{ customer: me, id: 3, amount: '₹2.00' }] }, me)?.amount).toBe('₹2.00');
    expect(customerShare({}, me)).toBeUndefined();
  });

  test.each([
    [me, 'lender', 'Borrowed by meera from You'],
    [meera, 'borrower', 'Borrowed by You from asha'],
    [ravi, 'other', 'Borrowed by meera from asha'],
    [undefined, 'other', 'Borrowed by meera from asha'],
  ])('a debt of meera to asha seen by %o', (viewer, role, line) => {
    const balance = { lender: me, borrower: meera };
    expect(balanceRole(balance, viewer)).toBe(role);
    // The table's role column is inferred more widely than BalanceRole; the `never` cast lets it
    // through the type check.
    expect(balanceLine(balance, role as never)).toBe(line);
  });
});

describe('amounts', () => {
  // Sums are made in paise: "99.50" is 9950, plus 50000 is 59950, written "599.50". Unlike the two
  // page-specific helpers below, addChip keeps both decimals.
  test.each([
    ['', 500, '500'],
    ['1200', 500, '1700'],
    ['99.50', 500, '599.50'],
    ['64.07', 500, '564.07'],
    ['abc', 1000, '1000'],
  ])('"%s" with the chip +%d gives %s', (current, chip, expected) => {
    expect(addChip(current, chip)).toBe(expected);
  });

  // [field text, chip, the add-expense page writes, the settle sheet writes]
  test.each([
    ['', 500, '500', '500'],
    ['1000', 500, '1500', '1500.0'],
    ['1000.00', 500, '1500', '1500.0'],
    ['1200', 500, '1700', '1700.0'],
    ['99.50', 500, '599.5', '599.5'],
    ['99.5', 2000, '2099.5', '2099.5'],
    ['64.07', 500, '564.07', '564.07'],
    ['0.1', 1000, '1000.1', '1000.1'],
    ['abc', 1000, '1000', '1000'],
  ])('"%s" with the chip +%d: %s on the add-expense page, %s in the settle sheet', (current, chip, expense, settle) => {
    // An empty or unreadable field returns the chip's own text before any decimal formatting, so
    // the settle sheet writes "500" there but "1500.0" for "1000" plus 500.
    expect([addExpenseChip(current, chip), settleChip(current, chip)]).toEqual([expense, settle]);
  });

  // "0500." passes because the pattern allows a point with no digits after it. "0" and "0.00" have
  // the right shape and fail the above-zero test; "-5" and "1.234" already fail the pattern.
  test.each([
    ['0500.', '500'],
    ['99.5', '99.5'],
    ['99.50', '99.5'],
    ['599.5', '599.5'],
    ['64.07', '64.07'],
    ['1000', '1000'],
    ['0', undefined],
    ['0.00', undefined],
    ['-5', undefined],
    ['', undefined],
    ['1.234', undefined],
  ])('the expense amount "%s" is sent as %s', (text, expected) => {
    expect(cleanExpenseAmount(text)).toBe(expected);
  });

  // The limit is 120000 paise and is itself allowed; "1200.01" is 120001 and fails. "1e3" is
  // refused by the pattern, although JavaScript would read it as the number 1000.
  test.each([
    ['1200', undefined],
    ['1200.00', undefined],
    ['0.01', undefined],
    ['1200.01', 'Enter a valid Amount'],
    ['1700', 'Enter a valid Amount'],
    ['0', 'Enter a valid Amount'],
    ['-100', 'Enter a valid Amount'],
    ['12.345', 'Enter a valid Amount'],
    ['', 'Enter a valid Amount'],
    ['1e3', 'Enter a valid Amount'],
  ])('settling "%s" of ₹1,200.00', (text, error) => {
    expect(settleAmountError(text, '₹1,200.00')).toBe(error);
  });
});

describe('members and contacts', () => {
  const members = [me, meera, ravi].map((customer, id) => ({ id, customer }));
  // Order does not matter, as every member's uid is looked up in the chosen list. The empty choice
  // is answered before the members are looked at.
  test.each([
    [['u1', 'u3', 'u7'], 'All'],
    [['u7', 'u1', 'u3'], 'All'],
    [['u1', 'u3'], 'Custom'],
    [[], ''],
  ])('choosing %o reads "%s"', (chosen, text) => {
    expect(membersText(chosen, members)).toBe(text);
  });

  test('a second tap removes, a third appends at the end', () => {
    // Traced from the inside: [a, b] loses a, gains c, then gains a again at the end, giving [b,
    // c, a].
    expect(toggled(toggled(toggled(['a', 'b'], 'a'), 'c'), 'a')).toEqual(['b', 'c', 'a']);
  });

  // Each refused row breaks exactly one of the three conditions.
  test.each([
    [{ existingCustomer: true, customerID: 3, customerUID: 'u3' }, true],
    [{ existingCustomer: true, customerUID: 'u3' }, false],
    [{ existingCustomer: true, customerID: 3 }, false],
    [{ existingCustomer: false, customerID: 3, customerUID: 'u3' }, false],
  ])('contact %o can be picked: %s', (contact, expected) => {
    expect(canPick(contact)).toBe(expected);
  });
});

// The third row asks beyond the last page and the fourth is held back by loading. In the last row
// a missing totalPages counts as 1, so page 1 may still be asked for.
test.each([
  [undefined, false, undefined],
  [{ currentPage: 2, totalPages: 2 }, false, undefined],
  [{ nextPage: 3, totalPages: 2 }, false, undefined],
  [{ nextPage: 2, totalPages: 2 }, true, undefined],
  [{ nextPage: 2, totalPages: 2 }, false, 2],
  [{ nextPage: 1 }, false, 1],
])('next page of %o while loading %s', (pagination, loading, expected) => {
  expect(nextPageToLoad(pagination, loading)).toBe(expected);
});

describe('spending chart', () => {
  // Names follow the position in the input (c0, c1, ...), so the expected lists reveal the order.
  const stats = (amounts: string[]) => ({ categories: { statistics: amounts.map((amountSpent, i) => ({ id: i, name: `c${i}`, amountSpent })) } });

  test.each([
    ['₹12,345.67', 12345],
    ['₹99.99', 99],
    ['₹0.00', 0],
    [undefined, 0],
    ['n/a', 0],
  ])('%s ranks as %d', (text, value) => {
    expect(wholeRupees(text)).toBe(value);
  });

  test('the four largest, largest first, equal amounts in the server order', () => {
    // Five go in and c4, the smallest, drops out. "₹450.50" comes out as 450 because paise are cut
    // off.
    expect(generateData(stats(['₹900.00', '₹12,000.00', '₹450.50', '₹3,000.00', '₹100.00'])).map((s) => [s.name, s.amount])).toEqual([
      ['c1', 12000],
      ['c3', 3000],
      ['c0', 900],
      ['c2', 450],
    ]);
    expect(generateData(stats(['₹5.00', '₹5.00'])).map((s) => s.name)).toEqual(['c0', 'c1']);
    expect(generateData(undefined)).toEqual([]);
  });

  // Two bars in a width of 200 get slots of 100: each bar is 60 wide with 20 on either side, and
  // its label is at the slot's centre. y counts from the top, so a zero amount sits at y 100 with
  // height 0.
  test.each([
    [[100, 50], 200, 100, [{ x: 20, y: 0, width: 60, height: 100, labelX: 50 }, { x: 120, y: 50, width: 60, height: 50, labelX: 150 }]],
    [[0], 100, 100, [{ x: 20, y: 100, width: 60, height: 0, labelX: 50 }]],
    [[], 100, 100, []],
  ])('bars of %o in %dx%d', (amounts, width, height, bars) => {
    expect(barLayout(amounts.map((amount) => ({ name: '', amount, colour: '' })), width, height)).toEqual(bars);
  });
});
