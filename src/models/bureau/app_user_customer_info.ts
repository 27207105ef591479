import { defineRecord, field, type RecordType } from '../../core/record/record';
import { ExpenseAnalyser } from '../expense_manager/expense_analyser';
import { CibilDerivedData } from './cibil_derived_data';

/** The part of the customer record that carries the credit-bureau report and the SMS expense report. */
export const AppUserCustomerInfo = defineRecord('AppUserCustomerInfo', {
  // A report that fails to read is left out rather than failing the whole customer record
  // (which would sign the customer out at every start); the report's own codecs stay strict.
  bureauReport: field.record('bureau_report', CibilDerivedData).orAbsent(),
  // the key is spelt with "z", the field with "s"; like the bureau report, one that fails to read is left out
  expenseAnalyserReport: field.record('expense_analyzer_report', ExpenseAnalyser).orAbsent(),
});
export type AppUserCustomerInfo = RecordType<typeof AppUserCustomerInfo>;
