/*
 * Checks the pure rules of the investment forms by calling them directly, without rendering a
 * page. Tables of inputs cover the category lookups, the wire names and the nature check. The date
 * tests hand one fixed `now` to the bounds functions, so exact days can be asserted, and then feed
 * those bounds to `turnWheel` to see where a turned date comes to rest. The reminder tests write
 * to the shared `AppConstants.remindLater`, so they have to put it back after each case.
 */
import { AppConstants } from '../../../core/values/app_constants';
import { turnWheel } from './date_wheel';
import {
  checkRemaindersAvailable,
  dayText,
  futureDateBounds,
  getInvestmentMeta,
  isRecurringNature,
  oneTimeCategories,
  pastDateBounds,
  recurringCategories,
} from './investment_forms';

describe('outside-investment form rules', () => {
  // 'Others' is a listed option, yet it has no entry in the lookup table, so it reaches the
  // five-category fallback just as the unknown 'something new' does.
  test.each([
    ['Stocks', ['Equity']],
    ['Fixed Deposit', ['Debt']],
    ['Insurance(ULIP)', ['Equity', 'Debt']],
    ['Others', ['Equity', 'Debt', 'Liquid', 'Commodity', 'Real Estate']],
    ['something new', ['Equity', 'Debt', 'Liquid', 'Commodity', 'Real Estate']],
  ])('one-time %s offers %j', (option, categories) => expect(oneTimeCategories(option)).toEqual(categories));

  test.each([
    ['Recurring Deposit', ['Debt']],
    ['Insurance(Non - ULIP) Premium', ['Debt']],
    ['Mutual Fund SIP', ['Equity', 'Debt', 'Liquid', 'Commodity', 'Real Estate']],
  ])('recurring %s offers %j', (option, categories) => expect(recurringCategories(option)).toEqual(categories));

  test.each([
    ['Real Estate', 'real_estate'],
    ['Commodity', 'commodity'],
    ['Equity', 'equity'],
  ])('category %s goes on the wire as %s', (category, wire) => expect(getInvestmentMeta(category)).toBe(wire));

  test.each([
    ['recurring', true],
    ['Recurring', true],
    ['one_time', false],
    [undefined, false],
  ])('nature %s is recurring: %s', (nature, recurring) => expect(isRecurringNature(nature)).toBe(recurring));
});

describe('date wheels count calendar days', () => {
  // 31 March 2024, 01:30 local: a 24-hour step back across a clock change would not land on the 30th.
  const now = new Date(2024, 2, 31, 1, 30);

  // Yesterday is 30 March 2024, and 2024 - 85 gives 1939. The hour check shows that the 01:30 of
  // `now` is dropped, leaving local midnight.
  test('a past date ends yesterday and starts 1 January 85 years before', () => {
    const b = pastDateBounds(undefined, now);
    expect(dayText(b.initial)).toBe('30/03/2024');
    expect(dayText(b.latest)).toBe('30/03/2024');
    expect(dayText(b.earliest)).toBe('01/01/1939');
    expect(b.latest.getHours()).toBe(0);
  });

  // Tomorrow is reached as yesterday plus two calendar days: 30 March becomes 1 April. The far end
  // is 2024 + 85 = 2109.
  test('an end date starts tomorrow and ends 1 January 85 years ahead', () => {
    const b = futureDateBounds(undefined, now);
    expect(dayText(b.initial)).toBe('01/04/2024');
    expect(dayText(b.earliest)).toBe('01/04/2024');
    expect(dayText(b.latest)).toBe('01/01/2109');
  });

  // `toBe` compares identity, so the chosen Date object itself must come back, not an equal copy.
  test('a chosen date is shown again when the sheet reopens', () => {
    const chosen = new Date(2020, 4, 17);
    expect(pastDateBounds(chosen, now).initial).toBe(chosen);
  });

  test('the field text is the local calendar day, whatever the zone', () => {
    expect(dayText(new Date(2024, 0, 1))).toBe('01/01/2024');
  });

  // Months count from 0, so turning 31 January 2023 to month 1 asks for 31 February and settles on
  // the 28th. In the other two rows the result is held within the bounds: 31 March is past
  // yesterday, and 1900 is before 1939.
  test.each([
    ['a day beyond the month is the month end', new Date(2023, 0, 31), 'month', 1, '28/02/2023'],
    ['a turn past the latest day stops there', new Date(2024, 2, 1), 'day', 31, '30/03/2024'],
    ['a year before the earliest stops there', new Date(2024, 2, 1), 'year', 1900, '01/01/1939'],
  ] as const)('%s', (_name, from, part, value, expected) => {
    const b = pastDateBounds(undefined, now);
    expect(dayText(turnWheel(from, part, value, b))).toBe(expected);
  });
});

describe('checkRemaindersAvailable', () => {
  // The put-off list is module-wide state, so a list left filled would carry over into later
  // cases.
  afterEach(() => (AppConstants.remindLater = []));

  test.each([
    ['absent', undefined, [], false],
    ['empty', [], [], false],
    ['one shown', [{ id: 1 }, { id: 2 }], [1], true],
    ['all put off', [{ id: 1 }, { id: 2 }], [1, 2], false],
  ])('%s', (_name, list, putOff, expected) => {
    // The spread gives each case its own array, so the table's rows stay untouched.
    AppConstants.remindLater = [...putOff];
    expect(checkRemaindersAvailable(list)).toBe(expected);
  });
});
