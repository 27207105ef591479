import { defineRecord, field, type RecordType } from '../../core/record/record';

/** A category a goal can belong to; creating a goal sends the chosen category's id. */
export const GoalCategories = defineRecord('GoalCategories', {
  id: field.int('id'),
  name: field.text('name'),
});
export type GoalCategories = RecordType<typeof GoalCategories>;
