import { recording, type Recording } from '../recording';
import { DefaultPaymentGateway, type PaymentGateway } from './payment_gateway';

export type RecordingPaymentGateway = Recording<PaymentGateway, DefaultPaymentGateway>;

/** Every checkout kept; without an answer set, each one is closed by the customer. */
export function createRecordingPaymentGateway(): RecordingPaymentGateway {
  return recording<PaymentGateway, DefaultPaymentGateway>(new DefaultPaymentGateway(async () => ({ kind: 'cancelled' })), ['doPayment']);
}
