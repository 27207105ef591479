import { defineRecord, field, type RecordType } from '../../core/record/record';

/** One instalment of a loan schedule; only the closing principal may carry a fraction. */
export const Due = defineRecord('Due', {
  date: field.text('date'),
  principal: field.int('principal'),
  interest: field.int('interest'),
  emi: field.int('emi'),
  closingPrincipal: field.real('closing_principal'),
});
export type Due = RecordType<typeof Due>;
