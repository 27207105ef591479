import { defineRecord, field, type RecordType } from '../../core/record/record';
import { Content } from './content';

/** An in-app display unit (a campaign) as the engagement platform delivers it, with its content items. */
export const DisplayUnit = defineRecord('DisplayUnit', {
  id: field.text('wzrk_id'),
  content: field.list('content', Content),
});
export type DisplayUnit = RecordType<typeof DisplayUnit>;
