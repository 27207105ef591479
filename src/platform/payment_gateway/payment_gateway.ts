/**
 * The payment gateway's checkout: one call given the twelve text keys of the input map,
 * completing with the result map. The default opens the back end's own gateway page (the
 * stand-in serves one with Pay, Fail and Pending) in the web-view helper and reads the
 * result from the return address; closing the page answers "CANCELLED". A vendor SDK
 * adapter replaces it on devices.
 */
import { openWebViewForResult, returnQuery, type WebViewOutcome, type WebViewRequest } from '../../core/navigation/web_view_route';
import { ApiRoutes } from '../../data/api/api_client';
import { platformLog } from '../platform_log';

export type CheckoutResult = Readonly<Record<string, string | undefined>>;

export interface PaymentGateway {
  doPayment(inputs: Readonly<Record<string, string>>): Promise<CheckoutResult>;
}

/** Keys that must be present and not empty, or the checkout answers a failure at once. */
export const REQUIRED_CHECKOUT_KEYS = ['stage', 'appId', 'orderId', 'orderAmount', 'orderCurrency', 'customerEmail', 'customerPhone', 'tokenData'] as const;

export const CANCELLED: CheckoutResult = { txStatus: 'CANCELLED', txMsg: 'Payment cancelled by the customer' };

export class DefaultPaymentGateway implements PaymentGateway {
  constructor(
    /** Opens a page and waits for its return address; tests drive the stand-in's page instead. */
    readonly openPage: (request: WebViewRequest) => Promise<WebViewOutcome> = openWebViewForResult,
    readonly baseUrl: () => string = () => ApiRoutes.apiConfig.toString(),
  ) {}

  async doPayment(inputs: Readonly<Record<string, string>>): Promise<CheckoutResult> {
    const missing = REQUIRED_CHECKOUT_KEYS.find((k) => !inputs[k]);
    if (missing !== undefined) {
      platformLog('paymentGateway', `checkout refused: "${missing}" is empty`);
      return { txStatus: 'FAILED', txMsg: 'Invalid checkout input' };
    }
    const base = this.baseUrl();
    const returnUrl = `${base}/payment_gateway/return`;
    const query = new URLSearchParams({ order_id: inputs.orderId, amount: inputs.orderAmount, return_url: returnUrl });
    platformLog('paymentGateway', `checkout of order ${inputs.orderId}`);
    const outcome = await this.openPage({ url: `${base}/payment_gateway/checkout?${query.toString()}`, returnUrl, title: 'Payment' });
    return outcome.kind === 'cancelled' ? CANCELLED : returnQuery(outcome.url);
  }
}
