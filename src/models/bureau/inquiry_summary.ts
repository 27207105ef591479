import { defineRecord, field, type RecordType } from '../../core/record/record';

/** One credit enquiry, despite the plural name. */
export const Inquiries = defineRecord('Inquiries', {
  amount: field.text('Amount'),
  dateOfEnquiry: field.text('DateOfEnquiry'),
  enquiryPurpose: field.text('EnquiryPurpose'),
  memberName: field.text('MemberName'),
});
export type Inquiries = RecordType<typeof Inquiries>;

/** The enquiry section: the list is never absent and the five counts are required. */
export const InquirySummary = defineRecord('InquirySummary', {
  inquiries: field.list('Inquiries', Inquiries).required(),
  inquiry3To6Month: field.int('Inquiry3To6Month').required(),
  inquiry6To9Month: field.int('Inquiry6To9Month').required(),
  inquiry9To12Month: field.int('Inquiry9To12Month').required(),
  inquiryLast3Month: field.int('InquiryLast3Month').required(),
  totalInquiryAllTime: field.int('TotalInquiryAllTime').required(),
});
export type InquirySummary = RecordType<typeof InquirySummary>;
