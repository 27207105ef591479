/*
 * Gathers the record codecs of the feature folders into one list and indexes them by name, so that
 * JSON can be decoded or encoded with either a codec or just its name. The index is built once,
 * while the module loads, and a name clash stops the loading. Later calls go through `codecFor`,
 * which settles on a codec, and the codec then does the actual reading or writing. The list order
 * matters beyond looks: it becomes the order of `names`, and the property tests deal out their
 * shares by position in it.
 */
import { MissingCodecError, type JsonObject, type RecordCodec } from '../core/record/record';
import { AccessToken } from './access_token';
import { Addresses } from './addresses';
import { ApiError } from './api_error';
import { ApiSuccess } from './api_success';
import { ApiSuccessZaggleCategory } from './zaggle_api_success/api_success_zaggle_category';
import { ApiSuccessZaggleOrders } from './zaggle_api_success/api_success_zaggle_orders';
import { ApiSuccessZaggleProduct } from './zaggle_api_success/api_success_zaggle_product';
import { ApiSuccessZagglePurchase } from './zaggle_api_success/api_success_zaggle_purchase';
import { AppUser } from './app_user';
import { Principal, ProductTypeInfo, ProductTypeRecommendation, ProductTypeV2, ProductTypes, Tenure } from './applications/product_type_recommendation';
import { Attachment } from './attachment';
import { AppUserCustomerInfo } from './bureau/app_user_customer_info';
import { CibilDerivedData } from './bureau/cibil_derived_data';
import { AccountDetails, AccountSummary, AccountsData } from './bureau/account_summary';
import { CreditCardAccountSummary, CreditCardSummary } from './bureau/credit_card_summary';
import { Inquiries, InquirySummary } from './bureau/inquiry_summary';
import { Insights, Negatives, Positives, RecommendationInfo } from './bureau/insights';
import { LoanSummary } from './bureau/loan_summary';
import { Dates, PayDue, PayDueMonths, PaymentHistory } from './bureau/payment_history';
import { EmploymentDetails, PersonalDetails, PersonalDetailsModel } from './bureau/personal_details';
import { CareerPlans } from './career_guide/career_plans';
import { CityDetail } from './city_detail';
import { PointsTransaction } from './coin_heist/points_transaction';
import { ProductVariation } from './coin_heist/product_variation';
import { TransactionDetails } from './coin_heist/transaction_details';
import { VariationTypes } from './coin_heist/variation_types';
import { Voucher } from './coin_heist/voucher';
import { ZaggleCategories } from './coin_heist/zaggle_categories';
import { ZaggleImage } from './coin_heist/zaggle_image';
import { ZaggleProduct } from './coin_heist/zaggle_product';
import { ContactInfo } from './contact_info';
import { ExpenseAnalyser, MonthData, MonthlyTransaction, ProcessedExpenseJson } from './expense_manager/expense_analyser';
import { FamilyDetail } from './family_detail';
import { FinancialAssessmentCategory } from './financial_assessment/financial_assessment_category';
import { FinancialAssessmentProgress } from './financial_assessment/financial_assessment_progress';
import { FinancialAssessmentQuestion } from './financial_assessment/financial_assessment_question';
import { FinancialAssessmentResponse } from './financial_assessment/financial_assessment_response';
import { Insight } from './financial_assessment/insight';
import { Score } from './financial_assessment/score';
import { ScoreBreakDown } from './financial_assessment/score_break_down';
import { ActiveGoal, ActiveGoalSummary, ActiveGoalsSummary } from './goals/active_goals_summary';
import { AmountSaveds } from './goals/amount_saveds';
import { Due } from './goals/due';
import { Goal, GoalDetails, GoalLoan, IdealAssetAllocationPCT, RepaymentDetail } from './goals/goal';
import { GoalCategories } from './goals/goal_categories';
import { GoalSummary } from './goals/goal_summary';
import { Installment } from './goals/installment';
import { Family, HealthOtherPlans, HealthPlans, HealthRecommendations, Individual } from './health_pass/health_plans';
import { InstalledAppVersionInfo } from './installed_app_version_info';
import { FixedDeposit } from './link/fixed_deposit';
import { FolioReport } from './link/folio_report';
import { LinkedFund } from './link/linked_fund';
import { OutsideInvestment } from './link/outside_investment';
import { Remainder } from './link/remainder';
import { MetaValue } from './meta_value';
import { MFPreference } from './mf_preference';
import { Asset, AssetAllocation } from './mmp/asset_allocation';
import { MMPInsights } from './mmp/mmp_insights';
import { MMPQuestion } from './mmp/mmp_question';
import { MMPResponse } from './mmp/mmp_response';
import { NetWorthLogs } from './mmp/net_worth_logs';
import { FundScheme, MonthlySIPData, SIPData } from './mutual_funds/fund_scheme';
import { FundsList } from './mutual_funds/funds_list';
import { AdvancedRatio, AssetClassRatio, HoldingData, SectorRatio } from './mutual_funds/holding_data';
import { HoldingReport } from './mutual_funds/holding_report';
import { IFSCDetail } from './mutual_funds/ifsc_detail';
import { Address, AMCDetail, Fetch, IdentityDocument, InvestorProfile, OtherDetails } from './mutual_funds/investor_profile';
import { Holding, InvestorReport } from './mutual_funds/investor_report';
import { KycCheck } from './mutual_funds/kyc_check';
import { BankAccount, Mandate } from './mutual_funds/mandate';
import { MFPayment, PaymentDetails } from './mutual_funds/mf_payment';
import { MFPaymentLink } from './mutual_funds/mf_payment_link';
import { MFTransaction } from './mutual_funds/mf_transaction';
import { MutualFundCategory } from './mutual_funds/mutual_fund_category';
import { AMC, AMCDetails, CategoryRank, CategoryReturn, CompanyHolding, ExpenseRatio, FundHouse, FundManagement, FundReturn, IndexDetails, MutualFundDetail, OtherPlans, ReturnRanking, Returns } from './mutual_funds/mutual_fund_detail';
import { NavData } from './mutual_funds/nav_data';
import { PanDetail } from './mutual_funds/pan_detail';
import { PopularFund } from './mutual_funds/popular_fund';
import { Folio, PayoutBank, SchemeWiseFund } from './mutual_funds/scheme_wise_fund';
import { SIP, SIPHistory, SIPHistoryData } from './mutual_funds/sip';
import { SIPList, SIPOverview, SIPs } from './mutual_funds/sip_list';
import { WatchList } from './mutual_funds/watch_list';
import { ActionInformation, Content, ImageInformation, Message, UrlInformation } from './native_display/content';
import { DisplayUnit } from './native_display/display_unit';
import { CleverTapNotification, Link } from './notification/clever_tap_notification';
import { Notifications } from './notification/notifications';
import { OfflineProductRequest } from './offline_products/offline_product_request';
import { Payments } from './offline_products/payments';
import { ProductRequestChatMessage } from './offline_products/product_request_chat_message';
import { OrderDetails, Orders } from './order/orders';
import { Pagination } from './pagination';
import { DetailsVersion2, Feature, Product, RequiredInformation } from './product/product';
import { ProductType } from './product/product_type';
import { ProfilePicture } from './profile_picture';
import { RecommendationQuestion, RecommendationQuestions } from './recommendation_questions/recommendation_questions';
import { ReferenceContact } from './reference_contact';
import { ReferredBy } from './referred_by';
import { Balance } from './split_bills/balance';
import { Categories } from './split_bills/categories';
import { Expense } from './split_bills/expense';
import { ExpenseAudits } from './split_bills/expense_audits';
import { Group } from './split_bills/group';
import { GroupMember } from './split_bills/group_member';
import { GroupStatistics } from './split_bills/group_statistics';
import { InvolvedMember } from './split_bills/involved_member';
import { MaxSpent } from './split_bills/max_spent';
import { Statistics } from './split_bills/statistics';
import { ZentoContact } from './split_bills/zento_contact';
import { Beneficiary } from './will_service/beneficiary';
import { WillAssets } from './will_service/will_assets';

import { Application } from './applications/application';

/**
 * `any` lets codecs of unrelated record types share one list and lets a looked-up codec accept a
 * value of whatever type the caller has. The record type is lost here and comes back only through
 * the casts in `get` and `decode`.
 */
type AnyCodec = RecordCodec<any>;

/**
 * Every record codec, in ascending code-unit order of wire name. A new record is declared in its
 * feature's folder and added here; the registry tests check that every record held by a
 * registered record is registered too.
 */
const codecs: readonly AnyCodec[] = [
  AMC,
  AMCDetail,
  AMCDetails,
  AccessToken,
  AccountDetails,
  AccountSummary,
  AccountsData,
  ActionInformation,
  ActiveGoal,
  ActiveGoalSummary,
  ActiveGoalsSummary,
  Address,
  Addresses,
  AdvancedRatio,
  AmountSaveds,
  ApiError,
  ApiSuccess,
  ApiSuccessZaggleCategory,
  ApiSuccessZaggleOrders,
  ApiSuccessZaggleProduct,
  ApiSuccessZagglePurchase,
  AppUser,
  AppUserCustomerInfo,
  Application,
  Asset,
  AssetAllocation,
  AssetClassRatio,
  Attachment,
  Balance,
  BankAccount,
  Beneficiary,
  CareerPlans,
  Categories,
  CategoryRank,
  CategoryReturn,
  CibilDerivedData,
  CityDetail,
  CleverTapNotification,
  CompanyHolding,
  ContactInfo,
  Content,
  CreditCardAccountSummary,
  CreditCardSummary,
  Dates,
  DetailsVersion2,
  DisplayUnit,
  Due,
  EmploymentDetails,
  Expense,
  ExpenseAnalyser,
  ExpenseAudits,
  ExpenseRatio,
  Family,
  FamilyDetail,
  Feature,
  Fetch,
  FinancialAssessmentCategory,
  FinancialAssessmentProgress,
  FinancialAssessmentQuestion,
  FinancialAssessmentResponse,
  FixedDeposit,
  Folio,
  FolioReport,
  FundHouse,
  FundManagement,
  FundReturn,
  FundScheme,
  FundsList,
  Goal,
  GoalCategories,
  GoalDetails,
  GoalLoan,
  GoalSummary,
  Group,
  GroupMember,
  GroupStatistics,
  HealthOtherPlans,
  HealthPlans,
  HealthRecommendations,
  Holding,
  HoldingData,
  HoldingReport,
  IFSCDetail,
  IdealAssetAllocationPCT,
  IdentityDocument,
  ImageInformation,
  IndexDetails,
  Individual,
  Inquiries,
  InquirySummary,
  Insight,
  Insights,
  InstalledAppVersionInfo,
  Installment,
  InvestorProfile,
  InvestorReport,
  InvolvedMember,
  KycCheck,
  Link,
  LinkedFund,
  LoanSummary,
  MFPayment,
  MFPaymentLink,
  MFPreference,
  MFTransaction,
  MMPInsights,
  MMPQuestion,
  MMPResponse,
  Mandate,
  MaxSpent,
  Message,
  MetaValue,
  MonthData,
  MonthlySIPData,
  MonthlyTransaction,
  MutualFundCategory,
  MutualFundDetail,
  NavData,
  Negatives,
  NetWorthLogs,
  Notifications,
  OfflineProductRequest,
  OrderDetails,
  Orders,
  OtherDetails,
  OtherPlans,
  OutsideInvestment,
  Pagination,
  PanDetail,
  PayDue,
  PayDueMonths,
  PaymentDetails,
  PaymentHistory,
  Payments,
  PayoutBank,
  PersonalDetails,
  PersonalDetailsModel,
  PointsTransaction,
  PopularFund,
  Positives,
  Principal,
  ProcessedExpenseJson,
  Product,
  ProductRequestChatMessage,
  ProductType,
  ProductTypeInfo,
  ProductTypeRecommendation,
  ProductTypeV2,
  ProductTypes,
  ProductVariation,
  ProfilePicture,
  RecommendationInfo,
  RecommendationQuestion,
  RecommendationQuestions,
  ReferenceContact,
  ReferredBy,
  Remainder,
  RepaymentDetail,
  RequiredInformation,
  ReturnRanking,
  Returns,
  SIP,
  SIPData,
  SIPHistory,
  SIPHistoryData,
  SIPList,
  SIPOverview,
  SIPs,
  SchemeWiseFund,
  Score,
  ScoreBreakDown,
  SectorRatio,
  Statistics,
  Tenure,
  TransactionDetails,
  UrlInformation,
  VariationTypes,
  Voucher,
  WatchList,
  WillAssets,
  ZaggleCategories,
  ZaggleImage,
  ZaggleProduct,
  ZentoContact,
];

/**
 * Indexes the codecs by their own `name`, not by the identifier they are imported under, so
 * renaming an import changes nothing while changing a codec's name changes its lookup key. A `Map`
 * keeps insertion order, so the keys come out in list order; and since a clash throws, the map has
 * exactly one entry per list element. An empty list gives an empty map.
 */
function buildRegistry(list: readonly AnyCodec[]): ReadonlyMap<string, AnyCodec> {
  const byName = new Map<string, AnyCodec>();
  for (const codec of list) {
    // The check has to come before `set`, because `Map.set` would replace the earlier codec
    // without a word and lookups by name would then decode with the wrong fields. For example, if
    // two features each declared a record named "Link", the first is stored and the second throws
    // `Two codecs share the wire name "Link"`. The same codec listed twice fails in the same way.
    if (byName.has(codec.name)) throw new Error(`Two codecs share the wire name "${codec.name}"`);
    byName.set(codec.name, codec);
  }
  // Returned as a `ReadonlyMap`, so the compiler rejects a later `set` and the registry stays as
  // it was built.
  return byName;
}

/**
 * Runs at module load, so a duplicate name surfaces as soon as anything imports the registry and
 * not at the first decode. The position matters: `codecs` must already be initialised above, and
 * `serializers` below spreads the keys of this map while it is being created. Moving this line
 * past either neighbour would read a `const` before its initialisation and throw.
 */
const byName = buildRegistry(codecs);

/**
 * Turns either form of the `type` argument into a codec, so `get`, `decode` and `encode` share one
 * lookup and one error for unknown names. Given "MetaValue" it finds the entry in `byName`; given
 * the `MetaValue` codec itself it skips the map.
 */
function codecFor(type: string | AnyCodec): AnyCodec {
  // A codec object is used as it is, without asking whether it is registered. Only names depend on
  // the list above, so a record left out of it still decodes by codec but fails by name.
  if (typeof type !== 'string') return type;
  const codec = byName.get(type);
  // `Map.get` gives undefined for an unknown name. Throwing here reports the name that was asked
  // for, where going on would end in a plain `TypeError` at the call of `decode` or `encode`.
  // Names match exactly, including case: "Product" is found, "product" is not.
  if (!codec) throw new MissingCodecError(type);
  return codec;
}

/**
 * The one registry of JSON codecs, looked up by record name (the wire name). Callers read JSON
 * text into a value before decoding and write the encoded value as text themselves.
 */
export const serializers = Object.freeze({
  /** The wire names of every registered record. */
  names: Object.freeze([...byName.keys()]) as readonly string[],
  /** Every registered codec. */
  codecs,
  // Answers without throwing, so a caller with a name that may be unknown can ask here before
  // `get`, `decode` or `encode`, which fail on it.
  has: (name: string): boolean => byName.has(name),
  /** The codec registered under a wire name; `MissingCodecError` when there is none. */
  get: <T = unknown>(name: string): RecordCodec<T> => codecFor(name) as RecordCodec<T>,
  /** Reads a JSON value as the asked record (a codec or its wire name); throws `DecodingError`. */
  decode<T>(type: RecordCodec<T> | string, json: unknown): T {
    // The lookup comes first, so an unknown name throws `MissingCodecError` before the JSON is
    // looked at; a `DecodingError` can come only from a codec that was found. With a codec
    // argument `T` follows from the codec. With a name the compiler has nothing to infer it from,
    // so the result is `unknown` unless the caller names a type, and that type is a claim the cast
    // does not check at run time.
    return codecFor(type).decode(json) as T;
  },
  /** Writes a record of the given type as a plain JSON object. */
  encode<T>(type: RecordCodec<T> | string, value: T): JsonObject {
    // With a codec argument the compiler can match `value` against the codec's record type. With a
    // name, `T` is taken from `value` alone, so passing one record under the name of another still
    // compiles; the caller must keep the two in step. An unknown name throws `MissingCodecError`
    // before anything is written. For example, `encode(MetaValue, { id: 1 })` gives the object `{
    // id: 1 }`.
    return codecFor(type).encode(value);
  },
});
