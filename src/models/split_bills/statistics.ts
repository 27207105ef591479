import { defineRecord, field, type RecordType } from '../../core/record/record';

/** The spending of a group in one category. */
export const Statistics = defineRecord('Statistics', {
  id: field.int('id'),
  name: field.text('name'),
  /** Spent in the category, formatted money. */
  amountSpent: field.text('amount_spent'),
});
export type Statistics = RecordType<typeof Statistics>;
