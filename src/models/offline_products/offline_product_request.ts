import { defineRecord, field, type RecordType } from '../../core/record/record';
import { ProfilePicture } from '../profile_picture';

/** A product request that people at the back end handle by hand, with its documents. */
export const OfflineProductRequest = defineRecord('OfflineProductRequest', {
  id: field.int('id'),
  serviceProviderName: field.text('service_provider_name'),
  amount: field.real('amount'),
  /** Months. */
  tenure: field.real('tenure'),
  /** Text, unlike the three figures around it. */
  rateOfInterest: field.text('rate_of_interest'),
  payableEmi: field.real('payable_emi'),
  metaProductTypeName: field.text('meta_product_type_name'),
  dateOfApplication: field.text('date_of_application'),
  additionalComments: field.text('additional_comments'),
  productRequestAttachments: field.list('product_request_attachments', ProfilePicture),
  /** Attachments picked on the device and not yet sent: held in memory only, never encoded. */
  attachmentList: field.local<ProfilePicture[]>('attachmentList', 'List<ProfilePicture>'),
  loanAssistanceRequired: field.bool('loan_assistance_required'),
});
export type OfflineProductRequest = RecordType<typeof OfflineProductRequest>;
