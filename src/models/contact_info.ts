import { defineRecord, field, type RecordType } from '../core/record/record';

/**
 * An e-mail contact. The two keys differ only in the case of their first letter and fill two
 * separate fields: "email" (the back end's style) and "Email" (the credit-bureau report's style).
 */
export const ContactInfo = defineRecord('ContactInfo', {
  email: field.text('email'),
  emailAddress: field.text('Email'),
});
export type ContactInfo = RecordType<typeof ContactInfo>;
