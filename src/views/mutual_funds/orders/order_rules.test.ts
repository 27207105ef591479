/*
 * Checks the order rules as plain input and output, with no rendering and no store. A small
 * builder makes orders holding just the fields a case needs, and tables of cases feed them to the
 * label, amount, button and timeline functions. Functions that depend on the clock get a fixed
 * time as an argument, so the cases give the same result on any day. Where a list and a detail
 * function treat the same order differently, one row checks both, so a change to either shows up
 * beside the other.
 */
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import {
  actionButtonText,
  checkEnabled,
  getAmount,
  getFundName,
  getInProgressOrders,
  getOrder,
  getState,
  listColor,
  orderAction,
  orderTimeline,
  progressAmount,
} from './order_rules';

/**
 * The cast lets a case leave out required fields and use keys the model doesn't have. `extra` is
 * spread last and lands on the order itself, not in its details, which matters because `amount`
 * can exist at both levels.
 */
const order = (type: string | undefined, details: Record<string, unknown> = {}, extra: Partial<InvestorProfile> = {}): InvestorProfile =>
  ({ orderType: type, orderDetails: details, ...extra }) as InvestorProfile;

describe('the lists', () => {
  test('orders in progress are counted without regard to case; in_progress is not one', () => {
    // Four of these count: the two spellings of pending, SUBMITTED and confirmed. The missing
    // state is lower-cased as an empty text and matches nothing.
    const states = ['pending', 'Pending', 'SUBMITTED', 'confirmed', 'in_progress', 'successful', 'failed', undefined];
    expect(getInProgressOrders(states.map((s) => order('purchase', { state: s })))).toBe(4);
    expect(getInProgressOrders(undefined)).toBe(0);
  });

  test.each([
    ['purchase', undefined, 'Lumpsum', 'Lumpsum'],
    ['purchase', 'monthly', 'SIP Instalment', 'SIP Installment'],
    ['sip_purchase', undefined, 'SIP Installment', 'Sip_purchase'],
    ['redeem', undefined, 'Redeem', 'Redeem'],
    ['SWITCH', undefined, 'Switch', 'Switch'],
    [undefined, undefined, undefined, undefined],
  ])('type %s, plan %s: list %s, detail %s', (type, plan, list, detail) => {
    // The two labels differ on purpose in these rows. The list lower-cases the type and looks for
    // "sip" inside it, so sip_purchase becomes "SIP Installment", while the detail only
    // capitalises it to "Sip_purchase". The spelling with one or two l's also depends on the
    // function.
    expect(getFundName(type, plan)).toBe(list);
    expect(getOrder(type, plan)).toBe(detail);
  });

  // Each row gives the text of the full list, then that of the in-progress card. In the first row
  // the list reads 1000 from the order and the card prefers 900 from the details. The snake-case
  // `redeemed_amount: 1` is there to be ignored, and `switchedOutAmount` is read by the list
  // alone, so the card falls back to a dash.
  test.each([
    ['a purchase', order('purchase', { amount: 900 }, { amount: 1000 }), '₹1,000.00', '₹900.00'],
    ['a purchase without amounts', order('purchase'), '₹0.00', '-'],
    ['a redemption by units', order('redeem', { units: 12.5 }), '12.5 units', '12.5 Units'],
    ['a redemption with its redeemed amount', order('redeem', { redeemed_amount: 1, redeemedAmount: 5000 }), '₹5,000.00', '₹5,000.00'],
    ['a switch by amount', order('switch', { switchedOutAmount: 123456.5 }), '₹1,23,456.50', '-'],
    ['a redemption with nothing', order('redeem'), '-', '-'],
  ])('%s', (_c, o, all, progress) => {
    expect(getAmount(o)).toBe(all);
    expect(progressAmount(o)).toBe(progress);
  });

  // CONFIRMED in capitals misses the exact comparison and is merely capitalised to "Confirmed",
  // whereas the lower-case state would read "Pending". The colour function accepts both labels, so
  // the row still ends up amber.
  test.each([
    ['in_progress', 'Pending', 'amber'],
    ['submitted', 'Pending', 'amber'],
    ['successful', 'Successful', 'green'],
    ['failed', 'Failed', 'red'],
    ['cancelled', 'Cancelled', 'red'],
    ['reversed', 'Reversed', 'grey'],
    ['CONFIRMED', 'Confirmed', 'amber'],
    ['Successful', 'Successful', 'green'],
    ['on_hold', 'On_hold', 'grey'],
  ])('state %s reads %s', (state, label, colour) => {
    expect(getState(state)).toBe(label);
    // The colour is taken from the label, not from the raw state, so the two functions have to be
    // chained in this order.
    expect(listColor(getState(state))).toBe({ amber: '#F5A623', green: '#08B824', red: '#E53935', grey: '#9E9E9E' }[colour]);
  });
});

describe('the action button', () => {
  // Only the retry-window cases below use this time; the button's text and action don't depend on
  // the clock.
  const now = new Date('2026-03-10T12:00:00Z');
  test.each([
    ['pending purchase, code not yet given', order('purchase', { state: 'pending' }), 'Complete Payment', { kind: 'otp', flag: 'initiatePayment' }],
    ['pending purchase, code given', order('purchase', { state: 'pending' }, { otpVerified: true }), 'Complete Payment', { kind: 'paymentLink' }],
    ['failed purchase', order('purchase', { state: 'failed' }), 'Retry Payment', { kind: 'retry' }],
    ['cancelled purchase', order('purchase', { state: 'cancelled' }, { amount: 5000 }), 'Retry Payment', { kind: 'repeat', amount: '5000.0' }],
    ['successful purchase', order('purchase', { state: 'successful' }, { amount: 2500.5 }), 'Repeat Order', { kind: 'repeat', amount: '2500.5' }],
    ['reversed purchase', order('purchase', { state: 'reversed' }), 'Repeat Order', { kind: 'repeat', amount: '0.0' }],
    ['SIP instalment', order('purchase', { state: 'pending', plan: 'monthly' }), undefined, undefined],
    ['redemption done', order('redeem', { state: 'submitted' }), undefined, undefined],
    [
      'pending redemption by units',
      order('redeem', { state: 'pending', units: 10.5, folioNumber: '91011' }),
      'Complete Order',
      { kind: 'otp', flag: 'redeem', data: { amount: undefined, units: 10.5, type: 'units', folio: '91011' } },
    ],
    [
      'pending switch by amount',
      order('switch', { state: 'Pending', amount: 2000, folioNumber: 'F1', switchOutScheme: 'A', switchInScheme: 'B' }),
      'Complete Order',
      { kind: 'otp', flag: 'switchFund', data: { amount: 2000, units: undefined, type: 'amount', folio: 'F1', switchOutScheme: 'A', switchInScheme: 'B' } },
    ],
    [
      'pending switch of everything',
      order('switch', { state: 'pending' }),
      'Complete Order',
      { kind: 'otp', flag: 'switchFund', data: { amount: undefined, units: undefined, type: 'all', folio: undefined, switchOutScheme: undefined, switchInScheme: undefined } },
    ],
  ])('%s', (_c, o, text, action) => {
    expect(actionButtonText(o)).toBe(text);
    // Rows without a button skip this check, because `orderAction` returns an action for any
    // order: the pending SIP instalment would still give the code step. `toEqual` ignores keys
    // whose value is undefined, so the undefined entries in the expected data document the shape
    // rather than enforce it.
    if (action) expect(orderAction(o)).toEqual(action);
  });

  // The window counts whole days elapsed. The first row is one second short of six days, which
  // floors to 5 and is enabled; exactly seven days gives 7 and is not. A missing time counts as
  // failed just now. FAILED in capitals isn't matched by the exact state comparison, so the time
  // limit doesn't apply to it.
  test.each([
    ['failed 6 days ago', order('purchase', { state: 'failed', failedAt: '2026-03-04T12:00:01Z' }), true],
    ['failed exactly 7 days ago', order('purchase', { state: 'failed', failedAt: '2026-03-03T12:00:00Z' }), false],
    ['failed without a time', order('purchase', { state: 'failed' }), true],
    ['failed in capitals long ago', order('purchase', { state: 'FAILED', failedAt: '2020-01-01T00:00:00Z' }), true],
    ['a redemption', order('redeem', { state: 'failed', failedAt: '2020-01-01T00:00:00Z' }), true],
  ])('%s: enabled %s', (_c, o, enabled) => expect(checkEnabled(o, now)).toBe(enabled));
});

describe('the status timeline', () => {
  const now = new Date('2026-03-10T12:00:00Z');
  const amc = { amcDetail: { name: 'Axis AMC' } } as Partial<InvestorProfile>;
  // Flattens each step to a tuple in the order title, done, last, success, pending, reversed.
  // Comparing with true turns an absent flag into false. Subtitles are left out here because they
  // hold formatted dates; the confirmed-purchase test checks them separately.
  const shape = (o: InvestorProfile) => orderTimeline(o, now)?.map((s) => [s.title, s.done, s.last, s.success, s.pending === true, s.reversed === true]);
  test.each([
    [
      'a successful purchase',
      order('purchase', { state: 'successful', allottedUnits: 10 }, amc),
      [
        ['Draft order created', true, false, true, false, false],
        ['Order submitted to Axis AMC', true, false, true, false, false],
        ['Order Successful. 10.0 units have been allocated.', true, true, true, false, false],
      ],
    ],
    ['a successful redemption', order('redeem', { state: 'successful', redeemedAmount: 5000 }, amc), [
      ['Draft order created', true, false, true, false, false],
      ['Order submitted to Axis AMC', true, false, true, false, false],
      ['₹5,000.00 will be credited in bank account', true, true, true, false, false],
    ]],
    ['a pending purchase', order('purchase', { state: 'pending' }), [
      ['Draft order created', true, false, true, false, false],
      ['Payment pending. Complete order', false, true, true, true, false],
    ]],
    ['a pending instalment', order('purchase', { state: 'in_progress', plan: 'm' }), [
      ['Draft order created', true, false, true, false, false],
      ['Installment in Progress', false, true, true, true, false],
    ]],
    ['a pending switch', order('switch', { state: 'PENDING' }), [
      ['Draft order created', true, false, true, false, false],
      ['Pending for confirmation. Complete order', false, true, true, true, false],
    ]],
    ['a failed order', order('purchase', { state: 'failed' }), [
      ['Draft order created', true, false, true, false, false],
      ['Order failed', false, true, false, false, false],
    ]],
    ['a cancelled order', order('purchase', { state: 'cancelled' }, amc), [
      ['Draft order created', true, false, true, false, false],
      ['Order submitted to Axis AMC', true, false, true, false, false],
      ['Order Cancelled', false, true, false, false, false],
    ]],
    ['a reversed order', order('purchase', { state: 'reversed' }, amc), [
      ['Draft order created', true, false, true, false, false],
      ['Order submitted to Axis AMC', true, false, true, false, false],
      ['Order reversed by Axis AMC', true, true, true, false, true],
    ]],
    ['a confirmed redemption', order('redeem', { state: 'confirmed' }, amc), [
      ['Draft order created', true, false, true, false, false],
      ['Order submitted to Axis AMC', true, false, true, false, false],
      ['Redemption request in progress', false, true, true, true, false],
    ]],
  ])('%s', (_c, o, steps) => expect(shape(o)).toEqual(steps));

  // An unknown or absent state must give undefined rather than an empty array, so a caller can
  // tell that there is no timeline.
  test.each([['on_hold'], [undefined]])('state %s has no timeline', (state) => expect(orderTimeline(order('purchase', { state }), now)).toBeUndefined());

  // Without a confirmation time, one fallback time feeds both the submission step and the estimate
  // two days later: 1 March 09:30 gives 3 March 09:30. With neither time, the fixed clock of 10
  // March 12:00 gives 12 March 12:00. The expected texts go through the same formatter, so the
  // test doesn't depend on the date format.
  test('a confirmed purchase without its confirmation time takes the submission time, then now', () => {
    const submitted = '2026-03-01T09:30:00Z';
    const withSubmitted = orderTimeline(order('purchase', { state: 'confirmed', submittedAt: submitted }), now)!;
    expect(withSubmitted[1].subtitle).toBe(DateFormatHelper.formattedMFPurchaseDate(submitted));
    expect(withSubmitted[2].subtitle).toBe(`Expected by: ${DateFormatHelper.formattedMFPurchaseDate('2026-03-03T09:30:00.000Z')}`);
    const neither = orderTimeline(order('purchase', { state: 'submitted' }), now)!;
    expect(neither[2].subtitle).toBe(`Expected by: ${DateFormatHelper.formattedMFPurchaseDate('2026-03-12T12:00:00.000Z')}`);
  });
});
