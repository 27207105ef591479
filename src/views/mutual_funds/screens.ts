/** The fund discovery screens by route name: the one entry of the feature's chunk. */
export { ExploreCategoriesPage } from './category_card';
export { DetailedCategoryPage } from './detailed_category_page';
export { FundDetailPage } from './fund_detail_page';
export { HoldingAnalysis } from './holding_analysis';
export { MFDashboard, PortfolioAnalysis } from './mf_dashboard';
export { MFExplore } from './mf_explore';
export { MFFilterPage } from './mf_filter_page';
export { MFHomePage } from './mf_home_page';
export { MFWatchList } from './mf_watch_list';
export { FolioPickerPage, InvestmentDetails } from './holdings/holding_screens';
export { InsufficientFundsRedeem, RedeemAmount, RedeemOrderSuccess } from './holdings/redeem_screens';
export { EnableSwitchFund, SelectFund, SwitchDetails, SwitchOrderSuccess } from './holdings/switch_screens';
export { SipActive } from './sip_care/sip_screens';
export {
  AmountChangePage,
  CancelConfirmation,
  EditSIPPage,
  SkipInstallmentConfirmationPage,
  SkipInstallmentPage,
  SkipInstalmentPage,
} from './sip_care/sip_change_screens';
export * from './orders/screens';
