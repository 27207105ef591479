/*
 * Checks the pure rules behind the SIP screens from tables of input and expected result, without
 * rendering anything. The cases run from date and status texts through the skip decision and the
 * timeline to cancellation codes, mandates and amounts. Each rule gets its data as arguments, the
 * clock included, so no mocks or shared state are needed and the tests can run in any order.
 */
import {
  bankLine,
  checkCanSkip,
  getActiveMandateBanks,
  getCancelCode,
  getOrdinalNumber,
  getValidTill,
  installmentDateText,
  mandateLabel,
  newAmount,
  pastStatus,
  timelineSteps,
} from './sip_rules';

// 11 to 13 take "th" although their last digits are 1 to 3, while 21 to 23 follow the last digit
// again.
test.each([
  [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'], [21, '21st'], [22, '22nd'], [23, '23rd'], [31, '31st'],
])('day %i is %s', (day, text) => expect(getOrdinalNumber(day)).toBe(text));

// Midnight at +05:30 is still 4 June in UTC, so parsing to a Date could shift the day. Reading the
// digits keeps the 5th.
test('the instalment day is read from the date as written', () => {
  expect(installmentDateText('2024-06-05T00:00:00+05:30')).toBe('5th of every month');
  expect(installmentDateText(undefined)).toBe('-');
});

// Months count from 0 here. For 29 January 10:00, adding 48 hours gives 31 January; a month later
// rolls over to 3 March, 32 full days from the start, so one day comes off: 2 March.
test.each([
  [new Date(2025, 0, 10, 12), '12 January 2025', '11 February 2025'],
  [new Date(2025, 1, 10, 12), '12 February 2025', '12 March 2025'],
  [new Date(2025, 0, 29, 10), '31 January 2025', '02 March 2025'],
  [new Date(2024, 11, 30, 9), '01 January 2025', '31 January 2025'],
  [new Date(2026, 10, 30, 10), '02 December 2026', '01 January 2027'],
  [new Date(2027, 2, 31, 12), '02 April 2027', '01 May 2027'],
])('a skip opened at %s covers %s to %s', (now, validFrom, validTill) => expect(getValidTill(now)).toEqual({ validFrom, validTill }));

const purchase = (status: string) => ({ type: 'purchase', status });
// The second row shows that a skip between two unpaid purchases is ignored and does not break the
// run. Fewer than two purchases always allow a skip.
test.each([
  [[purchase('failed'), purchase('reversed')], false],
  [[purchase('failed'), { type: 'skip', status: 'active' }, purchase('Cancelled')], false],
  [[purchase('cancelled'), purchase('successful')], true],
  [[purchase('failed')], true],
  [[], true],
])('skip allowed after %j: %s', (timeline, allowed) => expect(checkCanSkip(timeline)).toBe(allowed));

test.each([
  ['failed', 'Failed', '#F55252'],
  ['cancelled', 'Cancelled', '#F55252'],
  ['Cancelled', 'Cancelled', '#08B824'],
  ['completed', 'Completed', '#08B824'],
])('past status %s', (status, text, colour) => expect(pastStatus(status)).toEqual({ text, colour }));

test('bank lines show the last four characters, a short number whole', () => {
  expect(bankLine('HDFC', '123456789012')).toBe('HDFC ( **** **** 9012)');
  expect(bankLine(undefined, '123')).toBe('- ( **** **** 123)');
});

describe('the SIP timeline', () => {
  // The three dates differ on purpose, so the date on the closing step reveals which field it was
  // read from.
  const sip = (status: string, events: object[]) => ({
    sipDetail: { status, createdAt: '2024-01-01T10:00:00', nextInstallmentDate: '2024-06-05', cancelledAt: '2024-03-01' },
    sipHistory: { sipTimeline: events },
  });
  const titles = (s: object) => timelineSteps(s).map((t) => t.title);
  test('without history: creation and the closing step', () => {
    expect(titles(sip('active', []))).toEqual(['SIP has been created', 'Next installment is pending']);
    expect(timelineSteps(sip('active', [])).at(-1)?.date).toBe('on 05 June 2024');
  });
  test('an open skip ends the timeline without a closing step', () => {
    const steps = timelineSteps(sip('active', [{ type: 'skip', status: 'pending', fromDate: '2024-06-05', toDate: '2024-07-05' }]));
    expect(steps.map((s) => s.title)).toEqual(['SIP has been created', 'Skipping all Installments']);
    expect(steps[1]).toMatchObject({ last: true, pending: true, date: 'from 05 June 2024 to 05 July 2024' });
  });
  // Index 1 is the event, after the creation step. The skip title is picked by fromDate being
  // present, not by type.
  test.each([
    [{ type: 'skip', status: 'successful', fromDate: '2024-06-05' }, 'Skipped installments', { done: true }],
    [{ type: 'amount_change', status: 'successful', toAmount: 2500, scheduledOn: '2024-02-01' }, 'SIP Amount modified to ₹2,500', { done: true, date: 'on 01 February 2024' }],
    [{ type: 'amount_change', status: 'pending' }, 'Installment is pending', { pending: true }],
    [{ type: 'purchase', status: 'REVERSED' }, 'SIP Installment Reversed', { reversed: true }],
  ])('event %j reads %s', (event, title, flags) => expect(timelineSteps(sip('active', [event]))[1]).toMatchObject({ title, ...flags }));
  test('a cancelled SIP closes on its cancellation date', () => {
    expect(timelineSteps(sip('cancelled', [])).at(-1)).toMatchObject({ title: 'SIP has been cancelled', date: 'on 01 March 2024', pending: false, success: false });
  });
});

// The empty label matches no reason and takes the fallback code.
test.each([
  ['I will invest later', 'invest_later'],
  ['Investment goal completed', 'investment_goal_complete'],
  ['Investment return not as expected', 'investment_returns_not_as_expected'],
  ['', 'invest_later'],
])('reason %s sends %s', (label, code) => expect(getCancelCode(label)).toBe(code));

test('only approved mandates, in any letter case, are offered', () => {
  const accounts = [{ mandate: { status: 'Approved' } }, { mandate: { status: 'pending' } }, {}, { mandate: {} }];
  expect(getActiveMandateBanks(accounts)).toEqual([accounts[0]]);
  expect(mandateLabel({ otherDetails: { bankName: 'HDFC', accountNumber: '12345678901234' } })).toBe('HDFC **** **** **** 1234');
});

// "0" passes the pattern but fails the above-zero test; "12.345" fails the pattern with its third
// decimal.
test.each([
  ['', undefined],
  ['0', undefined],
  ['1500.5', 1500.5],
  ['12.345', undefined],
])('new amount %j reads %s', (text, value) => expect(newAmount(text)).toBe(value));
