import { defineRecord, field, type RecordType } from '../../core/record/record';

/** An investment made outside the application and recorded against a goal. Its id travels as "id". */
export const OutsideInvestment = defineRecord('OutsideInvestment', {
  nature: field.text('nature'),
  investmentID: field.int('id'),
  amount: field.real('amount'),
  investment: field.text('investment'),
  transactionDate: field.text('transaction_date'),
  code: field.text('code'),
});
export type OutsideInvestment = RecordType<typeof OutsideInvestment>;

/** An instalment of a recurring investment: the nature says "recurring" in any letter case. */
export function isRecurringInvestment(investment: OutsideInvestment): boolean {
  return (investment.nature ?? '').toLowerCase() === 'recurring';
}
