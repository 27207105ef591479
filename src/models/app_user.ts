import { defineRecord, field, type RecordCodec } from '../core/record/record';
import { Addresses } from './addresses';
import { AppUserCustomerInfo } from './bureau/app_user_customer_info';
import { MetaValue } from './meta_value';
import { MFPreference } from './mf_preference';
import { MMPResponse } from './mmp/mmp_response';
import { NetWorthLogs } from './mmp/net_worth_logs';
import { ProfilePicture } from './profile_picture';
import { ReferenceContact } from './reference_contact';

/**
 * The customer record: the signed-in customer as the back end sends it and as the device keeps
 * it between starts; also any other person the back end sends (partner, group members, lenders,
 * borrowers, referrers). `partner` makes it recursive, so its type is written out here and the
 * codec below is checked against it.
 */
export interface AppUser {
  /** The numeric id; a record without it counts as no signed-in customer. */
  readonly userId?: number;
  readonly firstName?: string;
  readonly referralCode?: string;
  /** ISO-8601 date-time of registration. */
  readonly createdAt?: string;
  readonly maskedAadhaar?: string;
  readonly referralApplied?: boolean;
  readonly uid?: string;
  readonly lastName?: string;
  readonly age?: number;
  readonly email?: string;
  readonly mobile?: string;
  readonly gender?: string;
  /** ISO-8601 date. */
  readonly dob?: string;
  readonly profession?: string;
  readonly mfPreference?: MFPreference;
  readonly baDelegateAccess?: boolean;
  readonly panNumber?: string;
  readonly aadharNumber?: string;
  readonly profilePicture?: ProfilePicture;
  readonly isEmailVerified?: boolean;
  readonly isPanVerified?: boolean;
  readonly isAadhaarVerified?: boolean;
  readonly addresses?: readonly Addresses[];
  readonly mmpResponse?: MMPResponse;
  readonly netWorthLogs?: NetWorthLogs;
  readonly customerInfo?: AppUserCustomerInfo;
  readonly businessAssociate?: ReferenceContact;
  readonly acceptedTermsAndConditions?: boolean;
  readonly maritalStatus?: string;
  readonly religion?: MetaValue;
  readonly partner?: AppUser;
  /** "pending" while an invitation is open; "accepted" once accepted. */
  readonly partnerStatus?: string;
  readonly dobVerified?: boolean;
  readonly hasAddedPartner?: boolean;
  readonly spouseReligion?: MetaValue;
  readonly nationality?: string;
  readonly whatsappNotificationEnabled?: boolean;
  readonly smsNotificationEnabled?: boolean;
  readonly emailNotificationEnabled?: boolean;
  readonly pushNotificationEnabled?: boolean;
  readonly expenseReportSynced?: boolean;
}

export const AppUser: RecordCodec<AppUser> = defineRecord('AppUser', {
  userId: field.int('id'),
  firstName: field.text('first_name'),
  referralCode: field.text('referral_code'),
  createdAt: field.text('created_at'),
  maskedAadhaar: field.text('masked_aadhaar'),
  referralApplied: field.bool('is_referred'),
  uid: field.text('uid'),
  lastName: field.text('last_name'),
  age: field.int('age_in_years'),
  email: field.text('email'),
  mobile: field.text('mobile'),
  gender: field.text('gender'),
  dob: field.text('dob'),
  profession: field.text('profession'),
  mfPreference: field.record('mf_preference', MFPreference),
  baDelegateAccess: field.bool('ba_delegate_access'),
  panNumber: field.text('pan_number'),
  // the field is spelled "aadhar", the key "aadhaar"
  aadharNumber: field.text('aadhaar_number'),
  profilePicture: field.record('profile_pic', ProfilePicture),
  isEmailVerified: field.bool('is_email_verified'),
  isPanVerified: field.bool('is_pan_verified'),
  isAadhaarVerified: field.bool('is_aadhaar_verified'),
  addresses: field.list('addresses', Addresses),
  mmpResponse: field.record('mmp_response', MMPResponse),
  netWorthLogs: field.record('net_worth_logs', NetWorthLogs),
  customerInfo: field.record('customer_info', AppUserCustomerInfo),
  businessAssociate: field.record('business_associate', ReferenceContact),
  acceptedTermsAndConditions: field.bool('accepted_terms_and_conditions'),
  maritalStatus: field.text('marital_status'),
  religion: field.record('religion', MetaValue),
  partner: field.record('partner', (): RecordCodec<AppUser> => AppUser),
  partnerStatus: field.text('partner_status'),
  dobVerified: field.bool('is_pan_verified_dob'),
  hasAddedPartner: field.bool('has_added_partner'),
  spouseReligion: field.record('spouse_religion', MetaValue),
  nationality: field.text('nationality'),
  whatsappNotificationEnabled: field.bool('whatsapp_notification_enabled'),
  smsNotificationEnabled: field.bool('sms_notification_enabled'),
  emailNotificationEnabled: field.bool('email_notification_enabled'),
  pushNotificationEnabled: field.bool('push_notification_enabled'),
  expenseReportSynced: field.bool('expense_report_sync'),
});
