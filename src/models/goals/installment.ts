import { defineRecord, field, type RecordType } from '../../core/record/record';
import { Due } from './due';

/** The instalments of a product: `dues` is required and is written before `emi`. */
export const Installment = defineRecord('Installment', {
  emi: field.int('emi'),
  dues: field.list('dues', Due).required(),
});
export type Installment = RecordType<typeof Installment>;
