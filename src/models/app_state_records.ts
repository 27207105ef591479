/**
 * The record types `AppState` holds. The state stores, shares and compares them
 * whole and reads none of their fields, so a feature whose records have not landed
 * yet is held as an opaque record here until its own file replaces the alias.
 */
export type { AppUser } from './app_user';
export type { FamilyDetail } from './family_detail';
export type { MetaValue } from './meta_value';
export type { Pagination } from './pagination';

/** A record of a feature that has not landed yet: held whole, never read. */
export type OpaqueRecord = { readonly [field: string]: unknown };

export type CleverTapNotification = OpaqueRecord;
export type Content = OpaqueRecord;
export type DisplayUnit = OpaqueRecord;

export type FundScheme = OpaqueRecord;
export type FundsList = OpaqueRecord;
export type HoldingReport = OpaqueRecord;
export type IFSCDetail = OpaqueRecord;
export type InvestorProfile = OpaqueRecord;
export type KycCheck = OpaqueRecord;
export type Mandate = OpaqueRecord;
export type MutualFundCategory = OpaqueRecord;
export type MutualFundDetail = OpaqueRecord;
export type PopularFund = OpaqueRecord;
export type SIP = OpaqueRecord;
export type SIPList = OpaqueRecord;
export type SchemeWiseFund = OpaqueRecord;
export type WatchList = OpaqueRecord;

export type AmountSaveds = OpaqueRecord;
export type AssetAllocation = OpaqueRecord;
export type FixedDeposit = OpaqueRecord;
export type FolioReport = OpaqueRecord;
export type Goal = OpaqueRecord;
export type GoalCategories = OpaqueRecord;
export type GoalSummary = OpaqueRecord;
export type Installment = OpaqueRecord;
export type LinkedFund = OpaqueRecord;
export type MMPInsights = OpaqueRecord;
export type MMPQuestion = OpaqueRecord;
export type OutsideInvestment = OpaqueRecord;
export type Remainder = OpaqueRecord;

export type CareerPlans = OpaqueRecord;
export type HealthPlans = OpaqueRecord;
export type OfflineProductRequest = OpaqueRecord;
export type Orders = OpaqueRecord;
export type Payments = OpaqueRecord;
export type Product = OpaqueRecord;
export type ProductRequestChatMessage = OpaqueRecord;
export type ProductType = OpaqueRecord;
export type ProductTypeRecommendation = OpaqueRecord;
export type RecommendationQuestions = OpaqueRecord;

export type Beneficiary = OpaqueRecord;
export type WillAssets = OpaqueRecord;

export type Balance = OpaqueRecord;
export type Expense = OpaqueRecord;
export type ExpenseAudits = OpaqueRecord;
export type Group = OpaqueRecord;
export type GroupStatistics = OpaqueRecord;
export type ZentoContact = OpaqueRecord;

export type PointsTransaction = OpaqueRecord;
export type ProductVariation = OpaqueRecord;
export type Voucher = OpaqueRecord;
export type ZaggleCategories = OpaqueRecord;
export type ZaggleProduct = OpaqueRecord;

export type FinancialAssessmentProgress = OpaqueRecord;
export type FinancialAssessmentQuestion = OpaqueRecord;
export type Insight = OpaqueRecord;
export type ScoreBreakDown = OpaqueRecord;
