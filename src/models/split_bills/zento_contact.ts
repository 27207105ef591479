import { defineRecord, field, type RecordType } from '../../core/record/record';
import { ProfilePicture } from '../profile_picture';

/** One phone-book contact as matched by the server against the customer base. */
export const ZentoContact = defineRecord('ZentoContact', {
  name: field.text('name'),
  mobile: field.text('mobile'),
  customerID: field.int('customer_id'),
  /** True when the contact is already a customer and can be picked as a group member. */
  existingCustomer: field.bool('existing_customer'),
  profilePicture: field.record('profile_pic', ProfilePicture),
  /** The member identifier sent when a group is created or edited. */
  customerUID: field.text('customer_uid'),
});
export type ZentoContact = RecordType<typeof ZentoContact>;
