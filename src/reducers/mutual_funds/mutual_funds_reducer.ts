/**
 * Writes the mutual-fund results into `AppState`: each action replaces exactly one field
 * with its payload, whole. Where the payload may be absent, an absent one clears the field.
 */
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
import {
  SaveCurrentFundScheme,
  SaveFilteredFundSchemes,
  SaveFundSchemes,
  SaveFundsList,
} from '../../actions/mutual_funds/fund_scheme_actions';
import { SaveHoldingReport, SaveInvestorProfile } from '../../actions/mutual_funds/investor_profile_actions';
import { SaveKycCheck } from '../../actions/mutual_funds/kyc_check_actions';
import { SaveCurrentMandate } from '../../actions/mutual_funds/mandate_actions';
import { SaveNominees } from '../../actions/mutual_funds/nominee_actions';
import { SaveMFOrder, SaveMFOrders } from '../../actions/mutual_funds/purchase_actions';
import { SaveSchemeWiseReturn } from '../../actions/mutual_funds/redeem_actions';
import { SaveCurrentSIP, SaveSIPList } from '../../actions/mutual_funds/sip_actions';
import { SaveWatchLists } from '../../actions/mutual_funds/watchlist_actions';
import { setAppStateFields as set } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

/**
 * The creator can be called without arguments, yet `payload.kycCheck` is still read directly, so
 * the action must carry a payload object even then. The same holds for the other reducers whose
 * payload may be absent.
 */
export const saveKycCheck = typedReducer(SaveKycCheck, (s, { payload }) => set(s, { kycCheck: payload.kycCheck }));
export const saveInvestorProfile = typedReducer(SaveInvestorProfile, (s, { payload }) => set(s, { investorProfile: payload.investorProfile }));
export const saveIFSCDetails = typedReducer(SaveIFSCDetails, (s, { payload }) => set(s, { ifscDetail: payload.ifscDetail }));
/**
 * `bankDetail` is a single value, separate from the `bankAccounts` list; saving one leaves the
 * other as it was.
 */
export const saveBankDetails = typedReducer(SaveBankDetails, (s, { payload }) => set(s, { bankDetail: payload.bankDetail }));
export const saveKycRequest = typedReducer(SaveKYCRequest, (s, { payload }) => set(s, { kycRequest: payload.kycRequest }));
export const saveESign = typedReducer(SaveEsign, (s, { payload }) => set(s, { eSign: payload.eSign }));
export const saveNominees = typedReducer(SaveNominees, (s, { payload }) => set(s, { nominees: payload.nominees }));
export const saveBankAccounts = typedReducer(SaveBankAccounts, (s, { payload }) => set(s, { bankAccounts: payload.bankAccounts }));
/**
 * Holds the page object, which has its own `fundSchemes` inside. The state field `fundSchemes` is
 * written only by the next reducer, so neither save updates the other.
 */
export const saveFundsList = typedReducer(SaveFundsList, (s, { payload }) => set(s, { fundsList: payload.fundsList }));
export const saveFundSchemes = typedReducer(SaveFundSchemes, (s, { payload }) => set(s, { fundSchemes: payload.fundSchemes }));
/**
 * Changes the current order only. An entry for the same order in `mfOrders` stays as it is until
 * that list is saved again.
 */
export const saveMFOrder = typedReducer(SaveMFOrder, (s, { payload }) => set(s, { currentMFOrder: payload.mfOrder }));
export const saveMFAddress = typedReducer(SaveMFAddress, (s, { payload }) => set(s, { mfAddress: payload.mfAddress }));
export const saveMFOrders = typedReducer(SaveMFOrders, (s, { payload }) => set(s, { mfOrders: payload.mfOrders }));
/**
 * The scheme-wise returns are kept under `schemeFunds`, not under a field named after the action.
 */
export const sameSchemeWiseReturn = typedReducer(SaveSchemeWiseReturn, (s, { payload }) => set(s, { schemeFunds: payload.schemeFunds }));
/**
 * Replaces all watch lists at once, so a change to one list has to arrive with the rest of them.
 */
export const saveWatchLists = typedReducer(SaveWatchLists, (s, { payload }) => set(s, { watchLists: payload.watchLists }));
/**
 * The word order turns round here: `fundScheme` in the payload becomes `currentSchemeFund` in the
 * state.
 */
export const saveCurrentFundScheme = typedReducer(SaveCurrentFundScheme, (s, { payload }) => set(s, { currentSchemeFund: payload.fundScheme }));
/**
 * The payload key is the same as for `saveFundSchemes`, but the target differs, so filtering
 * doesn't overwrite the unfiltered `fundSchemes`.
 */
export const saveFilteredFundSchemes = typedReducer(SaveFilteredFundSchemes, (s, { payload }) =>
  set(s, { filteredFundSchemes: payload.fundSchemes }),
);
/**
 * An absent `mandate` clears the current one.
 */
export const saveCurrentMandate = typedReducer(SaveCurrentMandate, (s, { payload }) => set(s, { currentMandate: payload.mandate }));
export const saveHoldingReport = typedReducer(SaveHoldingReport, (s, { payload }) => set(s, { holdingReport: payload.holdingReport }));
export const saveSIPList = typedReducer(SaveSIPList, (s, { payload }) => set(s, { sipList: payload.sipList }));
/**
 * Sets the chosen SIP without touching `sipList`.
 */
export const saveCurrentSIP = typedReducer(SaveCurrentSIP, (s, { payload }) => set(s, { currentSip: payload.sip }));
export const saveMutualFundsDetails = typedReducer(SaveMutualFundDetails, (s, { payload }) =>
  set(s, { mutualFundDetail: payload.mutualFundDetail }),
);
/**
 * There is no test for a falsy value, so an amount of 0 is stored as 0 and not treated as missing.
 */
export const saveMaturityAmount = typedReducer(SaveMaturityAmount, (s, { payload }) => set(s, { maturityAmount: payload.maturityAmount }));
export const savePopularFunds = typedReducer(SavePopularFunds, (s, { payload }) => set(s, { popularFunds: payload.popularFunds }));
/**
 * Reads the same payload key as `saveFundsList`; the separate field lets the curated page and the
 * general one be held side by side.
 */
export const saveCuratedFundsList = typedReducer(SaveCuratedFundsList, (s, { payload }) => set(s, { curatedFundsList: payload.fundsList }));
/**
 * The third reducer to read `fundSchemes`. Pointing it at another field would overwrite the
 * general or the filtered list.
 */
export const saveCuratedFundSchemes = typedReducer(SaveCuratedFundSchemes, (s, { payload }) =>
  set(s, { curatedFundSchemes: payload.fundSchemes }),
);
/**
 * This and the AMC reducer below both read `categories`, so only the action type keeps the two
 * filter lists apart.
 */
export const saveMFFilterCategories = typedReducer(SaveMFFilterCategories, (s, { payload }) =>
  set(s, { mutualFundCategories: payload.categories }),
);
export const saveAMCFilterCategories = typedReducer(SaveAMCFilterCategories, (s, { payload }) => set(s, { amcCategories: payload.categories }));

/**
 * Exported so that the test can compare its length with the expected 28. A reducer defined above
 * but left out of this list would not run in `mutualFundsReducer`. `as const` makes the list a
 * read-only tuple, so it can't be extended by a push elsewhere in typed code.
 */
export const MUTUAL_FUNDS_REDUCERS = [
  saveKycCheck,
  saveInvestorProfile,
  saveIFSCDetails,
  saveBankDetails,
  saveKycRequest,
  saveESign,
  saveNominees,
  saveBankAccounts,
  saveFundsList,
  saveFundSchemes,
  saveMFOrder,
  saveMFAddress,
  saveMFOrders,
  sameSchemeWiseReturn,
  saveWatchLists,
  saveCurrentFundScheme,
  saveFilteredFundSchemes,
  saveCurrentMandate,
  saveHoldingReport,
  saveSIPList,
  saveCurrentSIP,
  saveMutualFundsDetails,
  saveMaturityAmount,
  savePopularFunds,
  saveCuratedFundsList,
  saveCuratedFundSchemes,
  saveMFFilterCategories,
  saveAMCFilterCategories,
] as const;

/**
 * Each entry handles its own action and writes its own field, so the order of the list has no
 * influence on the resulting state.
 */
export const mutualFundsReducer = combineReducers(MUTUAL_FUNDS_REDUCERS);
