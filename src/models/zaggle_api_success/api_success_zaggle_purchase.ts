import { defineRecord, field, type RecordType } from '../../core/record/record';

/**
 * The main back end's reply to a coin purchase order (and to a voucher order, whose content
 * is not read). Unlike the main envelope, "order_amount" is a number here.
 */
export const ApiSuccessZagglePurchase = defineRecord('ApiSuccessZagglePurchase', {
  message: field.text('message'),
  /** The gateway's order token; without it no checkout starts. */
  cftoken: field.text('cftoken'),
  /** Rupees. */
  orderAmount: field.real('order_amount'),
  cashfreeOrderId: field.int('cashfree_order_id'),
});
export type ApiSuccessZagglePurchase = RecordType<typeof ApiSuccessZagglePurchase>;
