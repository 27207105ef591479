import { defineRecord, field, type RecordType } from '../../core/record/record';

/** One message of a product request's chat thread. */
export const ProductRequestChatMessage = defineRecord('ProductRequestChatMessage', {
  id: field.int('id'),
  updateText: field.text('update_text'),
  /** "Customer" for the customer's own messages; anything else is the support side. */
  createdByType: field.text('created_by_type'),
  createdAT: field.text('created_at'),
  /** The request whose thread holds the message: set on the device, never read from or written to the wire. */
  productRequestId: field.local<number>('productRequestId', 'int'),
});
export type ProductRequestChatMessage = RecordType<typeof ProductRequestChatMessage>;
