import { defineRecord, field, type RecordType } from '../core/record/record';
import { AccessToken } from './access_token';
import { ActiveGoalsSummary } from './goals/active_goals_summary';
import { AmountSaveds } from './goals/amount_saveds';
import { AppUser } from './app_user';
import { AssetAllocation } from './mmp/asset_allocation';
import { Balance } from './split_bills/balance';
import { Beneficiary } from './will_service/beneficiary';
import { CareerPlans } from './career_guide/career_plans';
import { ContactInfo } from './contact_info';
import { Expense } from './split_bills/expense';
import { ExpenseAudits } from './split_bills/expense_audits';
import { FamilyDetail } from './family_detail';
import { FinancialAssessmentProgress } from './financial_assessment/financial_assessment_progress';
import { FinancialAssessmentQuestion } from './financial_assessment/financial_assessment_question';
import { FixedDeposit } from './link/fixed_deposit';
import { FolioReport } from './link/folio_report';
import { FundScheme } from './mutual_funds/fund_scheme';
import { FundsList } from './mutual_funds/funds_list';
import { Goal } from './goals/goal';
import { GoalCategories } from './goals/goal_categories';
import { GoalSummary } from './goals/goal_summary';
import { Group } from './split_bills/group';
import { GroupStatistics } from './split_bills/group_statistics';
import { HealthPlans } from './health_pass/health_plans';
import { HoldingData } from './mutual_funds/holding_data';
import { HoldingReport } from './mutual_funds/holding_report';
import { IFSCDetail } from './mutual_funds/ifsc_detail';
import { Insight } from './financial_assessment/insight';
import { InstalledAppVersionInfo } from './installed_app_version_info';
import { Installment } from './goals/installment';
import { InvestorProfile } from './mutual_funds/investor_profile';
import { InvestorReport } from './mutual_funds/investor_report';
import { KycCheck } from './mutual_funds/kyc_check';
import { LinkedFund } from './link/linked_fund';
import { MFPayment } from './mutual_funds/mf_payment';
import { MFPaymentLink } from './mutual_funds/mf_payment_link';
import { MFPreference } from './mf_preference';
import { MFTransaction } from './mutual_funds/mf_transaction';
import { MMPInsights } from './mmp/mmp_insights';
import { MMPQuestion } from './mmp/mmp_question';
import { Mandate } from './mutual_funds/mandate';
import { MetaValue } from './meta_value';
import { MutualFundCategory } from './mutual_funds/mutual_fund_category';
import { MutualFundDetail } from './mutual_funds/mutual_fund_detail';
import { NavData } from './mutual_funds/nav_data';
import { Notifications } from './notification/notifications';
import { OfflineProductRequest } from './offline_products/offline_product_request';
import { Orders } from './order/orders';
import { OutsideInvestment } from './link/outside_investment';
import { Pagination } from './pagination';
import { PanDetail } from './mutual_funds/pan_detail';
import { Payments } from './offline_products/payments';
import { PointsTransaction } from './coin_heist/points_transaction';
import { PopularFund } from './mutual_funds/popular_fund';
import { Product } from './product/product';
import { ProductRequestChatMessage } from './offline_products/product_request_chat_message';
import { ProductType } from './product/product_type';
import { ProductTypeRecommendation } from './applications/product_type_recommendation';
import { ProfilePicture } from './profile_picture';
import { RecommendationQuestions } from './recommendation_questions/recommendation_questions';
import { ReferredBy } from './referred_by';
import { Remainder } from './link/remainder';
import { SIP } from './mutual_funds/sip';
import { SIPList } from './mutual_funds/sip_list';
import { SchemeWiseFund } from './mutual_funds/scheme_wise_fund';
import { Score } from './financial_assessment/score';
import { ScoreBreakDown } from './financial_assessment/score_break_down';
import { Voucher } from './coin_heist/voucher';
import { WatchList } from './mutual_funds/watch_list';
import { WillAssets } from './will_service/will_assets';
import { ZentoContact } from './split_bills/zento_contact';

/**
 * The response envelope of the main back end and the expense-analysis back end: one optional
 * field per payload kind. An operation reads the field it expects (a paged list also `meta`).
 * Wire keys are matched exactly, misspellings and all: several are not the snake_case form of
 * the field name ("customer", "cashfree_order_id", "instalments", "outside_zentavo_transactions").
 * Decoding is all or nothing over every field: a member of the wrong kind under any key fails the
 * whole reply, even when the caller reads another field.
 */
export const ApiSuccess = defineRecord('ApiSuccess', {
  message: field.text("message"),
  token: field.record("token", AccessToken),
  success: field.bool("success"),
  user: field.record("customer", AppUser),
  meta: field.record("meta", Pagination),
  productTypes: field.list("product_types", ProductType),
  products: field.list("products", Product),
  product: field.record("product", Product),
  mandate: field.record("mandate", Mandate),
  provinces: field.list("provinces", MetaValue),
  goalCategories: field.list("goal_categories", GoalCategories),
  expenseCategories: field.list("categories", MetaValue),
  contacts: field.list("contacts", ZentoContact),
  activeGoals: field.list("active_goals", Goal),
  activeGoalsSummary: field.record("active_goal_summary", ActiveGoalsSummary),
  assetAllocation: field.record("asset_allocation", AssetAllocation),
  groups: field.list("groups", Group),
  expenseAudits: field.list("expense_audits", ExpenseAudits),
  expenses: field.list("expenses", Expense),
  balances: field.list("expense_summaries", Balance),
  balance: field.record("expense_summary", Balance),
  pdfLink: field.text("pdf_link"),
  groupStatistics: field.record("group_statistics", GroupStatistics),
  relationship: field.list("will_service_relationships", MetaValue),
  expense: field.record("expense", Expense),
  group: field.record("group", Group),
  goal: field.record("goal", Goal),
  amountSaveds: field.list("amount_saveds", AmountSaveds),
  payments: field.list("payments", Payments),
  goals: field.list("goals", Goal),
  cities: field.list("cities", MetaValue),
  religions: field.list("religions", MetaValue),
  orders: field.list("orders", Orders),
  cftoken: field.text("cftoken"),
  revuFreeOrderId: field.int("cashfree_order_id"),
  revuFreeOrderAmount: field.text("order_amount"),
  sip: field.record("sip", SIP),
  sips: field.record("sips", SIPList),
  holdingReport: field.record("holding_report", HoldingReport),
  redirectURL: field.text("redirect_url"),
  referredBy: field.record("referred_by", ReferredBy),
  offlineProductRequestList: field.list("product_requests", OfflineProductRequest),
  offlineProductRequestByID: field.record("product_request", OfflineProductRequest),
  uploadedFile: field.record("uploaded_file", ProfilePicture),
  fundsList: field.record("fund_schemes_listing", FundsList),
  fundScheme: field.record("fund_scheme", FundScheme),
  mfOrder: field.record("mf_order", InvestorProfile),
  mfOrders: field.list("mf_orders", InvestorProfile),
  mfPaymentLink: field.record("mf_payment_link", MFPaymentLink),
  mfPayment: field.record("mf_payment", MFPayment),
  productRequestUpdates: field.list("product_request_updates", ProductRequestChatMessage),
  productRequestUpdate: field.record("product_request_update", ProductRequestChatMessage),
  panDetail: field.record("pan_details", PanDetail),
  notification: field.record("notification", Notifications),
  kycCheck: field.record("kyc_check", KycCheck),
  investorProfile: field.record("mf_investment_profile", InvestorProfile),
  ifscDetails: field.record("ifsc_verification", IFSCDetail),
  bankAccount: field.record("mf_bank_account", InvestorProfile),
  kycRequest: field.record("mf_kyc_request", InvestorProfile),
  eSign: field.record("e_sign", InvestorProfile),
  schemeWiseFunds: field.list("scheme_wise_return", SchemeWiseFund),
  investorReport: field.record("investor_report", InvestorReport),
  mfTransactions: field.list("transactions", MFTransaction),
  cibilScore: field.text("cibil_score"),
  order: field.record("order", Orders),
  contactInfo: field.record("contact_info", ContactInfo),
  goalSummary: field.record("goals_summary", GoalSummary),
  nominee: field.record("nominee", InvestorProfile),
  nominees: field.list("nominees", InvestorProfile),
  mfPreference: field.record("mf_preference", MFPreference),
  bankAccounts: field.list("mf_bank_accounts", InvestorProfile),
  mfAddress: field.record("mf_address", InvestorProfile),
  watchlist: field.record("watchlist", WatchList),
  watchlists: field.list("watchlists", WatchList),
  familyDetailList: field.list("family_details", FamilyDetail),
  wixoPoints: field.real("wixo_points"),
  points: field.int("points"),
  familyDetail: field.record("family_detail", FamilyDetail),
  appVersion: field.record("version_details", InstalledAppVersionInfo),
  willAssetsList: field.list("will_assets", WillAssets),
  willAssets: field.record("will_asset", WillAssets),
  beneficiary: field.record("beneficiary", Beneficiary),
  beneficiaryList: field.list("beneficiaries", Beneficiary),
  pointsTransaction: field.list("points_transactions", PointsTransaction),
  vouchers: field.list("vouchers", Voucher),
  finTestQuestions: field.list("fin_test_questions", FinancialAssessmentQuestion),
  score: field.record("score", Score),
  insight: field.record("insight", Insight),
  scoreBreakdown: field.list("score_breakdown", ScoreBreakDown),
  financialAssessmentProgress: field.record("fin_test_progress", FinancialAssessmentProgress),
  ticket: field.text("ticket"),
  recommendationQuestions: field.record("recommendation_questions", RecommendationQuestions),
  healthPlans: field.record("health_plans", HealthPlans),
  careerPlans: field.record("product_recommendation", CareerPlans),
  installment: field.record("instalments", Installment),
  productTypeRecommendation: field.record("product_type_recommendation", ProductTypeRecommendation),
  mmpQuestions: field.list("mmp_questions", MMPQuestion),
  mmpInsights: field.list("insights", MMPInsights),
  goalTransactions: field.list("goal_transactions", AmountSaveds),
  mutualFundDetail: field.record("mutual_fund_detail", MutualFundDetail),
  nav: field.list("nav", NavData),
  popularFunds: field.list("popular_funds", PopularFund),
  holdingAnalysis: field.record("holding_analysis", HoldingData),
  maturityAmount: field.real("maturity_amount"),
  mutualFundCategories: field.list("mutual_fund_categories", MutualFundCategory),
  folioReports: field.list("folio_report", FolioReport),
  goalWiseReports: field.list("goal_wise_report", FolioReport),
  linkedFunds: field.list("linked_funds", LinkedFund),
  outsideInvestments: field.list("outside_zentavo_transactions", OutsideInvestment),
  reminders: field.list("reminders", Remainder),
  fixedDeposits: field.list("fixed_deposits", FixedDeposit),
});
export type ApiSuccess = RecordType<typeof ApiSuccess>;
