import { defineRecord, field, type RecordType } from '../../core/record/record';
import { ContactInfo } from '../contact_info';

/**
 * The text form of a report's personal records names the present fields only: names, dates of
 * birth, e-mail addresses and the PAN never reach a log line through it.
 */
function hiddenText(name: string): (value: object) => string {
  return (value) => {
    const present = Object.entries(value).filter(([, v]) => v !== undefined && v !== null).map(([k]) => k);
    return `${name} {${present.join(', ')} hidden}`;
  };
}

/** The person a credit report is about. */
export const PersonalDetails = defineRecord(
  'PersonalDetails',
  {
    contactInfo: field.list('ContactInfo', ContactInfo),
    dateOfBirth: field.text('DateOfBirth'),
    emailAddress: field.text('EmailAddress'),
    gender: field.text('Gender'),
    name: field.text('Name'),
    pan: field.text('Pan'),
  },
  { toText: hiddenText('PersonalDetails') },
);
export type PersonalDetails = RecordType<typeof PersonalDetails>;

/** Three personal fields of the report's person, with the keys of `PersonalDetails`. */
export const PersonalDetailsModel = defineRecord(
  'PersonalDetailsModel',
  {
    name: field.text('Name'),
    gender: field.text('Gender'),
    emailAddress: field.text('EmailAddress'),
  },
  { toText: hiddenText('PersonalDetailsModel') },
);
export type PersonalDetailsModel = RecordType<typeof PersonalDetailsModel>;

/** One employment entry of the report. */
export const EmploymentDetails = defineRecord('EmploymentDetails', {
  accountType: field.text('AccountType'),
  income: field.text('Income'),
  occupation: field.text('Occupation'),
});
export type EmploymentDetails = RecordType<typeof EmploymentDetails>;
