import { defineRecord, field, type RecordType } from '../../core/record/record';

/** The payment page of an order. */
export const MFPaymentLink = defineRecord('MFPaymentLink', {
  id: field.int('id'),
  /** Opened in the in-app browser. */
  tokenURL: field.text('token_url'),
});
export type MFPaymentLink = RecordType<typeof MFPaymentLink>;
