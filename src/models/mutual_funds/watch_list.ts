import { defineRecord, field, type RecordType } from '../../core/record/record';
import { FundReturn } from './mutual_fund_detail';

/** One fund on the customer's watch list. */
export const WatchList = defineRecord('WatchList', {
  id: field.int('id'),
  /** The entry is removed, and the fund's detail fetched, by this ISIN. */
  fundISIN: field.text('fund_isin'),
  name: field.text('name'),
  amcID: field.int('amc_id'),
  /** What the client sent when adding the fund: category, a blank and plan type. */
  fundType: field.text('fund_type'),
  fundReturns: field.record('fund_returns', FundReturn),
  /** Whole stars. */
  rating: field.int('rating'),
});
export type WatchList = RecordType<typeof WatchList>;
