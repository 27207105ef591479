import { defineRecord, field, type RecordType } from '../../core/record/record';

/** A fixed deposit of the customer; one already linked to a goal cannot be picked again. */
export const FixedDeposit = defineRecord('FixedDeposit', {
  id: field.int('id'),
  productName: field.text('product_name'),
  maturingOn: field.text('maturing_on'),
  amount: field.real('amount'),
  isLinked: field.bool('is_linked'),
});
export type FixedDeposit = RecordType<typeof FixedDeposit>;
