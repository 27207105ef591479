import { defineRecord, field, type RecordType } from '../../core/record/record';
import { ZaggleProduct } from '../coin_heist/zaggle_product';

/** The voucher provider's reply to the product list of one category. */
export const ApiSuccessZaggleProduct = defineRecord('ApiSuccessZaggleProduct', {
  message: field.text('message'),
  zaggleProduct: field.list('response', ZaggleProduct),
});
export type ApiSuccessZaggleProduct = RecordType<typeof ApiSuccessZaggleProduct>;
