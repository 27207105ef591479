import { defineRecord, type RecordType } from '../../core/record/record';

/** One content item of an in-app display unit. Held whole by the application state; its fields arrive with its feature. */
export const Content = defineRecord('Content', {});
export type Content = RecordType<typeof Content>;
