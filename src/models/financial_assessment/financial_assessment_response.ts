import { defineRecord, field, type RecordType } from '../../core/record/record';

/** A recorded answer, as the back end returns it. */
export const FinancialAssessmentResponse = defineRecord('FinancialAssessmentResponse', {
  id: field.int('id'),
  /** Whether the toggle was on. */
  radioResponse: field.bool('radio_response'),
  /** The chosen options (for a slider, its position first); an element may be null. */
  optionSelected: field.list('option_selected', 'optionalInt'),
});
export type FinancialAssessmentResponse = RecordType<typeof FinancialAssessmentResponse>;
