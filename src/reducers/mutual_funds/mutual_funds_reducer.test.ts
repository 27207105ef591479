/*
 * Tests the mutual-fund reducers from one table, with a row per result action naming the field it
 * writes and the payload key it reads. The table first fills a state through the root reducer,
 * then drives two sets of cases: one replaces each field and compares all the others, the other
 * sends the action without a payload and expects the field to clear. A separate count ties the
 * table to the registered reducers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SaveBankAccounts, SaveBankDetails, SaveIFSCDetails } from '../../actions/mutual_funds/bank_details_actions';
import { SaveMFAddress } from '../../actions/mutual_funds/basic_details_actions';
import { SaveEsign, SaveKYCRequest } from '../../actions/mutual_funds/digi_locker_actions';
import {
  SaveAMCFilterCategories,
  SaveCuratedFundSchemes,
  SaveCuratedFundsList,
  SaveMaturityAmount,
  SaveMFFilterCategories,
  SaveMutualFundDetails,
  SavePopularFunds,
} from '../../actions/mutual_funds/fund_details_actions';
import { SaveCurrentFundScheme, SaveFilteredFundSchemes, SaveFundSchemes, SaveFundsList } from '../../actions/mutual_funds/fund_scheme_actions';
import { SaveHoldingReport, SaveInvestorProfile } from '../../actions/mutual_funds/investor_profile_actions';
import { SaveKycCheck } from '../../actions/mutual_funds/kyc_check_actions';
import { SaveCurrentMandate } from '../../actions/mutual_funds/mandate_actions';
import { SaveNominees } from '../../actions/mutual_funds/nominee_actions';
import { SaveMFOrder, SaveMFOrders } from '../../actions/mutual_funds/purchase_actions';
import { SaveSchemeWiseReturn } from '../../actions/mutual_funds/redeem_actions';
import { SaveCurrentSIP, SaveSIPList } from '../../actions/mutual_funds/sip_actions';
import { SaveWatchLists } from '../../actions/mutual_funds/watchlist_actions';
import { APP_STATE_FIELDS, initialAppState, type AppState } from '../../models/app_state';
import { FundScheme } from '../../models/mutual_funds/fund_scheme';
import { FundsList } from '../../models/mutual_funds/funds_list';
import { HoldingReport } from '../../models/mutual_funds/holding_report';
import { IFSCDetail } from '../../models/mutual_funds/ifsc_detail';
import { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { KycCheck } from '../../models/mutual_funds/kyc_check';
import { Mandate } from '../../models/mutual_funds/mandate';
import { MutualFundCategory } from '../../models/mutual_funds/mutual_fund_category';
import { MutualFundDetail } from '../../models/mutual_funds/mutual_fund_detail';
import { PopularFund } from '../../models/mutual_funds/popular_fund';
import { SchemeWiseFund } from '../../models/mutual_funds/scheme_wise_fund';
import { SIP } from '../../models/mutual_funds/sip';
import { SIPList } from '../../models/mutual_funds/sip_list';
import { WatchList } from '../../models/mutual_funds/watch_list';
import { reducer } from '../app_reducer';
import { MUTUAL_FUNDS_REDUCERS } from './mutual_funds_reducer';

/**
 * Also stands in for bank details, orders, addresses and other values below. That works because
 * the reducers pass values on without looking inside them.
 */
const profile = InvestorProfile.create({ id: 7, name: 'P' });
const scheme = FundScheme.create({ isin: 'INF1', name: 'Fund' });
const page = FundsList.create({ number: 1, fundSchemes: [scheme] });
const categories = [MutualFundCategory.create({ id: 1, name: 'Equity' })];

/** Action, `AppState` field, payload key, a value, whether the payload may be absent. */
type Creator = ((fields?: Record<string, unknown>) => UnknownAction) & { type: string };
/**
 * The last element selects the rows for the clearing test; false leaves a row out of it.
 */
type Row = [Creator, keyof AppState, string, unknown, boolean];
/**
 * The creators take different payload types, so they are cast to one loose type to fit in a single
 * table. The compiler therefore doesn't check the payload keys written in the rows.
 */
const c = (creator: unknown) => creator as Creator;

/**
 * Field and payload key are listed separately because they can differ: `SaveMFOrder` reads
 * `mfOrder` but writes `currentMFOrder`. Three actions share the key `fundSchemes` and write three
 * different fields, so a mix-up between them would show here.
 */
const ROWS: Row[] = [
  [c(SaveKycCheck), 'kycCheck', 'kycCheck', KycCheck.create({ id: 'k', status: true }), true],
  [c(SaveInvestorProfile), 'investorProfile', 'investorProfile', profile, false],
  [c(SaveIFSCDetails), 'ifscDetail', 'ifscDetail', IFSCDetail.create({ ifscCode: 'HDFC0001' }), false],
  [c(SaveBankDetails), 'bankDetail', 'bankDetail', profile, true],
  [c(SaveKYCRequest), 'kycRequest', 'kycRequest', profile, true],
  [c(SaveEsign), 'eSign', 'eSign', profile, false],
  [c(SaveNominees), 'nominees', 'nominees', [profile], true],
  [c(SaveBankAccounts), 'bankAccounts', 'bankAccounts', [profile], true],
  [c(SaveFundsList), 'fundsList', 'fundsList', page, true],
  [c(SaveFundSchemes), 'fundSchemes', 'fundSchemes', [scheme], true],
  [c(SaveMFOrder), 'currentMFOrder', 'mfOrder', profile, false],
  [c(SaveMFAddress), 'mfAddress', 'mfAddress', profile, true],
  [c(SaveMFOrders), 'mfOrders', 'mfOrders', [profile], true],
  [c(SaveSchemeWiseReturn), 'schemeFunds', 'schemeFunds', [SchemeWiseFund.create({ isin: 'INF1' })], true],
  [c(SaveWatchLists), 'watchLists', 'watchLists', [WatchList.create({ id: 3 })], false],
  [c(SaveCurrentFundScheme), 'currentSchemeFund', 'fundScheme', scheme, false],
  [c(SaveFilteredFundSchemes), 'filteredFundSchemes', 'fundSchemes', [scheme], true],
  [c(SaveCurrentMandate), 'currentMandate', 'mandate', Mandate.create({ id: 'm1' }), true],
  [c(SaveHoldingReport), 'holdingReport', 'holdingReport', HoldingReport.create({ xirr: 12.5 }), true],
  [c(SaveSIPList), 'sipList', 'sipList', SIPList.create({}), false],
  [c(SaveCurrentSIP), 'currentSip', 'sip', SIP.create({ id: 9 }), false],
  [c(SaveMutualFundDetails), 'mutualFundDetail', 'mutualFundDetail', MutualFundDetail.create({ fundName: 'Fund' }), false],
  [c(SaveMaturityAmount), 'maturityAmount', 'maturityAmount', 5000.0, false],
  [c(SavePopularFunds), 'popularFunds', 'popularFunds', [PopularFund.create({ isin: 'INF1' })], false],
  [c(SaveCuratedFundsList), 'curatedFundsList', 'fundsList', page, true],
  [c(SaveCuratedFundSchemes), 'curatedFundSchemes', 'fundSchemes', [scheme], true],
  [c(SaveMFFilterCategories), 'mutualFundCategories', 'categories', categories, false],
  [c(SaveAMCFilterCategories), 'amcCategories', 'categories', categories, false],
];

/** A state where every field already holds something, so a stray write shows. */
function fullState(): AppState {
  let s = initialAppState() as AppState;
  // Each row's action is applied to the result of the previous one. Fields without a row keep
  // their initial value.
  for (const [create, , key, value] of ROWS) s = reducer(s, create({ [key]: value }));
  return s;
}

describe('mutualFundsReducer', () => {
  test('registers one reducer per result action', () => {
    // The number is fixed on purpose of the check: adding a reducer means raising it in both lines
    // and adding a row to `ROWS`.
    expect(MUTUAL_FUNDS_REDUCERS).toHaveLength(28);
    // Counts distinct fields, so two rows aimed at the same field would give 27 and fail.
    expect(new Set(ROWS.map((r) => r[1])).size).toBe(28);
  });

  // The action type is put in front of each row only to fill `%s` in the test title.
  test.each(ROWS.map((r) => [r[0].type, ...r] as const))(
    '%s sets exactly its field, the value whole',
    (_name, create, field, key, value) => {
      const before = fullState();
      // Makes a value that is distinguishable from the stored one: a new array or object with the
      // same content, or for a number the next one up, 5000 becoming 5001. Without this, a reducer
      // that did nothing would still pass.
      const replacement = Array.isArray(value) ? [...value] : typeof value === 'number' ? value + 1 : { ...(value as object) };
      const after = reducer(before, create({ [key]: replacement }));
      // `toBe` requires the same reference, so copying or merging the payload on the way would
      // fail.
      expect(after[field]).toBe(replacement);
      // Walks the full list of state fields, not just those in the table, so a write outside the
      // mutual-fund fields is caught too.
      for (const other of APP_STATE_FIELDS) if (other !== field) expect(after[other]).toBe(before[other]);
    },
  );

  test.each(ROWS.filter((r) => r[4]).map((r) => [r[0].type, ...r] as const))(
    '%s without a payload clears its field',
    (_name, create, field) => {
      // Starting from the full state means an `undefined` result can only come from this action.
      const after = reducer(fullState(), create());
      expect(after[field]).toBeUndefined();
    },
  );
});
