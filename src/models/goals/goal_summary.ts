import { defineRecord, field, type RecordType } from '../../core/record/record';

/** The totals of the customer's goals of one horizon ("short", "mid" or "long"). */
export const GoalSummary = defineRecord('GoalSummary', {
  goalPercent: field.real('goal_percent'),
  /** Real here, whole rupees in a month summary's line. */
  goalAmount: field.real('goal_amount'),
  goalBudget: field.int('goal_budget'),
  startYear: field.int('start_year'),
  endYear: field.int('end_year'),
});
export type GoalSummary = RecordType<typeof GoalSummary>;
