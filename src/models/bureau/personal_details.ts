import { defineRecord, field, type RecordType } from '../../core/record/record';
import { ContactInfo } from '../contact_info';

/** The person a credit report is about. */
export const PersonalDetails = defineRecord('PersonalDetails', {
  contactInfo: field.list('ContactInfo', ContactInfo),
  dateOfBirth: field.text('DateOfBirth'),
  emailAddress: field.text('EmailAddress'),
  gender: field.text('Gender'),
  name: field.text('Name'),
  pan: field.text('Pan'),
});
export type PersonalDetails = RecordType<typeof PersonalDetails>;
