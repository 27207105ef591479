/*
 * Pins down the expense rules with small tables of inputs and expected results. The helpers build
 * model objects through the real `create` and `decode` functions, so the rules see the same types
 * as in the app. The cases go from rounding and signs through rows, order, periods and shares to
 * the filter and the request bodies. Later groups lean on earlier rules: shares and amounts both
 * round with `roundHalfAway`, and the change and delete bodies are built from the output of
 * `editInputsOf`.
 */
import { AppMeta } from '../../core/values/app_meta';
import { AppUser } from '../../models/app_user';
import { MonthData, MonthlyTransaction, ProcessedExpenseJson } from '../../models/expense_manager/expense_analyser';
import {
  addBody,
  afterFilter,
  deleteBody,
  editInputsOf,
  latestFirst,
  listing,
  modifyBody,
  monthsOfPeriod,
  rings,
  roundHalfAway,
  selectedValues,
  shareOf,
  signedAmount,
  tileOf,
} from './expense_rules';

/**
 * Borrowing the parameter type of `create` lets the compiler reject a field name the model does
 * not know.
 */
const tx = (fields: Parameters<typeof MonthlyTransaction.create>[0]) => MonthlyTransaction.create(fields);
const month = (yearMonth: string, txs: MonthlyTransaction[]) => MonthData.create({ yearMonth, monthlyTransactions: txs });
const report = (months: MonthData[], currentMonth?: string) => ProcessedExpenseJson.create({ byMonth: months, currentMonth });
/**
 * Decoded from the snake_case form, so the expected 'dev-1' in the bodies also shows that the
 * nested report reaches `customerInfo.expenseAnalyserReport.deviceId`.
 */
const user = AppUser.decode({ uid: 'u-1', customer_info: { expense_analyzer_report: { device_id: 'dev-1' } } });

describe('numbers', () => {
  // Math.round alone takes -250.5 to -250, so the rule rounds the absolute value and puts the sign
  // back. For -0.4 that yields -0, which `toBe` tells apart from 0; the row holds only because the
  // function turns it into plain 0.
  test.each([
    [-250.5, -251], [0.5, 1], [-0.4, 0], [0.4, 0], [250.75, 251], [14.5, 15],
  ])('%p rounds to %p', (value, expected) => expect(roundHalfAway(value)).toBe(expected));

  // Rounding comes before the sign: "250.75" becomes 251, then -251. Empty text is no number and
  // counts as 0, and a zero is returned without negation, since -0 would fail `toBe`.
  test.each([
    ['Expense', '250', -250], ['Income', '250', 250], ['Expense', '250.75', -251], ['Expense', '', 0], ['Expense', '0', 0], ['Income', '99.4', 99],
  ])('a %s of "%s" is sent as %p', (type, text, expected) => expect(signedAmount(type, text)).toBe(expected));
});

describe('rows', () => {
  // The direction follows the rounded amount: 0.4 becomes 0 and is an outflow naming the receiver,
  // 0.5 becomes 1 and is an inflow naming the sender. 'Upi' is not a key of the picture map, hence
  // the picture of 'Others'. `toMatchObject` checks just the fields a row lists.
  test.each([
    ['an expense rounds and shows its receiver and category picture', tx({ amount: -250.6, category: 'Travel', receiver: 'Metro 1234 Cabs', sender: 'self', sourceType: 'digitap', date: '2024-05-03' }),
      { amount: -251, name: 'Metro 1234 Cabs', image: 'assets1/png_icons/category/travel_category.png', date: '2024-05-03', editEnabled: true }],
    ['0.4 is an outflow', tx({ amount: 0.4, category: 'Upi', receiver: 'R', sender: 'S' }), { amount: 0, name: 'R', image: 'assets1/png_icons/category/other_category.png' }],
    ['0.5 is an inflow', tx({ amount: 0.5, receiver: 'R', sender: 'S' }), { amount: 1, name: 'S', image: 'assets1/png_icons/category/non_banking_category.png' }],
    ['no amount is an outflow of 0 with an empty name', tx({}), { amount: 0, name: '', image: 'assets1/png_icons/category/other_category.png' }],
    ['an SMS inflow cannot be edited', tx({ amount: 500, sourceType: 'digitap' }), { editEnabled: false }],
    ['a hand-entered inflow can, dated by its own date', tx({ amount: 500, sourceType: 'zentavo', transactionDate: '2024-05-04', date: '2024-01-01' }), { editEnabled: true, date: '2024-05-04' }],
  ])('%s', (_, t, expected) => expect(tileOf(t, true)).toMatchObject(expected));

  test('a preview row has no edit button', () => expect(tileOf(tx({ amount: -5 }), false)).toMatchObject({ showEdit: false, editEnabled: false }));

  // Dates are compared as text, so '2024-05-04' beats '2024-05-03T10:00:00' at the last digit of
  // the day. An absent date reads as '', the smallest text, and ends up last once the ascending
  // sort is reversed. The three orders put the undated entry last, first and in the middle.
  test('latest first: a hand entry of the 4th comes before an SMS entry of the 3rd; an absent date sorts last whichever side it is on', () => {
    const hand = tx({ sourceType: 'zentavo', transactionDate: '2024-05-04', category: 'hand' });
    const sms = tx({ sourceType: 'digitap', date: '2024-05-03T10:00:00', category: 'sms' });
    const none = tx({ sourceType: 'digitap', category: 'none' });
    for (const order of [[hand, sms, none], [none, sms, hand], [sms, none, hand]]) {
      expect(latestFirst(order).map((t) => t.category)).toEqual(['hand', 'sms', 'none']);
    }
  });
});

describe('periods, listing and shares', () => {
  // Oldest first, which `monthsOfPeriod` relies on: it takes the recent months from the end of the
  // list.
  const months = ['2024-01', '2024-02', '2024-03', '2024-04', '2024-05', '2024-06', '2024-07', '2024-08'].map((m) => month(m, [tx({ amount: -1, category: 'Travel', date: m })]));
  const keys = (list: MonthData[]) => list.map((m) => m.yearMonth);
  // A list shorter than the period comes back in its own order, not reversed. The fourth row names
  // both long periods and gets six months, because 'Last 6 months' is tested first whatever its
  // place in the filters. An empty report returns early, before the fallback to the last month
  // could pick an undefined element.
  test.each([
    ['nothing: the last month', months, [], undefined, ['2024-08']],
    ['six of eight, latest first', months, ['Last 6 months'], undefined, ['2024-08', '2024-07', '2024-06', '2024-05', '2024-04', '2024-03']],
    ['six of four: all in list order', months.slice(0, 4), ['Last 6 months'], undefined, ['2024-01', '2024-02', '2024-03', '2024-04']],
    ['three of eight', months, ['Last 3 months', 'Last 6 months'], undefined, ['2024-08', '2024-07', '2024-06', '2024-05', '2024-04', '2024-03']],
    ['this month by the current month', months, ['This Month'], '2024-02', ['2024-02']],
    ['this month that matches nothing: the last', months, ['This Month'], '2023-12', ['2024-08']],
    ['an empty report', [], ['This Month'], undefined, []],
  ])('%s', (_, list, filters, current, expected) => expect(keys(monthsOfPeriod(report(list, current), filters))).toEqual(expected));

  // The outflow is 300 + 100 = 400, which gives Travel 75 and Groceries 25; the inflow of 1000
  // adds nothing, so Others has 0.
  const period = report([month('2024-05', [
    tx({ amount: -300, category: 'Travel', date: '2024-05-02' }),
    tx({ amount: -100, category: 'Groceries', date: '2024-05-03' }),
    tx({ amount: 1000, category: 'Others', date: '2024-05-04' }),
  ])]);

  test('shares of the period count every outflow; a filter keeps the rest in the total', () => {
    expect(rings(listing(period, []), true)).toEqual([{ category: 'Others', share: 0 }, { category: 'Groceries', share: 25 }, { category: 'Travel', share: 75 }]);
    // Travel stays at 75 rather than 100 because `listing` adds to the total before it skips
    // filtered-out transactions. 'This Month' sits in the same list but matches no category; it
    // selects the months.
    expect(rings(listing(period, ['Travel', 'This Month']), false)).toEqual([{ category: 'Travel', share: 75 }]);
  });

  // The first three rows land on exact halves, 14.5, 12.5 and 2.5, and round up. In the last row
  // `mine` is undefined, so the sole transaction is an inflow of 5; the total is 0 and the rule
  // divides by 1 instead.
  test.each([
    ['29 of 200', [29, 171], 15],
    ['1 of 8', [1, 7], 13],
    ['1 of 40', [1, 39], 3],
    ['a third', [1, 2], 33],
    ['inflows only', [], 0],
  ])('a share of %s is %p', (_, [mine, rest], expected) => {
    const m = month('2024-05', [tx({ amount: mine === undefined ? 5 : -mine, category: 'Travel' }), ...(rest === undefined ? [] : [tx({ amount: -rest, category: 'Others' })])]);
    // Summed here independently of `outflowOf`, so a mistake there would not cancel out in the
    // expected share.
    const total = (m.monthlyTransactions ?? []).reduce((s, t) => s + ((t.amount ?? 0) < 0 ? -(t.amount ?? 0) : 0), 0);
    expect(shareOf([m], 'Travel', total)).toBe(expected);
  });

  // The uncategorised 10 counts in the total of 20, which is why Travel shows 50, but `shareOf`
  // skips undefined categories, so the "" ring stays at 0.
  test('a transaction without a category is listed unfiltered under "" with share 0', () => {
    const view = listing(report([month('2024-05', [tx({ amount: -10 }), tx({ amount: -10, category: 'Travel' })])]), []);
    expect(view.categories).toEqual(['', 'Travel']);
    expect(rings(view, true)).toEqual([{ category: '', share: 0 }, { category: 'Travel', share: 50 }]);
  });
});

describe('the filter', () => {
  const start = { appliedFilters: ['Travel', 'This Month'], lastFilterResult: ['Travel', 'This Month'], topThreeOnly: false };
  const all = AppMeta.categories;
  // No answer and an empty answer differ: the first returns the state as it was, the second clears
  // `lastFilterResult` while the applied filters stay. A missing period is filled with 'This
  // Month', and missing categories with the whole list, which is also what switches on
  // `topThreeOnly`.
  test.each([
    ['no answer keeps everything', undefined, start],
    ['an empty answer keeps the filter, clears the ticks', [], { ...start, lastFilterResult: [] }],
    ['categories only get "This Month"', ['Groceries'], { appliedFilters: ['Groceries', 'This Month'], lastFilterResult: ['Groceries', 'This Month'], topThreeOnly: false }],
    ['a period only gets every category and the top three', ['Last 3 months'], { appliedFilters: ['Last 3 months', ...all], lastFilterResult: ['Last 3 months', ...all], topThreeOnly: true }],
  ])('%s', (_, answer, expected) => expect(afterFilter(start, answer, all)).toEqual(expected));

  test('the answer lists ticked categories, then ticked periods, each in its order', () => {
    // Maps iterate in insertion order, so 'All' precedes 'Travel' as it does in
    // AppMeta.categories, and unticked names drop out.
    const cats = new Map(all.map((c) => [c, c === 'Travel' || c === 'All']));
    const periods = new Map([['This Month', true], ['Last 3 months', false], ['Last 6 months', true]]);
    expect(selectedValues(cats, periods)).toEqual(['All', 'Travel', 'This Month', 'Last 6 months']);
  });
});

describe('request bodies', () => {
  // Month 2 is March. A quarter past midnight is chosen on the local clock: in a zone ahead of
  // UTC, a day taken from the UTC date would read 2024-03-04.
  const march5 = new Date(2024, 2, 5, 0, 15);
  test.each([
    ['an expense paid to A', { type: 'Expense', amountText: '250' }, { amount: -250, sender: 'self', receiver_name: 'A' }],
    ['an income from A', { type: 'Income', amountText: '250' }, { amount: 250, sender: 'A', receiver_name: 'self' }],
    ['a fraction is rounded', { type: 'Expense', amountText: '250.75' }, { amount: -251 }],
  ])('%s', (_, fields, expected) => {
    const body = addBody(user, { category: 'Travel', paymentMethod: 'Card', date: march5, counterparty: 'A', ...fields } as never);
    // The outer object must match in full, while the entry is checked for the listed fields only;
    // the fraction row therefore says nothing about sender or receiver.
    expect(body).toEqual({ user_id: 'u-1', device_id: 'dev-1', new_entries: [expect.objectContaining({ ...expected, category: 'Travel', transaction_date: '2024-03-05', payment_method: 'Card' })] });
  });

  test('the chosen day is the local calendar day, and today stands in for none', () => {
    // The third argument replaces the current time, so the fallback for a missing date can be
    // tested against a fixed day.
    expect((addBody(undefined, { type: 'Expense', category: 'x', amountText: '', paymentMethod: 'Upi', date: undefined, counterparty: '' }, march5) as { new_entries: { transaction_date: string; amount: number }[] }).new_entries[0]).toMatchObject({ transaction_date: '2024-03-05', amount: 0 });
    expect(addBody(undefined, { type: 'Expense', category: 'x', amountText: '1', paymentMethod: 'Upi', date: march5, counterparty: '' })).toMatchObject({ user_id: '', device_id: '' });
  });

  const sms = tx({ amount: -250.9, category: 'Others', sourceType: 'digitap', date: '2024-05-17T09:30:00', deviceSmsID: 77 });
  const hand = tx({ amount: -120, category: 'Travel', sourceType: 'zentavo', zentavoTransactionID: 'z-1', transactionDate: '2024-05-04', receiver: 'Cab', sender: 'self' });

  // `toEqual` is strict about extra values, so these rows also prove that an SMS change carries no
  // amount or names, and that a hand entry repeats the device id inside the change. Without an SMS
  // date, the month is the empty text.
  test.each([
    ['an SMS entry by its SMS id and month', sms, { user_id: 'u-1', device_id: 'dev-1', modified_transactions: [{ category: 'Others', modified_category: 'Travel', device_sms_id: 77, year_month: '2024-05', source_type: 'digitap' }] }],
    ['an SMS entry without an SMS id sends 0', tx({ category: 'Others', sourceType: 'digitap' }), { user_id: 'u-1', device_id: 'dev-1', modified_transactions: [{ category: 'Others', modified_category: 'Travel', device_sms_id: 0, year_month: '', source_type: 'digitap' }] }],
    ['a hand entry by its id with its own values', hand, { user_id: 'u-1', device_id: 'dev-1', modified_transactions: [{ amount: -120, category: 'Travel', modified_category: 'Travel', zentavo_transaction_id: 'z-1', device_id: 'dev-1', receiver_name: 'Cab', sender: 'self', transaction_date: '2024-05-04', source_type: 'zentavo' }] }],
  ])('a change of %s', (_, t, expected) => expect(modifyBody(editInputsOf(t, user), 'u-1', 'Travel')).toEqual(expected));

  test('the edit page gets the amount cut toward zero; a deletion has no top-level device id', () => {
    // -250.9 becomes -250 here because `editInputsOf` truncates, where `roundHalfAway` would give
    // -251. The month is the first seven characters of the message date.
    expect(editInputsOf(sms, user)).toMatchObject({ amount: -250, month: '2024-05', enteredByHand: false });
    expect(deleteBody(editInputsOf(hand, user))).toEqual({ user_id: 'u-1', zentavo_transactions: [{ zentavo_transaction_id: 'z-1', device_id: 'dev-1' }] });
  });
});
