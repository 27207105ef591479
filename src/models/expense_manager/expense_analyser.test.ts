/*
 * Checks the SMS expense report as it travels inside a customer record. A seeded customer is
 * decoded with AppUser, its report is reached through customerInfo, and encoding must give back
 * what was read. Other cases cover absence and failure: a wrongly typed entry makes
 * ExpenseAnalyser throw when decoded directly, while a customer holding the same report still
 * decodes without it.
 */
import customers from '../../../backend/fixtures/customers.json';
import { DecodingError } from '../../core/record/record';
import { AppUser } from '../app_user';
import { deviceIdOf, ExpenseAnalyser, MonthlyTransaction, ProcessedExpenseJson } from './expense_analyser';

/**
 * If no fixture has this mobile number, reading customer throws while the module loads, before any
 * test runs.
 */
const synced = customers.customers.find((c) => c.customer.mobile === '9000028001')!.customer;

describe('the expense report', () => {
  test('a seeded report reads with its wire keys and writes back exactly what it read', () => {
    const user = AppUser.decode(synced);
    const report = user.customerInfo?.expenseAnalyserReport;
    expect(report?.deviceId).toBe('dev-2801');
    const months = report?.expenseJson?.byMonth ?? [];
    expect(months.map((m) => m.yearMonth)).toEqual(['2026-09', '2026-10', '2026-11', '2026-12']);
    expect(report?.expenseJson?.currentMonth).toBe('2026-12');
    // date comes from "message_date"; its first seven characters, 2026-09, agree with the month's
    // yearMonth.
    expect(months[0].monthlyTransactions?.[0]).toMatchObject({ date: '2026-09-04T13:10:00', receiver: 'Spice Route 4512', deviceSmsID: 9101, sourceType: 'digitap' });
    expect(ExpenseAnalyser.encode(report!)).toEqual(synced.customer_info?.expense_analyzer_report);
    expect(AppUser.decode(JSON.parse(JSON.stringify(AppUser.encode(user))))).toEqual(user);
  });

  test.each([
    ['no customer information', { uid: 'u' }],
    ['customer information without the report', { uid: 'u', customer_info: {} }],
    ['a null report', { uid: 'u', customer_info: { expense_analyzer_report: null } }],
  ])('a customer record with %s has no report and an empty device id', (_, json) => {
    const user = AppUser.decode(json);
    expect(user.customerInfo?.expenseAnalyserReport).toBeUndefined();
    expect(deviceIdOf(user)).toBe('');
  });

  // JavaScript has one number type, so 250 and 250.0 are the same value.
  test.each([
    ['an integer amount reads as the same real', { amount: 250 }, { amount: 250.0 }],
    ['any source type reads unchanged', { source_type: 'bank' }, { source_type: 'bank' }],
  ])('%s', (_, a, b) => expect(MonthlyTransaction.decode(a)).toEqual(MonthlyTransaction.decode(b)));

  test('an empty month list stays an empty list; an empty report writes an empty object', () => {
    expect(ProcessedExpenseJson.decode({ by_month: [] }).byMonth).toEqual([]);
    expect(ExpenseAnalyser.encode(ExpenseAnalyser.create({}))).toEqual({});
  });

  test.each([
    ['a text amount', { amount: '250' }],
    ['a fractional SMS id', { device_sms_id: 1.5 }],
  ])('%s fails the whole report, which a customer record then leaves out instead of failing', (_, entry) => {
    // The bad entry sits inside a month's transaction list, and its error still climbs to the top
    // of the report.
    const report = { processed_expense_json: { by_month: [{ monthly_transactions: [entry] }] } };
    expect(() => ExpenseAnalyser.decode(report)).toThrow(DecodingError);
    const user = AppUser.decode({ uid: 'u', expense_report_sync: true, customer_info: { expense_analyzer_report: report } });
    expect(user.uid).toBe('u');
    // The sync flag was true in this JSON, so the flag alone does not prove that a report is
    // present.
    expect(user.customerInfo?.expenseAnalyserReport).toBeUndefined();
  });
});
