/**
 * The month summary of one horizon's active goals. On the wire the per-goal lines sit two
 * levels deep: the summary's "active_goals" holds an object whose "active_goals" holds the
 * array. The total's key lacks a letter ("total_invesment").
 */
import { defineRecord, field, type RecordType } from '../../core/record/record';

/** One goal's line in the month summary. */
export const ActiveGoalSummary = defineRecord('ActiveGoalSummary', {
  id: field.int('id'),
  goalName: field.text('goal_name'),
  /** Whole rupees here, real in a horizon's totals. */
  goalAmount: field.int('goal_amount'),
  achieved: field.bool('achieved'),
  sip: field.real('sip'),
});
export type ActiveGoalSummary = RecordType<typeof ActiveGoalSummary>;

/** The wrapper of the lines: always present as a list, written even when empty. */
export const ActiveGoal = defineRecord('ActiveGoal', {
  activeGoal: field.list('active_goals', ActiveGoalSummary).required(),
});
export type ActiveGoal = RecordType<typeof ActiveGoal>;

export const ActiveGoalsSummary = defineRecord('ActiveGoalsSummary', {
  goalCount: field.int('goal_count'),
  totalInvestment: field.int('total_invesment'),
  activeGoal: field.record('active_goals', ActiveGoal),
});
export type ActiveGoalsSummary = RecordType<typeof ActiveGoalsSummary>;
