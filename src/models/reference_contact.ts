import { defineRecord, field, type RecordType } from '../core/record/record';

/** The customer's business associate; decoded, kept and stored with the customer record only. */
export const ReferenceContact = defineRecord('ReferenceContact', {
  id: field.int('id'),
  name: field.text('name'),
  email: field.text('email'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
});
export type ReferenceContact = RecordType<typeof ReferenceContact>;
