import { DecodingError } from '../core/record/record';
import { ApiSuccess } from './api_success';

// The envelope's fields in field order: number, field name, wire key (misspellings and all), type.
const ENVELOPE: readonly [number, string, string, string][] = [
  [1, 'message', "message", 'text'],
  [2, 'token', "token", 'AccessToken'],
  [3, 'success', "success", 'truth value'],
  [4, 'user', "customer", 'AppUser'],
  [5, 'meta', "meta", 'Pagination'],
  [6, 'productTypes', "product_types", 'list of ProductType'],
  [7, 'products', "products", 'list of Product'],
  [8, 'product', "product", 'Product'],
  [9, 'mandate', "mandate", 'Mandate'],
  [10, 'provinces', "provinces", 'list of MetaValue'],
  [11, 'goalCategories', "goal_categories", 'list of GoalCategories'],
  [12, 'expenseCategories', "categories", 'list of MetaValue'],
  [13, 'contacts', "contacts", 'list of ZentoContact'],
  [14, 'activeGoals', "active_goals", 'list of Goal'],
  [15, 'activeGoalsSummary', "active_goal_summary", 'ActiveGoalsSummary'],
  [16, 'assetAllocation', "asset_allocation", 'AssetAllocation'],
  [17, 'groups', "groups", 'list of Group'],
  [18, 'expenseAudits', "expense_audits", 'list of ExpenseAudits'],
  [19, 'expenses', "expenses", 'list of Expense'],
  [20, 'balances', "expense_summaries", 'list of Balance'],
  [21, 'balance', "expense_summary", 'Balance'],
  [22, 'pdfLink', "pdf_link", 'text'],
  [23, 'groupStatistics', "group_statistics", 'GroupStatistics'],
  [24, 'relationship', "will_service_relationships", 'list of MetaValue'],
  [25, 'expense', "expense", 'Expense'],
  [26, 'group', "group", 'Group'],
  [27, 'goal', "goal", 'Goal'],
  [28, 'amountSaveds', "amount_saveds", 'list of AmountSaveds'],
  [29, 'payments', "payments", 'list of Payments'],
  [30, 'goals', "goals", 'list of Goal'],
  [31, 'cities', "cities", 'list of MetaValue'],
  [32, 'religions', "religions", 'list of MetaValue'],
  [33, 'orders', "orders", 'list of Orders'],
  [34, 'cftoken', "cftoken", 'text'],
  [35, 'revuFreeOrderId', "cashfree_order_id", 'integer'],
  [36, 'revuFreeOrderAmount', "order_amount", 'text'],
  [37, 'sip', "sip", 'SIP'],
  [38, 'sips', "sips", 'SIPList'],
  [39, 'holdingReport', "holding_report", 'HoldingReport'],
  [40, 'redirectURL', "redirect_url", 'text'],
  [41, 'referredBy', "referred_by", 'ReferredBy'],
  [42, 'offlineProductRequestList', "product_requests", 'list of OfflineProductRequest'],
  [43, 'offlineProductRequestByID', "product_request", 'OfflineProductRequest'],
  [44, 'uploadedFile', "uploaded_file", 'ProfilePicture'],
  [45, 'fundsList', "fund_schemes_listing", 'FundsList'],
  [46, 'fundScheme', "fund_scheme", 'FundScheme'],
  [47, 'mfOrder', "mf_order", 'InvestorProfile'],
  [48, 'mfOrders', "mf_orders", 'list of InvestorProfile'],
  [49, 'mfPaymentLink', "mf_payment_link", 'MFPaymentLink'],
  [50, 'mfPayment', "mf_payment", 'MFPayment'],
  [51, 'productRequestUpdates', "product_request_updates", 'list of ProductRequestChatMessage'],
  [52, 'productRequestUpdate', "product_request_update", 'ProductRequestChatMessage'],
  [53, 'panDetail', "pan_details", 'PanDetail'],
  [54, 'notification', "notification", 'Notifications'],
  [55, 'kycCheck', "kyc_check", 'KycCheck'],
  [56, 'investorProfile', "mf_investment_profile", 'InvestorProfile'],
  [57, 'ifscDetails', "ifsc_verification", 'IFSCDetail'],
  [58, 'bankAccount', "mf_bank_account", 'InvestorProfile'],
  [59, 'kycRequest', "mf_kyc_request", 'InvestorProfile'],
  [60, 'eSign', "e_sign", 'InvestorProfile'],
  [61, 'schemeWiseFunds', "scheme_wise_return", 'list of SchemeWiseFund'],
  [62, 'investorReport', "investor_report", 'InvestorReport'],
  [63, 'mfTransactions', "transactions", 'list of MFTransaction'],
  [64, 'cibilScore', "cibil_score", 'text'],
  [65, 'order', "order", 'Orders'],
  [66, 'contactInfo', "contact_info", 'ContactInfo'],
  [67, 'goalSummary', "goals_summary", 'GoalSummary'],
  [68, 'nominee', "nominee", 'InvestorProfile'],
  [69, 'nominees', "nominees", 'list of InvestorProfile'],
  [70, 'mfPreference', "mf_preference", 'MFPreference'],
  [71, 'bankAccounts', "mf_bank_accounts", 'list of InvestorProfile'],
  [72, 'mfAddress', "mf_address", 'InvestorProfile'],
  [73, 'watchlist', "watchlist", 'WatchList'],
  [74, 'watchlists', "watchlists", 'list of WatchList'],
  [75, 'familyDetailList', "family_details", 'list of FamilyDetail'],
  [76, 'wixoPoints', "wixo_points", 'real'],
  [77, 'points', "points", 'integer'],
  [78, 'familyDetail', "family_detail", 'FamilyDetail'],
  [79, 'appVersion', "version_details", 'InstalledAppVersionInfo'],
  [80, 'willAssetsList', "will_assets", 'list of WillAssets'],
  [81, 'willAssets', "will_asset", 'WillAssets'],
  [82, 'beneficiary', "beneficiary", 'Beneficiary'],
  [83, 'beneficiaryList', "beneficiaries", 'list of Beneficiary'],
  [84, 'pointsTransaction', "points_transactions", 'list of PointsTransaction'],
  [85, 'vouchers', "vouchers", 'list of Voucher'],
  [86, 'finTestQuestions', "fin_test_questions", 'list of FinancialAssessmentQuestion'],
  [87, 'score', "score", 'Score'],
  [88, 'insight', "insight", 'Insight'],
  [89, 'scoreBreakdown', "score_breakdown", 'list of ScoreBreakDown'],
  [90, 'financialAssessmentProgress', "fin_test_progress", 'FinancialAssessmentProgress'],
  [91, 'ticket', "ticket", 'text'],
  [92, 'recommendationQuestions', "recommendation_questions", 'RecommendationQuestions'],
  [93, 'healthPlans', "health_plans", 'HealthPlans'],
  [94, 'careerPlans', "product_recommendation", 'CareerPlans'],
  [95, 'installment', "instalments", 'Installment'],
  [96, 'productTypeRecommendation', "product_type_recommendation", 'ProductTypeRecommendation'],
  [97, 'mmpQuestions', "mmp_questions", 'list of MMPQuestion'],
  [98, 'mmpInsights', "insights", 'list of MMPInsights'],
  [99, 'goalTransactions', "goal_transactions", 'list of AmountSaveds'],
  [100, 'mutualFundDetail', "mutual_fund_detail", 'MutualFundDetail'],
  [101, 'nav', "nav", 'list of NavData'],
  [102, 'popularFunds', "popular_funds", 'list of PopularFund'],
  [103, 'holdingAnalysis', "holding_analysis", 'HoldingData'],
  [104, 'maturityAmount', "maturity_amount", 'real'],
  [105, 'mutualFundCategories', "mutual_fund_categories", 'list of MutualFundCategory'],
  [106, 'folioReports', "folio_report", 'list of FolioReport'],
  [107, 'goalWiseReports', "goal_wise_report", 'list of FolioReport'],
  [108, 'linkedFunds', "linked_funds", 'list of LinkedFund'],
  [109, 'outsideInvestments', "outside_zentavo_transactions", 'list of OutsideInvestment'],
  [110, 'reminders', "reminders", 'list of Remainder'],
  [111, 'fixedDeposits', "fixed_deposits", 'list of FixedDeposit'],
];

describe('ApiSuccess wire keys', () => {
  test('declares exactly the 111 fields, in order', () => {
    expect(ApiSuccess.fields.map((f) => f.name)).toEqual(ENVELOPE.map(([, name]) => name));
    expect(ApiSuccess.fields).toHaveLength(111);
  });

  test.each(ENVELOPE)('%i %s is read from %p as %s', (index, name, key, typeName) => {
    const declared = ApiSuccess.fields[index - 1];
    expect(declared.name).toBe(name);
    expect(declared.key).toBe(key);
    expect(declared.typeName).toBe(typeName);
    expect(declared.required).toBe(false);
  });
});

// The 33 keys that are not the snake_case form of their field's name.
const NOT_SNAKE_CASE = [
  'user', 'expenseCategories', 'activeGoalsSummary', 'balances', 'balance', 'relationship', 'revuFreeOrderId',
  'revuFreeOrderAmount', 'offlineProductRequestList', 'offlineProductRequestByID', 'fundsList', 'panDetail',
  'investorProfile', 'ifscDetails', 'bankAccount', 'kycRequest', 'schemeWiseFunds', 'mfTransactions', 'goalSummary',
  'bankAccounts', 'familyDetailList', 'appVersion', 'willAssetsList', 'willAssets', 'beneficiaryList',
  'pointsTransaction', 'financialAssessmentProgress', 'careerPlans', 'installment', 'mmpInsights', 'folioReports',
  'goalWiseReports', 'outsideInvestments',
];

test('every other key is the snake_case form of its field name', () => {
  const snake = (name: string) => name.replace(/URL$/, 'Url').replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
  const differing = ApiSuccess.fields.filter((f) => snake(f.name) !== f.key).map((f) => f.name);
  expect(differing).toEqual(NOT_SNAKE_CASE);
});

describe('ApiSuccess decoding', () => {
  test('{} and a reply of unknown keys give an envelope without values', () => {
    expect(ApiSuccess.decode({})).toEqual({});
    expect(ApiSuccess.decode({ user: { id: 'x' }, wixoPoints: 'x', goals_list: 1, $: 'ApiSuccess' })).toEqual({});
  });

  test('a null member reads like a missing one', () => {
    expect(ApiSuccess.decode({ goal: null })).toEqual({});
  });

  test.each([
    ['wixo_points 120 is the real 120', { wixo_points: 120 }, { wixoPoints: 120 }],
    ['a JSON integer order id and a text amount', { cashfree_order_id: 77, order_amount: '10.00' }, { revuFreeOrderId: 77, revuFreeOrderAmount: '10.00' }],
    ['"insight" sets insight only', { insight: {} }, { insight: {} }],
    ['"insights" sets mmpInsights only', { insights: [] }, { mmpInsights: [] }],
    ['"sips", "fund_schemes_listing" and "instalments" are single records', { sips: {}, fund_schemes_listing: {}, instalments: {} }, { sips: {}, fundsList: {}, installment: { dues: [] } }],
    ['"meta" beside "groups"', { meta: { next_page: 2 }, groups: [] }, { meta: { nextPage: 2 }, groups: [] }],
    ['"outside_zentavo_transactions" sets outsideInvestments', { outside_zentavo_transactions: [] }, { outsideInvestments: [] }],
    ['"customer" and "token" for the sign-in reply', { customer: { id: 5 }, token: { access_token: 'a' } }, { token: { accessToken: 'a' }, user: { userId: 5 } }],
  ])('%s', (_, json, expected) => {
    expect(ApiSuccess.decode(json)).toEqual(expected);
  });

  test.each([
    ['"points" with a fraction', { points: 12.5 }, 'points'],
    ['"cashfree_order_id" as a string', { cashfree_order_id: '77' }, 'cashfree_order_id'],
    ['"order_amount" as a number', { order_amount: 10 }, 'order_amount'],
    ['"success" as a string', { success: 'true' }, 'success'],
    ['"customer" not an object', { customer: 'x' }, 'customer'],
    ['"provinces" with a null element', { provinces: [null] }, 'provinces'],
  ])('%s fails the whole reply', (_, json, key) => {
    let error: unknown;
    try {
      ApiSuccess.decode({ message: 'ok', ...json });
    } catch (err) {
      error = err;
    }
    expect(error).toBeInstanceOf(DecodingError);
    expect((error as DecodingError).path[0]).toBe(key);
  });

  test('a decoded envelope writes back to the same members', () => {
    const json = { message: 'm', success: true, customer: { id: 1 }, provinces: [{ name: 'Goa', id: 10 }], wixo_points: 1.5 };
    expect(ApiSuccess.encode(ApiSuccess.decode(json))).toEqual(json);
  });
});
