import { defineRecord, field, type RecordType } from '../../core/record/record';
import { Statistics } from './statistics';

/** Spending per category of a group. */
export const Categories = defineRecord('Categories', {
  statistics: field.list('statistics', Statistics),
});
export type Categories = RecordType<typeof Categories>;
