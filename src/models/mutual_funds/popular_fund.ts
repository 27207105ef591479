import { defineRecord, field, type RecordType } from '../../core/record/record';

/** The teaser of a popular fund. */
export const PopularFund = defineRecord('PopularFund', {
  name: field.text('name'),
  category: field.text('category'),
  /** Whole years over which `returnPercentage` is measured. */
  returnYear: field.int('return_year'),
  returnPercentage: field.real('return_percentage'),
  isin: field.text('isin'),
  amcID: field.int('amc_id'),
});
export type PopularFund = RecordType<typeof PopularFund>;
