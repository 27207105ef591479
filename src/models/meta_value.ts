import { defineRecord, field, type RecordType } from '../core/record/record';

/** The one option record: pick lists, server lists (states, cities, religions, ...) and form options. */
export const MetaValue = defineRecord('MetaValue', {
  name: field.text('name'),
  code: field.text('code'),
  id: field.int('id'),
});
export type MetaValue = RecordType<typeof MetaValue>;
