// The rewards chunk: its route components by route name.
export { AllOffersPage } from './all_offers_page';
export { CoinsHistory, WixoCoinHistory } from './coin_history';
export { MyVoucherPage } from './my_voucher_page';
export { ReveVuvivLandingPage } from './reve_vuviv_landing_page';
export { VoucherPage } from './voucher_page';
export { VoucherRedeemPage } from './voucher_redeem_page';
