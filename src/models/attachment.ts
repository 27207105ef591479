import { defineRecord, field, type RecordType } from '../core/record/record';

/** The nested file reference of a `ProfilePicture`; `url` is the image shown as a person's avatar. */
export const Attachment = defineRecord('Attachment', {
  url: field.text('url'),
});
export type Attachment = RecordType<typeof Attachment>;
