import { defineRecord, type RecordType } from '../../core/record/record';

/** A notification of the server. Its feature declares the fields as it builds on it. */
export const Notifications = defineRecord('Notifications', {});
export type Notifications = RecordType<typeof Notifications>;
