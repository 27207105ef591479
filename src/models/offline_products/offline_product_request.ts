import { defineRecord, field, type RecordType } from '../../core/record/record';
import { ProfilePicture } from '../profile_picture';

/** A product request of the customer. Its feature declares the remaining fields. */
export const OfflineProductRequest = defineRecord('OfflineProductRequest', {
  productRequestAttachments: field.list('product_request_attachments', ProfilePicture),
  /** Attachments picked on the device and not yet sent: held in memory only, never encoded. */
  attachmentList: field.local<ProfilePicture[]>('attachmentList', 'List<ProfilePicture>'),
});
export type OfflineProductRequest = RecordType<typeof OfflineProductRequest>;
