import { defineRecord, field, type RecordType } from '../../core/record/record';
import { FamilyDetail } from '../family_detail';
import { ProfilePicture } from '../profile_picture';

/** The generic order of a paid product. Its feature declares the remaining fields. */
export const Orders = defineRecord('Orders', {
  orderAttachments: field.list('order_attachments', ProfilePicture),
  familyDetails: field.list('family_details', FamilyDetail),
});
export type Orders = RecordType<typeof Orders>;
