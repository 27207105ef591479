import { defineRecord, field, type RecordType } from '../../core/record/record';

/** One mutual-fund folio linked to one goal. */
export const LinkedFund = defineRecord('LinkedFund', {
  id: field.int('id'),
  goalID: field.int('goal_id'),
  folioNumber: field.text('folio_number'),
  isin: field.text('isin'),
});
export type LinkedFund = RecordType<typeof LinkedFund>;
