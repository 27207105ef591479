import { defineRecord, field, type RecordType } from '../../core/record/record';

/**
 * A question of the money-plan questionnaire with the customer's saved answer. The answer is a
 * real number whatever the question type says; screens find questions by `responseKey`.
 */
export const MMPQuestion = defineRecord('MMPQuestion', {
  id: field.int('id'),
  question: field.text('question'),
  questionType: field.text('question_type'),
  description: field.text('description'),
  placeholder: field.text('placeholder'),
  responseKey: field.text('response_key'),
  response: field.real('response'),
});
export type MMPQuestion = RecordType<typeof MMPQuestion>;
