import { defineRecord, type RecordType } from '../../core/record/record';

/** A message of the engagement platform's app inbox. Held whole by the application state; its fields arrive with its feature. */
export const CleverTapNotification = defineRecord('CleverTapNotification', {});
export type CleverTapNotification = RecordType<typeof CleverTapNotification>;
