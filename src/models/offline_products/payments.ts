import { defineRecord, field, type RecordType } from '../../core/record/record';
import { Product } from '../product/product';

/** One payment of the customer. Unlike product and order amounts, its amount is a JSON number. */
export const Payments = defineRecord('Payments', {
  id: field.int('id'),
  amount: field.real('amount'),
  paymentMode: field.text('payment_mode'),
  createdAt: field.text('created_at'),
  product: field.record('product', Product),
  transactionID: field.text('transaction_id'),
});
export type Payments = RecordType<typeof Payments>;
