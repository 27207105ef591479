import { defineRecord, field, type RecordType } from '../../core/record/record';

/** One category of the voucher provider; ids of the provider are text. */
export const ZaggleCategories = defineRecord('ZaggleCategories', {
  id: field.text('id'),
  name: field.text('name'),
});
export type ZaggleCategories = RecordType<typeof ZaggleCategories>;
