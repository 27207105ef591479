import { defineRecord, field, type RecordType } from '../../core/record/record';

/** The dates of one account, as the bureau writes them. */
export const Dates = defineRecord('Dates', {
  // the key holds a slash
  dateOpenedOrDisbursed: field.text('DateOpened/Disbursed'),
  dateClosed: field.text('DateClosed'),
});
export type Dates = RecordType<typeof Dates>;

/** The twelve monthly entries of one year, each under its two-digit month number. */
export const PayDueMonths = defineRecord('PayDueMonths', {
  jan: field.text('01'),
  feb: field.text('02'),
  mar: field.text('03'),
  apr: field.text('04'),
  may: field.text('05'),
  jun: field.text('06'),
  jul: field.text('07'),
  aug: field.text('08'),
  sep: field.text('09'),
  oct: field.text('10'),
  nov: field.text('11'),
  dec: field.text('12'),
});
export type PayDueMonths = RecordType<typeof PayDueMonths>;

/** One year of an account's payment history; `month` holds all twelve months of it. */
export const PayDue = defineRecord('PayDue', {
  year: field.text('year'),
  month: field.record('month', PayDueMonths),
});
export type PayDue = RecordType<typeof PayDue>;

/** The month-by-month payment history of one account. */
export const PaymentHistory = defineRecord('PaymentHistory', {
  dayPayDue: field.list('dayPayDue', PayDue),
});
export type PaymentHistory = RecordType<typeof PaymentHistory>;
