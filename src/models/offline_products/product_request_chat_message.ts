import { defineRecord, type RecordType } from '../../core/record/record';

/** A chat message of a product request. Its feature declares the fields as it builds on it. */
export const ProductRequestChatMessage = defineRecord('ProductRequestChatMessage', {});
export type ProductRequestChatMessage = RecordType<typeof ProductRequestChatMessage>;
