import { defineRecord, field, type RecordType } from '../../core/record/record';
import { FamilyDetail } from '../family_detail';
import { Payments } from '../offline_products/payments';
import { Product } from '../product/product';
import { ProfilePicture } from '../profile_picture';
import { Beneficiary } from '../will_service/beneficiary';
import { WillAssets } from '../will_service/will_assets';

/**
 * Per-product details of an order: the career test's candidate and session (ids 1 to 14)
 * or a fixed deposit's terms (the last four). Amounts are decimal numbers written as text.
 */
export const OrderDetails = defineRecord('OrderDetails', {
  id: field.int('id'),
  fullName: field.text('full_name'),
  dob: field.text('dob'),
  mobile: field.text('mobile'),
  email: field.text('email'),
  className: field.text('class_name'),
  institutionName: field.text('institution_name'),
  guidanceAmount: field.text('guidance_amount'),
  originalAmount: field.text('original_amount'),
  totalAmount: field.text('total_amount'),
  isSubmitted: field.bool('is_submitted'),
  guidanceSessionRequired: field.bool('guidance_session_required'),
  /** "student" or "profession". */
  profile: field.text('profile'),
  careerGuidePostGuidanceSessionBooked: field.bool('career_guide_post_guidance_session_booked'),
  amount: field.text('amount'),
  /** Whole months, as text. */
  tenure: field.text('tenure'),
  interestRate: field.text('interest_rate'),
  interestPayoutFrequency: field.text('interest_payout_frequency'),
});
export type OrderDetails = RecordType<typeof OrderDetails>;

/** The order of any paid product; a will order also carries the will's content. */
export const Orders = defineRecord('Orders', {
  id: field.int('id'),
  createdAt: field.text('created_at'),
  orderAttachments: field.list('order_attachments', ProfilePicture),
  additionalInfo: field.text('additional_info'),
  /** "requested" once the will is submitted. */
  willServiceStatus: field.text('will_service_status'),
  product: field.record('product', Product),
  payments: field.list('payments', Payments),
  orderDetails: field.record('order_details', OrderDetails),
  orderAmount: field.text('order_amount'),
  familyDetails: field.list('family_details', FamilyDetail),
  willAssets: field.list('will_assets', WillAssets),
  beneficiaries: field.list('beneficiaries', Beneficiary),
});
export type Orders = RecordType<typeof Orders>;
