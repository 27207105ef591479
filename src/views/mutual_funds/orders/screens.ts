/** The order screens by route name, re-exported by the fund home's chunk entry. */
export { ChosePayment } from './chose_payment';
export { ChosePaymentSIP } from './chose_payment_sip';
export { AutoPayFailed, AutoPaySuccess, EnableAutoPay, ProfileCompleted } from './enable_autopay';
export { LumpsumAmount } from './lumpsum_amount';
export { AllOrders, MFOrders } from './mf_orders';
export { NavApplicabilityBrowser } from './nav_cut_off';
export { PurchaseOrderInProgress } from './order_detail';
export { PaymentBrowser } from './payment_browser';
export { SipAmount } from './sip_amount';
