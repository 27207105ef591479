import { defineRecord, field, withMembers, type RecordType } from '../../core/record/record';

/** The return periods that lists and the fund detail offer. */
export type ReturnPeriod = '1M' | '3M' | '6M' | '1Y' | '3Y' | '5Y' | '10Y' | 'ALL';

const FundReturnCodec = defineRecord('FundReturn', {
  return1Month: field.real('ret_1month'),
  return3Month: field.real('ret_3month'),
  return6Month: field.real('ret_6month'),
  return1Year: field.real('ret_1year'),
  return3Year: field.real('ret_3year'),
  return5Year: field.real('ret_5year'),
  return10Year: field.real('ret_10year'),
  returnSinceLaunch: field.real('ret_since_launch'),
});
export type FundReturn = RecordType<typeof FundReturnCodec>;

const FUND_RETURN_OF: Readonly<Record<ReturnPeriod, keyof FundReturn>> = {
  '1M': 'return1Month',
  '3M': 'return3Month',
  '6M': 'return6Month',
  '1Y': 'return1Year',
  '3Y': 'return3Year',
  '5Y': 'return5Year',
  '10Y': 'return10Year',
  ALL: 'returnSinceLaunch',
};

/** A fund's returns by period, in percent. */
export const FundReturn = withMembers(FundReturnCodec, {
  forPeriod: (returns: FundReturn | undefined, period: ReturnPeriod): number | undefined => returns?.[FUND_RETURN_OF[period]],
  /**
   * A copy of the list from the highest return over the period to the lowest, an absent return
   * counting as 0; entries with equal returns keep their order.
   */
  sortByPeriod: <T>(list: readonly T[], period: ReturnPeriod, returnsOf: (entry: T) => FundReturn | undefined): T[] => {
    const key = FUND_RETURN_OF[period];
    return [...list].sort((a, b) => (returnsOf(b)?.[key] ?? 0) - (returnsOf(a)?.[key] ?? 0));
  },
});

/**
 * The category's returns. The back end sends two key styles side by side ("ret_1yr" and
 * "ret_1year", ...), each kept in a field of its own; the annualised block fills the "yr" keys and
 * the absolute block the "year" keys.
 */
const CategoryReturnCodec = defineRecord('CategoryReturn', {
  return6Month: field.real('ret_6month'),
  return1Year: field.real('ret_1yr'),
  return3Year: field.real('ret_3yr'),
  ret1Year: field.real('ret_1year'),
  ret3Year: field.real('ret_3year'),
  ret5Year: field.real('ret_5year'),
  return5Year: field.real('ret_5yr'),
  returnSinceLaunch: field.real('ret_since_launch'),
});
export type CategoryReturn = RecordType<typeof CategoryReturnCodec>;

/** The columns of the return and ranking table. */
export type ReturnColumn = '1Y' | '3Y' | '5Y' | 'ALL';

const CATEGORY_RETURN_OF: Readonly<Record<'annualized' | 'absolute', Readonly<Record<ReturnColumn, keyof CategoryReturn>>>> = {
  annualized: { '1Y': 'return1Year', '3Y': 'return3Year', '5Y': 'return5Year', ALL: 'returnSinceLaunch' },
  absolute: { '1Y': 'ret1Year', '3Y': 'ret3Year', '5Y': 'ret5Year', ALL: 'returnSinceLaunch' },
};

export const CategoryReturn = withMembers(CategoryReturnCodec, {
  /** The category figure of a column in the annualised or the absolute view. */
  forColumn: (
    returns: CategoryReturn | undefined,
    view: 'annualized' | 'absolute',
    column: ReturnColumn,
  ): number | undefined => returns?.[CATEGORY_RETURN_OF[view][column]],
});

/** A fund's returns beside its category's. */
export const Returns = defineRecord('Returns', {
  fundReturns: field.record('fund_returns', FundReturn),
  categoryReturns: field.record('category_returns', CategoryReturn),
});
export type Returns = RecordType<typeof Returns>;

/** The fund's rank in its category by period. */
export const CategoryRank = defineRecord('CategoryRank', {
  rankYTD: field.real('rank_ytd'),
  rank1Year: field.real('rank_1year'),
  rank3Year: field.real('rank_3year'),
  rank5Year: field.real('rank_5year'),
});
export type CategoryRank = RecordType<typeof CategoryRank>;

export const ReturnRanking = defineRecord('ReturnRanking', {
  annualizedReturns: field.record('annualized_returns', Returns),
  absoluteReturns: field.record('absolute_returns', Returns),
  categoryRank: field.record('category_rank', CategoryRank),
});
export type ReturnRanking = RecordType<typeof ReturnRanking>;

/** The costs of a fund. */
export const ExpenseRatio = defineRecord('ExpenseRatio', {
  /** Free text, shown as sent. */
  exitLoad: field.text('exit_load'),
  expenseRatio: field.real('expense_ratio'),
  stampDuty: field.real('stamp_duty'),
});
export type ExpenseRatio = RecordType<typeof ExpenseRatio>;

/** A reference to another plan or fund. */
export const OtherPlans = defineRecord('OtherPlans', {
  name: field.text('name'),
  isin: field.text('isin'),
});
export type OtherPlans = RecordType<typeof OtherPlans>;

/** One fund manager. */
export const FundManagement = defineRecord('FundManagement', {
  personName: field.text('person_name'),
  education: field.text('education'),
  experience: field.text('experience'),
  dateFrom: field.text('date_from'),
  /** Other schemes the person manages. */
  managedFunds: field.list('managed_fund_details', OtherPlans),
});
export type FundManagement = RecordType<typeof FundManagement>;

/** Assets under management of the fund house, in crores of rupees. */
export const AMC = defineRecord('AMC', {
  aum: field.real('aum'),
});
export type AMC = RecordType<typeof AMC>;

/** Facts about a fund house (not the fund house of an order, `AMCDetail`). */
export const AMCDetails = defineRecord('AMCDetails', {
  amcID: field.int('amc_id'),
  amcFullName: field.text('amc_full_name'),
  /** Date of incorporation. */
  startDate: field.text('start_date'),
  website: field.text('website'),
});
export type AMCDetails = RecordType<typeof AMCDetails>;

/** The benchmark index of a fund. */
export const IndexDetails = defineRecord('IndexDetails', {
  fullName: field.text('full_name'),
});
export type IndexDetails = RecordType<typeof IndexDetails>;

export const FundHouse = defineRecord('FundHouse', {
  amcAUM: field.record('amc_aum', AMC),
  amcDetails: field.record('amc_details', AMCDetails),
  objectiveText: field.text('objective_text'),
  indexDetails: field.record('index_details', IndexDetails),
});
export type FundHouse = RecordType<typeof FundHouse>;

/** One portfolio holding of a fund. */
export const CompanyHolding = defineRecord('CompanyHolding', {
  companyName: field.text('company_name'),
  /** Rupees. */
  assetValue: field.real('asset_value'),
  assetPercentage: field.real('asset_percentage'),
  assetInstrument: field.text('asset_instrument'),
  sector: field.text('sector'),
});
export type CompanyHolding = RecordType<typeof CompanyHolding>;

/** Everything the fund detail page shows beyond the catalogue entry. */
export const MutualFundDetail = defineRecord('MutualFundDetail', {
  fundName: field.text('fund_name'),
  primaryFundCategory: field.text('primary_fund_category'),
  category: field.text('category'),
  riskName: field.text('risk_name'),
  minSIP: field.real('min_sip'),
  /** Crores of rupees. */
  fundSize: field.real('fund_size'),
  /** A real here, unlike the whole-number rating of a catalogue entry. */
  rating: field.real('rating'),
  returnRanking: field.record('return_and_ranking', ReturnRanking),
  expenseRatio: field.record('expense_ratio', ExpenseRatio),
  fundManagement: field.list('fund_management', FundManagement),
  fundHouse: field.record('fund_house', FundHouse),
  /** Rank by total assets. */
  fundRank: field.int('fund_size_rank'),
  /** Web address of the scheme information document. */
  schemeInformationDocument: field.text('scheme_information_document'),
  /** One other plan of the same fund: a single object, not a list. */
  otherPlans: field.record('other_plans', OtherPlans),
  companyHoldings: field.list('company_holdings', CompanyHolding),
});
export type MutualFundDetail = RecordType<typeof MutualFundDetail>;
