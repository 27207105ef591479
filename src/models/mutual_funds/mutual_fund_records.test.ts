/*
 * Pins down how the mutual-fund records travel as JSON. A hand-written table, WIRE, states the
 * expected field names, keys and types, and the first suite compares the registered codecs with
 * it. The later suites push small JSON samples through decode, and often back through encode, to
 * fix odd keys, tolerated empty values, nesting, key order, failure paths, equality and text form.
 * Tests that expect a rejection go through decodeError, which hands back the error for inspection.
 * The tests share nothing but constants they read, so they can run in any order.
 */
import { DecodingError, type RecordCodec } from '../../core/record/record';
import { ApiSuccess } from '../api_success';
import { serializers } from '../serializers';
import { FundScheme } from './fund_scheme';
import { AdvancedRatio, AssetClassRatio, SectorRatio } from './holding_data';
import { InvestorProfile, OtherDetails } from './investor_profile';
import { KycCheck } from './kyc_check';
import { BankAccount, Mandate } from './mandate';
import { MFPayment } from './mf_payment';
import { MutualFundCategory } from './mutual_fund_category';
import { CategoryReturn, MutualFundDetail } from './mutual_fund_detail';
import { PanDetail } from './pan_detail';
import { PopularFund } from './popular_fund';
import { PayoutBank } from './scheme_wise_fund';
import { SIP, SIPHistoryData } from './sip';
import { SIPList } from './sip_list';
import { WatchList } from './watch_list';

/**
 * The tables below mix codecs whose value types differ, so no single record type fits a whole
 * column. Erasing the type to unknown lets one test body call decode and encode on whichever codec
 * the row holds, with the value passed along unexamined.
 */
type AnyCodec = RecordCodec<unknown>;

/** The decoding error that `fn` throws. */
function decodeError(fn: () => unknown): DecodingError {
  // The inner function returns whatever fn threw, or undefined when fn finishes normally. Catching
  // here instead of using toThrow keeps the error object itself, so callers can go on to check its
  // path and other properties.
  const thrown = (() => { try { fn(); } catch (err) { return err; } })();
  // This fails for undefined, so a read that unexpectedly succeeds can't slip through, and it also
  // fails for other error kinds such as a TypeError raised by a bug inside a codec.
  expect(thrown).toBeInstanceOf(DecodingError);
  // The cast is sound because the assertion above has already thrown for anything that isn't a
  // DecodingError.
  return thrown as DecodingError;
}

// Every mutual-fund record, field by field in field order: field name, wire key, declared type.
const WIRE: Record<string, readonly (readonly [string, string, string])[]> = {
  IFSCDetail: [
    ['ifscCode', "ifsc_code", 'text'],
    ['branchName', "branch_name", 'text'],
    ['bankName', "bank_name", 'text'],
  ],
  FundsList: [
    ['last', "last", 'truth value'],
    ['totalPages', "total_pages", 'integer'],
    ['number', "number", 'integer'],
    ['pageNumber', "page_number", 'integer'],
    ['fundSchemes', "fund_schemes", 'list of FundScheme'],
  ],
  FundScheme: [
    ['name', "name", 'text'],
    ['isin', "isin", 'text'],
    ['fundCategory', "fund_category", 'text'],
    ['planType', "plan_type", 'text'],
    ['subCategory', "sub_category", 'text'],
    ['minLumpsum', "min_initial_investment", 'real'],
    ['maxLumpsum', "max_initial_investment", 'real'],
    ['lockInPeriod', "lock_in_period", 'integer'],
    ['lumpsumMultiple', "initial_investment_multiples", 'real'],
    ['amcID', "amc_id", 'integer'],
    ['minWithdrawalUnit', "min_withdrawal_units", 'real'],
    ['rating', "rating", 'integer'],
    ['fundReturns', "fund_returns", 'FundReturn'],
    ['minWithdrawalAmount', "min_withdrawal_amount", 'real'],
    ['minSwitchOutAmount', "min_switch_out_amount", 'real'],
    ['minSwitchOutUnits', "min_switch_out_units", 'real'],
    ['switchOutAllowed', "switch_out_allowed", 'truth value'],
    ['switchInAllowed', "switch_in_allowed", 'truth value'],
    ['watchFundEnabled', "watch_fund_enabled", 'truth value'],
    ['active', "active", 'truth value'],
    ['sipAllowed', "sip_allowed", 'truth value'],
    ['sipData', "sip_frequency_specific_data", 'SIPData'],
  ],
  SIPData: [
    ['monthly', "monthly", 'MonthlySIPData'],
  ],
  MonthlySIPData: [
    ['minSIPAmount', "min_installment_amount", 'real'],
    ['maxSIPAmount', "max_installment_amount", 'real'],
    ['sipMultiple', "amount_multiples", 'real'],
    ['minInstallments', "min_installments", 'integer'],
  ],
  HoldingData: [
    ['assetRatio', "asset_class_ratio", 'AssetClassRatio'],
    ['sectorRatio', "sector_wise_ratio", 'SectorRatio'],
    ['advancedRatio', "advanced_ratio", 'AdvancedRatio'],
    ['totalHoldingAmount', "total_holding_amount", 'real'],
  ],
  AssetClassRatio: [
    ['debt', "DEBT", 'real'],
    ['equity', "EQUITY", 'real'],
    ['revu', "REVU", 'real'],
    ['others', "OTHERS", 'real'],
    ['commodities', "COMMODITIES", 'real'],
  ],
  SectorRatio: [
    ['chemicals', "Chemicals", 'real'],
    ['healthCare', "Healthcare", 'real'],
    ['financial', "Financial", 'real'],
    ['services', "Services", 'real'],
    ['metalsMining', "Metals & Mining", 'real'],
    ['others', "Others", 'real'],
    ['total', "Total", 'real'],
  ],
  AdvancedRatio: [
    ['peScore', "pescore", 'real'],
    ['pbScore', "pbscore", 'real'],
    ['sharpRatio', "sharpe_ratio", 'real'],
    ['beta', "beta", 'real'],
    ['alpha', "alpha", 'real'],
    ['sortinoRatio', "sortino_ratio", 'real'],
  ],
  InvestorProfile: [
    ['id', "id", 'integer'],
    ['oldID', "old_id", 'text'],
    ['newID', "new_id", 'text'],
    ['status', "status", 'text'],
    ['amount', "amount", 'real'],
    ['name', "name", 'text'],
    ['paymentMethod', "payment_method", 'text'],
    ['orderDeeplink', "order_deeplink_url", 'text'],
    ['fundISIN', "fund_isin", 'text'],
    ['orderType', "order_type", 'text'],
    ['referenceID', "reference_id", 'text'],
    ['orderDetails', "order_details", 'OtherDetails'],
    ['mandate', "mandate", 'Mandate'],
    ['bankAccount', "bank_account", 'InvestorProfile'],
    ['primaryData', "primary_data", 'truth value'],
    ['otherDetails', "other_details", 'OtherDetails'],
    ['amcDetail', "amc_detail", 'AMCDetail'],
    ['otpVerified', "otp_verified", 'truth value'],
  ],
  OtherDetails: [
    ['type', "type", 'text'],
    ['name', "name", 'text'],
    ['dob', "date_of_birth", 'text'],
    ['gender', "gender", 'text'],
    ['address', "address", 'Address'],
    ['otp', "otp", 'text'],
    ['switchedOutAmount', "switched_out_amount", 'real'],
    ['switchedOutUnits', "switched_out_units", 'real'],
    ['switchedOutPrice', "switched_out_price", 'real'],
    ['switchOutScheme', "switch_out_scheme", 'text'],
    ['switchInScheme', "switch_in_scheme", 'text'],
    ['switchedInUnits', "switched_in_units", 'real'],
    ['switchedInPrice', "switched_in_price", 'real'],
    ['scheduledOn', "scheduled_on", 'text'],
    ['units', "units", 'real'],
    ['amount', "amount", 'real'],
    ['plan', "plan", 'text'],
    ['redeemedAmount', "redeemed_amount", 'real'],
    ['redeemedPrice', "redeemed_price", 'real'],
    ['folioNumber', "folio_number", 'text'],
    ['line1', "line1", 'text'],
    ['state', "state", 'text'],
    ['allottedUnits', "allotted_units", 'real'],
    ['createdAt', "created_at", 'text'],
    ['pinCode', "postal_code", 'text'],
    ['maritalStatus', "marital_status", 'text'],
    ['confidence', "confidence", 'text'],
    ['percentage', "percentage", 'text'],
    ['relationship', "relationship", 'text'],
    ['redirectURL', "redirect_url", 'text'],
    ['postBackURL', "postback_url", 'text'],
    ['occupation', "occupation", 'text'],
    ['kycType', "kyc_type", 'text'],
    ['tradedOn', "traded_on", 'text'],
    ['submittedAt', "submitted_at", 'text'],
    ['succeededAt', "succeeded_at", 'text'],
    ['reversedAt', "reversed_at", 'text'],
    ['confirmedAt', "confirmed_at", 'text'],
    ['switchOutName', "switch_out_name", 'text'],
    ['switchInName', "switch_in_name", 'text'],
    ['failedAt', "failed_at", 'text'],
    ['accountNumber', "account_number", 'text'],
    ['status', "status", 'text'],
    ['sourceOfWealth', "source_of_wealth", 'text'],
    ['incomeSlab', "income_slab", 'text'],
    ['pepDetails', "pep_details", 'text'],
    ['ifscCode', "ifsc_code", 'text'],
    ['branchName', "branch_name", 'text'],
    ['bankName', "bank_name", 'text'],
    ['verificationStatus', "verification_status", 'text'],
    ['email', "email", 'text'],
    ['fatherName', "father_name", 'text'],
    ['motherName', "mother_name", 'text'],
    ['identityDocument', "identity_document", 'IdentityDocument'],
    ['fetch', "fetch", 'Fetch'],
  ],
  IdentityDocument: [
    ['otherDetails', "other_details", 'OtherDetails'],
    ['fetch', "fetch", 'Fetch'],
  ],
  Fetch: [
    ['reDirectURL', "redirect_url", 'text'],
    ['postBackURL', "postback_url", 'text'],
    ['status', "status", 'text'],
  ],
  Address: [
    ['city', "city", 'text'],
    ['pincode', "pincode", 'text'],
    ['state', "state", 'text'],
    ['line', "line_1", 'text'],
  ],
  AMCDetail: [
    ['name', "name", 'text'],
    ['amcID', "amc_id", 'integer'],
  ],
  HoldingReport: [
    ['investedAmount', "invested_amount", 'real'],
    ['currentValue', "current_value", 'real'],
    ['unrealizedGain', "unrealized_gain", 'real'],
    ['absoluteReturn', "absolute_return", 'real'],
    ['xirr', "xirr", 'real'],
  ],
  InvestorReport: [
    ['name', "name", 'text'],
    ['holdings', "holdings", 'Holding'],
    ['marketValue', "market_value", 'Holding'],
    ['nav', "nav", 'Holding'],
  ],
  Holding: [
    ['redeemableUnits', "redeemable_units", 'real'],
    ['redeemableAmount', "redeemable_amount", 'real'],
    ['value', "value", 'real'],
  ],
  KycCheck: [
    ['id', "id", 'text'],
    ['status', "status", 'truth value'],
    ['reason', "reason", 'text'],
  ],
  Mandate: [
    ['id', "id", 'text'],
    ['status', "status", 'text'],
    ['mandateReference', "mandate_ref", 'text'],
    ['createdOn', "created_on", 'text'],
    ['mandateLimit', "mandate_limit", 'real'],
    ['tokenURL', "token_url", 'text'],
    ['bankAccount', "bank_account", 'BankAccount'],
  ],
  BankAccount: [
    ['bankName', "bank_name", 'text'],
    ['accountNumber', "account_number", 'text'],
  ],
  MFPayment: [
    ['id', "id", 'integer'],
    ['paymentDetails', "details", 'PaymentDetails'],
    ['mfOrder', "mutual_fund_order", 'InvestorProfile'],
  ],
  PaymentDetails: [
    ['paymentType', "payment_type", 'text'],
    ['status', "status", 'text'],
    ['amount', "amount", 'real'],
    ['createdAt', "created_at", 'text'],
    ['bankID', "from_bank_account_id", 'integer'],
  ],
  MFTransaction: [
    ['amount', "amount", 'real'],
    ['transactionDate', "transaction_date", 'text'],
    ['units', "units", 'real'],
    ['nav', "nav", 'real'],
    ['orderType', "order_type", 'text'],
    ['status', "status", 'text'],
  ],
  MutualFundCategory: [
    ['id', "id", 'integer'],
    ['name', "name", 'text'],
    ['amcID', "amc_id", 'text'],
    ['subCategories', "sub_categories", 'list of MutualFundCategory'],
  ],
  MutualFundDetail: [
    ['fundName', "fund_name", 'text'],
    ['primaryFundCategory', "primary_fund_category", 'text'],
    ['category', "category", 'text'],
    ['riskName', "risk_name", 'text'],
    ['minSIP', "min_sip", 'real'],
    ['fundSize', "fund_size", 'real'],
    ['rating', "rating", 'real'],
    ['returnRanking', "return_and_ranking", 'ReturnRanking'],
    ['expenseRatio', "expense_ratio", 'ExpenseRatio'],
    ['fundManagement', "fund_management", 'list of FundManagement'],
    ['fundHouse', "fund_house", 'FundHouse'],
    ['fundRank', "fund_size_rank", 'integer'],
    ['schemeInformationDocument', "scheme_information_document", 'text'],
    ['otherPlans', "other_plans", 'OtherPlans'],
    ['companyHoldings', "company_holdings", 'list of CompanyHolding'],
  ],
  ReturnRanking: [
    ['annualizedReturns', "annualized_returns", 'Returns'],
    ['absoluteReturns', "absolute_returns", 'Returns'],
    ['categoryRank', "category_rank", 'CategoryRank'],
  ],
  Returns: [
    ['fundReturns', "fund_returns", 'FundReturn'],
    ['categoryReturns', "category_returns", 'CategoryReturn'],
  ],
  FundReturn: [
    ['return1Month', "ret_1month", 'real'],
    ['return3Month', "ret_3month", 'real'],
    ['return6Month', "ret_6month", 'real'],
    ['return1Year', "ret_1year", 'real'],
    ['return3Year', "ret_3year", 'real'],
    ['return5Year', "ret_5year", 'real'],
    ['return10Year', "ret_10year", 'real'],
    ['returnSinceLaunch', "ret_since_launch", 'real'],
  ],
  CategoryReturn: [
    ['return6Month', "ret_6month", 'real'],
    ['return1Year', "ret_1yr", 'real'],
    ['return3Year', "ret_3yr", 'real'],
    ['ret1Year', "ret_1year", 'real'],
    ['ret3Year', "ret_3year", 'real'],
    ['ret5Year', "ret_5year", 'real'],
    ['return5Year', "ret_5yr", 'real'],
    ['returnSinceLaunch', "ret_since_launch", 'real'],
  ],
  CategoryRank: [
    ['rankYTD', "rank_ytd", 'real'],
    ['rank1Year', "rank_1year", 'real'],
    ['rank3Year', "rank_3year", 'real'],
    ['rank5Year', "rank_5year", 'real'],
  ],
  ExpenseRatio: [
    ['exitLoad', "exit_load", 'text'],
    ['expenseRatio', "expense_ratio", 'real'],
    ['stampDuty', "stamp_duty", 'real'],
  ],
  FundManagement: [
    ['personName', "person_name", 'text'],
    ['education', "education", 'text'],
    ['experience', "experience", 'text'],
    ['dateFrom', "date_from", 'text'],
    ['managedFunds', "managed_fund_details", 'list of OtherPlans'],
  ],
  FundHouse: [
    ['amcAUM', "amc_aum", 'AMC'],
    ['amcDetails', "amc_details", 'AMCDetails'],
    ['objectiveText', "objective_text", 'text'],
    ['indexDetails', "index_details", 'IndexDetails'],
  ],
  AMC: [
    ['aum', "aum", 'real'],
  ],
  OtherPlans: [
    ['name', "name", 'text'],
    ['isin', "isin", 'text'],
  ],
  CompanyHolding: [
    ['companyName', "company_name", 'text'],
    ['assetValue', "asset_value", 'real'],
    ['assetPercentage', "asset_percentage", 'real'],
    ['assetInstrument', "asset_instrument", 'text'],
    ['sector', "sector", 'text'],
  ],
  AMCDetails: [
    ['amcID', "amc_id", 'integer'],
    ['amcFullName', "amc_full_name", 'text'],
    ['startDate', "start_date", 'text'],
    ['website', "website", 'text'],
  ],
  IndexDetails: [
    ['fullName', "full_name", 'text'],
  ],
  NavData: [
    ['navDate', "nav_date", 'text'],
    ['nav', "nav", 'real'],
  ],
  PanDetail: [
    ['name', "name", 'text'],
    ['panNumber', "pan_number", 'text'],
  ],
  MFPaymentLink: [
    ['id', "id", 'integer'],
    ['tokenURL', "token_url", 'text'],
  ],
  PopularFund: [
    ['name', "name", 'text'],
    ['category', "category", 'text'],
    ['returnYear', "return_year", 'integer'],
    ['returnPercentage', "return_percentage", 'real'],
    ['isin', "isin", 'text'],
    ['amcID', "amc_id", 'integer'],
  ],
  SchemeWiseFund: [
    ['isin', "isin", 'text'],
    ['schemeName', "scheme_name", 'text'],
    ['planType', "plan_type", 'text'],
    ['nav', "nav", 'real'],
    ['amcID', "amc_id", 'integer'],
    ['investedAmount', "invested_amount", 'real'],
    ['currentValue', "current_value", 'real'],
    ['unrealizedGain', "unrealized_gain", 'real'],
    ['absoluteReturn', "absolute_return", 'real'],
    ['averageBuyingValue', "average_buying_value", 'real'],
    ['units', "units", 'real'],
    ['xirr', "xirr", 'real'],
    ['redemptionAllowed', "redemption_allowed", 'truth value'],
    ['switchOutAllowed', "switch_out_allowed", 'truth value'],
    ['folios', "folios", 'list of Folio'],
  ],
  Folio: [
    ['folioNumber', "folio_number", 'text'],
    ['amount', "amount", 'real'],
    ['payoutBank', "payout_bank", 'PayoutBank'],
  ],
  PayoutBank: [
    ['bankName', "bank_name", 'text'],
    ['accountNumber', "number", 'text'],
  ],
  SIPList: [
    ['activeSIPs', "active_sips", 'SIPOverview'],
    ['pastSIPs', "past_sips", 'SIPOverview'],
  ],
  SIPOverview: [
    ['monthlySIPAmount', "monthly_sip_amount", 'real'],
    ['list', "list", 'SIPs'],
  ],
  SIPs: [
    ['sip', "sip", 'list of SIP'],
  ],
  SIP: [
    ['id', "id", 'integer'],
    ['status', "status", 'text'],
    ['amount', "amount", 'real'],
    ['name', "name", 'text'],
    ['amcID', "amc_id", 'integer'],
    ['nextInstallmentDate', "next_installment_date", 'text'],
    ['referenceID', "reference_id", 'text'],
    ['remainingInstallments', "remaining_installments", 'integer'],
    ['numberOfInstallments', "number_of_installments", 'integer'],
    ['createdAt', "created_at", 'text'],
    ['installmentDay', "installment_day", 'integer'],
    ['sipDeepLink', "order_deeplink_url", 'text'],
    ['fundISIN', "fund_isin", 'text'],
    ['startDate', "start_date", 'text'],
    ['endDate', "end_date", 'text'],
    ['folioNumber', "folio_number", 'text'],
    ['bankAccount', "bank_account", 'InvestorProfile'],
    ['sipDetail', "sip_detail", 'SIP'],
    ['cancelledAt', "cancelled_at", 'text'],
    ['sipHistory', "sip_history", 'SIPHistory'],
  ],
  SIPHistory: [
    ['sipTimeline', "sip_timeline", 'list of SIPHistoryData'],
  ],
  SIPHistoryData: [
    ['newID', "new_id", 'text'],
    ['type', "type", 'text'],
    ['createdAt', "created_at", 'text'],
    ['status', "status", 'text'],
    ['fromDate', "from_date", 'text'],
    ['scheduledOn', "scheduled_on", 'text'],
    ['remainingInstallments', "remaining_installments", 'text'],
    ['skippedInstallments', "skipped_installments", 'text'],
    ['toDate', "to_date", 'text'],
    ['fromAmount', "from_amount", 'real'],
    ['toAmount', "to_amount", 'real'],
  ],
  WatchList: [
    ['id', "id", 'integer'],
    ['fundISIN', "fund_isin", 'text'],
    ['name', "name", 'text'],
    ['amcID', "amc_id", 'integer'],
    ['fundType', "fund_type", 'text'],
    ['fundReturns', "fund_returns", 'FundReturn'],
    ['rating', "rating", 'integer'],
  ],
};

// The list of tests comes from the keys of WIRE, so a record is checked here once it has an entry
// there. Renaming, reordering or retyping a field in a model means changing the matching triple in
// the same step.
describe('the wire form of every mutual-fund record', () => {
  // A flat array of strings gives one test per record, with the name serving both as the argument
  // and as the %s in the title, so a failure points straight at the record.
  test.each(Object.keys(WIRE))('%s: fields, keys and types in field order', (name) => {
    // The lookup goes by record name, so a WIRE key must match the registered name exactly. The
    // same names appear in the type column, for example 'list of FundScheme', and have to follow a
    // rename too.
    const codec = serializers.get(name) as AnyCodec;
    // Each codec field is flattened to the triple used in WIRE, such as ['status', 'status',
    // 'truth value'] for KycCheck. Array comparison respects order and length, so a swapped, added
    // or dropped field fails just like a changed key.
    expect(codec.fields.map((f) => [f.name, f.key, f.typeName])).toEqual(WIRE[name]);
  });
});

// These cases cover keys that are easy to get wrong: similar keys with different meanings, unusual
// capitals or spelling, and the same key carrying text in one record and a number in another.
// Tidying such a key or type in a model would break reading of the JSON shown here.
describe('wire quirks', () => {
  // A row holds a title, a codec, the input JSON and the expected value. Many inputs also carry
  // decoys under plausible but wrong keys: in the first row 'o' arrives under order_deeplink_url
  // and is kept, while 'x' under the field name orderDeeplink is an unknown key and is dropped. In
  // the category return, ret_1yr 12.5 lands in return1Year and ret_1year 40 in ret1Year, so
  // swapping the two keys would show up as swapped numbers.
  test.each([
    ['an order link', InvestorProfile, { order_deeplink_url: 'o', orderDeeplink: 'x' }, { orderDeeplink: 'o' }],
    ['a SIP link under the same key', SIP, { order_deeplink_url: 's', sipDeepLink: 'x' }, { sipDeepLink: 's' }],
    [
      'the flat address in the details, the nested one in its own shape',
      OtherDetails,
      { line1: 'L', postal_code: 'P', line_1: 'x', pincode: 'x', address: { line_1: 'A', pincode: 'Q', line1: 'x', postal_code: 'x' } },
      { line1: 'L', pinCode: 'P', address: { line: 'A', pincode: 'Q' } },
    ],
    ['both key styles of a category return', CategoryReturn, { ret_1year: 40, ret_1yr: 12.5 }, { return1Year: 12.5, ret1Year: 40 }],
    ['upper-case asset keys only', AssetClassRatio, { DEBT: 1, EQUITY: 2, REVU: 3, OTHERS: 4, COMMODITIES: 5, debt: 9 }, { debt: 1, equity: 2, revu: 3, others: 4, commodities: 5 }],
    ['lower-case asset keys are unknown', AssetClassRatio, { debt: 1, equity: 2 }, {}],
    ['capitalised sector keys, one with blanks and an ampersand', SectorRatio, { 'Metals & Mining': 12.5, Total: 50, metals_mining: 1, total: 1 }, { metalsMining: 12.5, total: 50 }],
    ['"pescore" and "sharpe_ratio"', AdvancedRatio, { pescore: 20, sharpe_ratio: 1.2, sharpRatio: 9, pe_score: 9 }, { peScore: 20, sharpRatio: 1.2 }],
    ['the payout account number from "number"', PayoutBank, { number: '00001234', account_number: 'x' }, { accountNumber: '00001234' }],
    ['a payout bank without "number"', PayoutBank, { account_number: '00001234' }, {}],
    ['a mandate account number from "account_number"', BankAccount, { account_number: '00001234', number: 'x' }, { accountNumber: '00001234' }],
    ['a fund-house id as text', MutualFundCategory, { amc_id: '42' }, { amcID: '42' }],
    ['a popular fund id as a number', PopularFund, { amc_id: 42, return_year: 3, return_percentage: 14.5 }, { amcID: 42, returnYear: 3, returnPercentage: 14.5 }],
    ['remaining instalments as a number in a plan', SIP, { remaining_installments: 3 }, { remainingInstallments: 3 }],
    ['remaining instalments as text in a timeline entry', SIPHistoryData, { remaining_installments: '3' }, { remainingInstallments: '3' }],
    ['a KYC check id as text', KycCheck, { id: '12', status: true }, { id: '12', status: true }],
    ['a mandate id as text', Mandate, { id: 'M1', mandate_limit: 5000 }, { id: 'M1', mandateLimit: 5000 }],
    ['a payment id as a whole number', MFPayment, { id: 7 }, { id: 7 }],
    ['one other plan as an object', MutualFundDetail, { other_plans: { name: 'Direct', isin: 'IN1' } }, { otherPlans: { name: 'Direct', isin: 'IN1' } }],
    ['a real rating in a fund detail', MutualFundDetail, { rating: 4.7, fund_size_rank: 3, min_sip: 'NaN' }, { rating: 4.7, fundRank: 3, minSIP: NaN }],
    ['a whole-number minimum read as a real', FundScheme, { min_initial_investment: 500 }, { minLumpsum: 500 }],
    ['SIP limits without a monthly block', FundScheme, { sip_frequency_specific_data: {} }, { sipData: {} }],
    ['the PAN and IFSC replies', ApiSuccess, { pan_details: { name: 'A', pan_number: 'P' }, ifsc_verification: { ifsc_code: 'I', city: 'x' } }, { panDetail: { name: 'A', panNumber: 'P' }, ifscDetails: { ifscCode: 'I' } }],
  ] as const)('%s', (_, codec, json, expected) => {
    // The round trip further down compares decoded values, not the encoded JSON with the input,
    // because the decoys are lost on the first read and the written JSON therefore can't match the
    // original.
    const value = (codec as AnyCodec).decode(json);
    // toEqual treats NaN as equal to NaN, which the min_sip row relies on: the text 'NaN' is read
    // as a real NaN, and what encode writes for it has to decode to NaN again. It also ignores
    // properties set to undefined, so an absent field and an undefined one look the same here.
    expect(value).toEqual(expected);
    // and back to the same keys
    expect((codec as AnyCodec).decode((codec as AnyCodec).encode(value))).toEqual(expected);
  });

  // Many of these rows mirror an accepted one above and show that values aren't converted to fit.
  // remaining_installments must be a number in a SIP and text in a timeline entry, so 3 and '3'
  // each pass in one record and fail in the other. A rating of 4.7 is fine in a fund detail, where
  // it is a real, but 4.5 is refused where the field is an integer. The last column is the
  // expected path, with text for keys and numbers for list positions.
  test.each([
    ['a text order id', InvestorProfile, { id: '7' }, ['id']],
    ['a whole-number KYC check id', KycCheck, { id: 12 }, ['id']],
    ['a KYC status that is not a truth value', KycCheck, { status: 'true' }, ['status']],
    ['a whole-number mandate id', Mandate, { id: 3 }, ['id']],
    ['a text payment id', MFPayment, { id: '7' }, ['id']],
    ['a numeric fund-house id in the category tree', MutualFundCategory, { sub_categories: [{ amc_id: 42 }] }, ['sub_categories', 0, 'amc_id']],
    ['remaining instalments as text in a plan', SIP, { remaining_installments: '3' }, ['remaining_installments']],
    ['remaining instalments as a number in a timeline entry', SIPHistoryData, { remaining_installments: 3 }, ['remaining_installments']],
    ['a rating with a fraction in a watch-list entry', WatchList, { rating: 4.5 }, ['rating']],
    ['a rating with a fraction in a catalogue entry', FundScheme, { rating: 4.5 }, ['rating']],
    ['other plans as a list', MutualFundDetail, { other_plans: [{ name: 'Direct' }] }, ['other_plans']],
    ['a nominee percentage as a number', OtherDetails, { percentage: 50 }, ['percentage']],
    ['units as text', OtherDetails, { units: '3' }, ['units']],
    ['an address that is not an object', OtherDetails, { address: 'Goa' }, ['address']],
  ] as const)('%s fails the whole read', (_, codec, json, path) => {
    // The path uses wire keys, not field names, and starts at the record being read: a bad amc_id
    // in the first subcategory gives ['sub_categories', 0, 'amc_id']. A wrong value raises an
    // error instead of being dropped like an unknown key, so callers don't receive a partly filled
    // record.
    expect(decodeError(() => (codec as AnyCodec).decode(json)).path).toEqual(path);
  });

  // Output order follows the field declarations, so reordering the fields of the model changes the
  // written JSON even though the values stay the same.
  test('the category returns are written in field order, whatever order they came in', () => {
    // The keys come in exactly the reverse of field order, so an encoder that merely kept the
    // order of arrival would produce the opposite list and fail.
    const json = { ret_since_launch: 8, ret_5yr: 7, ret_5year: 6, ret_3year: 5, ret_1year: 4, ret_3yr: 3, ret_1yr: 2, ret_6month: 1 };
    // Object comparison ignores key order, so the keys are taken out as an array, where order
    // counts. None of them looks like an integer, which JavaScript would move to the front, so
    // Object.keys reports them in the order they were written.
    expect(Object.keys(CategoryReturn.encode(CategoryReturn.decode(json)))).toEqual([
      'ret_6month', 'ret_1yr', 'ret_3yr', 'ret_1year', 'ret_3year', 'ret_5year', 'ret_5yr', 'ret_since_launch',
    ]);
  });

  // OtherDetails has by far the longest field list in WIRE, so its sample is generated from the
  // table, and a field added there is picked up without editing this test.
  test('details with all their keys are written back in field order', () => {
    // The leading comma skips the field name and keeps the wire key, which gives the expected
    // output order straight from the table.
    const keys = WIRE.OtherDetails.map(([, key]) => key);
    // Each key gets a value that its declared type accepts: 't' for text, 1.5 for a real and an
    // empty object for the nested records, so address, identity_document and fetch become {}. A
    // field of another type, such as an integer, would also get {} and be refused, so adding one
    // here needs a further case. The reverse acts on the fresh array from map and leaves WIRE
    // untouched; the sample starts with fetch and ends with type.
    const json = Object.fromEntries(
      WIRE.OtherDetails.map(([, key, type]) => [key, type === 'text' ? 't' : type === 'real' ? 1.5 : {}]).reverse(),
    );
    // Every field is present in the sample, so this also proves that none is lost, including the
    // three nested records that hold nothing but an empty object.
    expect(Object.keys(OtherDetails.encode(OtherDetails.decode(json)))).toEqual(keys);
  });
});

// An empty object and an empty array are interchangeable on input: either one is read as an empty
// list where a list is declared and as an empty record where a record is declared. The tolerance
// ends as soon as the wrong container has content.
describe('reading lists and nested records', () => {
  // The expected values keep "empty" and "absent" apart: {} for company_holdings gives an empty
  // list, while null leaves the field out altogether. Code that reads a record therefore has to
  // cope with a missing list as well as an empty one. Unknown keys are skipped before their value
  // matters, so the text under fundHouse does no harm.
  test.each([
    ['an empty array', { company_holdings: [] }, { companyHoldings: [] }],
    ['an empty object', { company_holdings: {} }, { companyHoldings: [] }],
    ['null', { company_holdings: null }, {}],
    ['an empty object for a nested record', { fund_house: {} }, { fundHouse: {} }],
    ['an empty array for a nested record', { fund_house: [] }, { fundHouse: {} }],
    ['an unknown key whatever its value', { fundHouse: 'x', company_holding: 3 }, {}],
  ])('%s', (_, json, expected) => {
    // A missing companyHoldings and an empty one differ under toEqual, so the null row would fail
    // if null were turned into an empty list.
    expect(MutualFundDetail.decode(json)).toEqual(expected);
  });

  // An object with content is refused even when its key is 0 and it resembles a list. Null is
  // accepted for a whole field but not for an element, since skipping it would shift the positions
  // of those behind it. The path stops at the field when the container is wrong and goes on to the
  // position when an element is: [{}, null] passes position 0 and fails at 1.
  test.each([
    ['a non-empty object', { fund_management: { 0: { person_name: 'A' } } }, ['fund_management']],
    ['a number', { company_holdings: 0 }, ['company_holdings']],
    ['a text', { company_holdings: 'none' }, ['company_holdings']],
    ['a null element', { company_holdings: [{}, null] }, ['company_holdings', 1]],
    ['a wrong member deep down', { fund_management: [{ managed_fund_details: [{ isin: 1 }] }] }, ['fund_management', 0, 'managed_fund_details', 0, 'isin']],
  ])('%s where a list is expected fails the whole read', (_, json, path) => {
    // In the deepest row the path passes through two lists, so both positions have to be recorded
    // on the way out: fund_management 0, then managed_fund_details 0, then isin.
    expect(decodeError(() => MutualFundDetail.decode(json)).path).toEqual(path);
  });

  // The reply envelope follows the same list rules as the records inside it, so one bad element
  // makes the whole reply unreadable, not just its own list.
  test('an envelope with an empty-object list reads it as empty; a null element fails the reply', () => {
    // One list arrives as {} and the other as [], and both come out as [], so callers can't tell
    // which form was sent.
    expect(ApiSuccess.decode({ nav: {}, watchlists: [] })).toEqual({ nav: [], watchlists: [] });
    // The path starts at the envelope's own key, which tells a reader of the error which list in
    // the reply was at fault.
    expect(decodeError(() => ApiSuccess.decode({ scheme_wise_return: [null] })).path).toEqual(['scheme_wise_return', 0]);
  });

  // Absence has to survive a read and a write: the missing half must not turn into an empty
  // record, a null or a key without a value.
  test('a SIP list with only running plans writes no past plans', () => {
    // The input goes through three nested records before it reaches the list. That list is present
    // but empty, so the case covers an empty value and a missing one side by side.
    const list = SIPList.decode({ active_sips: { monthly_sip_amount: 500, list: { sip: [] } } });
    // toEqual would also accept a pastSIPs property set to undefined, so this line alone doesn't
    // prove that the field is absent from the output; the key check below does.
    expect(list).toEqual({ activeSIPs: { monthlySIPAmount: 500, list: { sip: [] } } });
    // Object.keys lists a key even if its value is undefined or null, so a past_sips entry written
    // without content would be caught here.
    expect(Object.keys(SIPList.encode(list))).toEqual(['active_sips']);
  });

  // These records refer back to themselves, either directly, as with a SIP inside sip_detail or a
  // category inside sub_categories, or through another record, as with OtherDetails and
  // IdentityDocument. The rows go several levels down to show that a nested record is read by the
  // same rules as the outer one. The inputs hold known keys with valid, non-null values, which the
  // exact comparison below depends on; an unknown key added to a row would break it.
  test.each([
    [
      'a plan nesting a plan with its timeline and bank account',
      SIP,
      {
        id: 1,
        sip_detail: {
          id: 1,
          bank_account: { old_id: '9', mandate: { status: 'approved', bank_account: { account_number: '1234' } } },
          sip_detail: { id: 2, sip_history: { sip_timeline: [{ type: 'skip', remaining_installments: '2' }] } },
        },
      },
    ],
    [
      'an order paid from a bank account with its own details',
      InvestorProfile,
      { id: 7, amount: 500, bank_account: { other_details: { bank_name: 'B', account_number: '1234' }, bank_account: { id: 1 } } },
    ],
    [
      'a KYC request with its DigiLocker page four levels down',
      InvestorProfile,
      { other_details: { identity_document: { other_details: { fetch: { redirect_url: 'r', postback_url: 'p' } }, fetch: { status: 'successful' } } } },
    ],
    [
      'a category tree three levels deep',
      MutualFundCategory,
      { id: 1, name: 'Equity', sub_categories: [{ name: 'Large Cap', sub_categories: [{ name: 'Index', sub_categories: [] }] }] },
    ],
  ] as const)('%s reads and writes back the same nesting', (_, codec, json) => {
    // Nothing is asserted about the decoded value itself, since the comparison after writing
    // covers both directions at once.
    const value = (codec as AnyCodec).decode(json);
    // The output is compared with the input directly, so a nested key, a list position or the
    // empty sub_categories at the bottom of the tree can't go missing unnoticed.
    expect((codec as AnyCodec).encode(value)).toEqual(json);
  });
});

// Decoding errors may end up in logs, while these records carry personal and bank data. The error
// therefore describes where and what kind of value was wrong without repeating the value.
describe('the decoding failure', () => {
  // A row gives the title, codec and input, then the expected record name and path, and last the
  // text that must not leak. The private value has the wrong type on purpose, because that is what
  // makes it the subject of the error: a number where text is declared, or in the last row a list,
  // of which one element is searched for.
  test.each([
    ['a PAN', PanDetail, { pan_number: 12345678 }, 'PanDetail', ['pan_number'], '12345678'],
    ['an account number', InvestorProfile, { bank_account: { other_details: { account_number: 50100012345678 } } }, 'InvestorProfile', ['bank_account', 'other_details', 'account_number'], '50100012345678'],
    ['a name', SIP, { bank_account: { other_details: { name: ['Asha', 'Rao'] } } }, 'SIP', ['bank_account', 'other_details', 'name'], 'Asha'],
  ] as const)('names the record, the key path and the types, never %s', (_, codec, json, recordName, path, secret) => {
    // The value sits one to three keys deep depending on the row, so both a direct field and
    // values passed up through nested records are covered.
    const error = decodeError(() => (codec as AnyCodec).decode(json));
    // This is the record on which decode was called, not the nested one that holds the bad field:
    // the account number belongs to OtherDetails, yet the name expected is InvestorProfile. The
    // path is relative to that outer record.
    expect(error.recordName).toBe(recordName);
    // The path holds keys from the input but no values, so it can be shown in full.
    expect(error.path).toEqual(path);
    // The wording matches the type column of WIRE, where 'text' stands for a string field.
    expect(error.declaredType).toBe('text');
    // Keys appear in the message as quoted JSON strings, for example "bank_account" >
    // "other_details" > "account_number". Changing the separator or the quoting in the error class
    // breaks this check.
    expect(error.message).toContain(path.map((p) => JSON.stringify(p)).join(' > '));
    // The numbers are small enough to print exactly, so their digits would appear in this form if
    // the message quoted the value.
    expect(error.message).not.toContain(secret);
    // On an ordinary Error the message and stack are not enumerable and JSON.stringify skips them,
    // so this looks at the other properties of the error. It would catch a rejected value stored
    // on the object for convenience, which a structured logger would then write out.
    expect(JSON.stringify(error)).not.toContain(secret);
  });
});

// Records are compared by content through functions on the codec, and changes go through rebuild,
// which returns another record.
describe('value behaviour', () => {
  // The sample has a plain field, a nested record and a list, so equality, hashing and rebuilding
  // have to reach below the top level. Decoding reads it without changing it, which lets both
  // copies start from the same constant.
  const json = { fund_name: 'F', rating: 4, return_and_ranking: { category_rank: { rank_1year: 2 } }, company_holdings: [{ asset_value: 1.5 }] };

  // Equal records must have equal hashes, or a lookup by hash would miss them. The reverse isn't
  // checked, since different records may share a hash.
  test('two records read from the same JSON are equal with equal hashes; a change makes them unequal', () => {
    const a = MutualFundDetail.decode(json);
    // Going through text makes a deep copy, so the two inputs have no object in common and
    // equality can't come from shared references.
    const b = MutualFundDetail.decode(JSON.parse(JSON.stringify(json)));
    expect(MutualFundDetail.equals(a, b)).toBe(true);
    expect(MutualFundDetail.hash(a)).toBe(MutualFundDetail.hash(b));
    // The draft can be changed in place, even inside a list element, and the result is a separate
    // record. The non-null assertion holds because the sample has one company holding, whose asset
    // value goes from 1.5 to 2.
    const c = MutualFundDetail.rebuild(b, (d) => {
      d.companyHoldings![0].assetValue = 2;
    });
    // The only difference lies inside a list element, so a comparison that stopped at the
    // top-level fields or at the list length would wrongly report equality.
    expect(MutualFundDetail.equals(a, c)).toBe(false);
    // toBe checks for the same object, not the same content. Parts that the change didn't touch
    // are carried over as they are, so code can use a reference check to see that a branch is
    // unchanged.
    expect(c.returnRanking).toBe(b.returnRanking);
  });

  // Copies of such a record don't match, so searching a list for an equal one finds the same
  // object but not a second read of the same JSON.
  test('copies whose real is not-a-number are unequal, though each equals itself', () => {
    // JSON has no number form for NaN, so it arrives as text and a real field accepts that
    // spelling.
    const a = FundScheme.decode({ min_initial_investment: 'NaN' });
    const b = FundScheme.decode({ min_initial_investment: 'NaN' });
    // Both records have the same content, so this result can only come from a and a being one
    // object. Dropping that identity rule would make a record with NaN unequal to itself.
    expect(FundScheme.equals(a, a)).toBe(true);
    // NaN differs from itself under ordinary comparison, and the codec keeps to that, unlike
    // toEqual, which would call these two records equal.
    expect(FundScheme.equals(a, b)).toBe(false);
  });

  // Fields without a value are left out, so the first row prints no panNumber line. A nested
  // record prints its own name and indents its fields by two more spaces, with a comma after every
  // field and after the inner closing brace. The texts are computed while the table is being
  // built, so an exception in create or toString stops the suite from loading instead of failing
  // one row.
  test.each([
    ['a PAN detail with a name only', PanDetail.toString(PanDetail.create({ name: 'A' })), 'PanDetail {\n  name=A,\n}'],
    [
      'a mandate with its bank account one level deeper',
      Mandate.toString(Mandate.create({ id: 'M', bankAccount: { bankName: 'B' } })),
      'Mandate {\n  id=M,\n  bankAccount=BankAccount {\n    bankName=B,\n  },\n}',
    ],
  ])('the text form of %s', (_, text, expected) => {
    // The match is exact, so a change in indentation, a trailing comma or a line break counts as a
    // failure.
    expect(text).toBe(expected);
  });
});
