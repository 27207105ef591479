import { defineRecord, field, type RecordType } from '../../core/record/record';
import { Categories } from './categories';
import { MaxSpent } from './max_spent';

/** The spending statistics of one group. */
export const GroupStatistics = defineRecord('GroupStatistics', {
  /** Total spent in the group, formatted money. */
  totalSpent: field.text('total_spent'),
  maxSpent: field.record('max_spent', MaxSpent),
  categories: field.record('categories', Categories),
});
export type GroupStatistics = RecordType<typeof GroupStatistics>;
