import { defineRecord, field, type RecordType } from '../../core/record/record';

/** One attribute of a voucher variation. */
export const VariationTypes = defineRecord('VariationTypes', {
  name: field.text('name'),
});
export type VariationTypes = RecordType<typeof VariationTypes>;
