import { defineRecord, field, type RecordType } from '../../core/record/record';

/** A plain message reply; registered, though no call reads it today. */
export const ApiSuccessZaggleOrders = defineRecord('ApiSuccessZaggleOrders', {
  message: field.text('message'),
});
export type ApiSuccessZaggleOrders = RecordType<typeof ApiSuccessZaggleOrders>;
