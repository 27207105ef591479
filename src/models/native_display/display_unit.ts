import { defineRecord, type RecordType } from '../../core/record/record';

/** An in-app display unit handed over by the engagement platform. Held whole by the application state; its fields arrive with its feature. */
export const DisplayUnit = defineRecord('DisplayUnit', {});
export type DisplayUnit = RecordType<typeof DisplayUnit>;
