import { defineRecord, field, type RecordType } from '../../core/record/record';

/** One voucher bought by the customer. */
export const Voucher = defineRecord('Voucher', {
  productName: field.text('product_name'),
  /** Coins spent, as display text. */
  zentavoValue: field.text('zentavo_value'),
  /** ISO-8601 date or timestamp until which the voucher is valid. */
  voucherExpiry: field.text('voucher_expiry'),
  couponCode: field.text('coupon_code'),
  productImage: field.text('product_image_s3_url'),
  bannerImage: field.text('banner_image_s3_url'),
  /** HTML. */
  voucherDetails: field.text('voucher_details'),
  pin: field.text('pin'),
});
export type Voucher = RecordType<typeof Voucher>;
