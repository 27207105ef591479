import { defineRecord, field, type RecordType } from '../../core/record/record';

/**
 * The SMS expense report as the customer record carries it. Amounts are rupees with a sign
 * (negative = money spent); a source type of "digitap" marks an entry read from an SMS
 * message, "zentavo" one the customer entered by hand.
 */
export const MonthlyTransaction = defineRecord('MonthlyTransaction', {
  amount: field.real('amount'),
  category: field.text('category'),
  /** The date of the SMS message ("yyyy-MM..."); its first seven characters are the month key. */
  date: field.text('message_date'),
  transactionDate: field.text('transaction_date'),
  receiver: field.text('receiver_name'),
  deviceSmsID: field.int('device_sms_id'),
  sender: field.text('sender'),
  sourceType: field.text('source_type'),
  zentavoTransactionID: field.text('zentavo_transaction_id'),
});
export type MonthlyTransaction = RecordType<typeof MonthlyTransaction>;

export const MonthData = defineRecord('MonthData', {
  monthlyTransactions: field.list('monthly_transactions', MonthlyTransaction),
  totalExpense: field.real('total_expense'),
  totalInflow: field.real('total_inflow'),
  yearMonth: field.text('year_month'),
});
export type MonthData = RecordType<typeof MonthData>;

export const ProcessedExpenseJson = defineRecord('ProcessedExpenseJson', {
  /** Oldest first: the last entry is the latest month. */
  byMonth: field.list('by_month', MonthData),
  currentMonth: field.text('current_year_month'),
});
export type ProcessedExpenseJson = RecordType<typeof ProcessedExpenseJson>;

export const ExpenseAnalyser = defineRecord('ExpenseAnalyser', {
  /** The analysed device; every request to the expense-analysis host names it. */
  deviceId: field.text('device_id'),
  expenseJson: field.record('processed_expense_json', ProcessedExpenseJson),
});
export type ExpenseAnalyser = RecordType<typeof ExpenseAnalyser>;

/** The report's content in a customer record; absent when any step is. */
export function expenseJsonOf(user: { customerInfo?: { expenseAnalyserReport?: ExpenseAnalyser } } | null | undefined): ProcessedExpenseJson | undefined {
  return user?.customerInfo?.expenseAnalyserReport?.expenseJson;
}

/** The analysed device's id in a customer record; the empty text when any step is absent. */
export function deviceIdOf(user: { customerInfo?: { expenseAnalyserReport?: ExpenseAnalyser } } | null | undefined): string {
  return user?.customerInfo?.expenseAnalyserReport?.deviceId ?? '';
}
