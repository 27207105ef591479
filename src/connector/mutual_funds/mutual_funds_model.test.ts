/*
 * Pins down how `MutualFundsModel` connects screens to the store: which action each callback
 * sends, with which fields, and which state values the model exposes. A table drives the callback
 * checks, and a separate test compares the table with the model's field list so that no callback
 * is left out. The remaining tests cover values, snapshots, equality and a missing loading flag.
 * They all use a fake store whose state can be replaced and whose dispatch only records.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialAppState, MissingFieldError, type AppState } from '../../models/app_state';
import { FundScheme } from '../../models/mutual_funds/fund_scheme';
import { KycCheck } from '../../models/mutual_funds/kyc_check';
import { MutualFundDetail } from '../../models/mutual_funds/mutual_fund_detail';
import { Folio, SchemeWiseFund } from '../../models/mutual_funds/scheme_wise_fund';
import { SIP } from '../../models/mutual_funds/sip';
import { MUTUAL_FUNDS_MODEL_FIELDS, MutualFundsModel } from './mutual_funds_model';

/**
 * Unlike a fixed state, `current` can be swapped through `set`, which the snapshot test needs to
 * change the store after a model has been built.
 */
function fakeStore(state: Partial<AppState> = {}) {
  const dispatched: UnknownAction[] = [];
  // The order of the spreads matters. The loading flag is set to false over the initial state, and
  // the caller's overrides come last, so even an explicit `isLoading: undefined` replaces the
  // false. The missing-flag test depends on this.
  let current = { ...initialAppState(), isLoading: false, ...state } as AppState;
  return {
    dispatched,
    // Makes a new state object instead of changing the old one, so a state obtained earlier from
    // `getState` keeps its values, as with a real Redux store.
    set: (s: Partial<AppState>) => (current = { ...current, ...s } as AppState),
    // Reads the variable at the time of the call, so the state put in place by `set` is what the
    // next caller gets.
    getState: () => current,
    // Records the action and runs nothing, so a dispatched request leaves the state as it was.
    dispatch: (a: UnknownAction) => dispatched.push(a),
  };
}

/**
 * A stand-alone object reused as the request body by many rows. Its content is irrelevant to the
 * callbacks under test, which only have to pass it on.
 */
const body = { a: 1 };
/**
 * Passed by the `verifyMFOTP` row as its fourth argument and expected back under `dataToNextPage`,
 * which keeps it distinct from `body` in the same call.
 */
const data = { sipID: 3 };
/**
 * Shared by the two upload rows that take a file. It is only handed through, so the path does not
 * have to exist.
 */
const file = { uri: 'file:///v.mp4' };
/**
 * Functions are compared by identity, so the upload rows pass only if the callback given by the
 * screen is the very one placed in the action, not a wrapper around it.
 */
const onUploaded = () => undefined;
/**
 * Used in the redeem rows and again as a state value in the tests on values and snapshots.
 */
const scheme = FundScheme.create({ isin: 'INF1' });
const folio = Folio.create({ folioNumber: 'F1' });
const holding = SchemeWiseFund.create({ isin: 'INF1' });

/**
 * The first entry must be a field name of the model, but the type also admits names of plain
 * values; the coverage test narrows that to callbacks. Undefined as the last entry means that the
 * action carries no payload at all, which is different from an empty object.
 */
type Row = [keyof MutualFundsModel, (m: MutualFundsModel) => void, string, Record<string, unknown> | undefined];

/** Callback, how it is called, the action it dispatches and the action's fields. */
const ROWS: Row[] = [
  ['createKycCheck', (m) => m.createKycCheck('ABCDE1234F'), 'CreateKycCheck', { pan: 'ABCDE1234F' }],
  ['getKycCheck', (m) => m.getKycCheck(), 'GetKycCheck', undefined],
  ['reFetchKycCheck', (m) => m.reFetchKycCheck(), 'ReFetchKycCheck', undefined],
  ['updateBasicDetails', (m) => m.updateBasicDetails(body, 'a@b.in'), 'UpdateBasicDetails', { body, email: 'a@b.in' }],
  ['sendOTP', (m) => m.sendOTP('a@b.in', true), 'SendEmailOTP', { email: 'a@b.in', replace: true }],
  ['verifyOTP', (m) => m.verifyOTP('a@b.in', '1234'), 'VerifyEmailOTP', { email: 'a@b.in', otp: '1234' }],
  ['createProfile', (m) => m.createProfile(body), 'CreateInvestorProfile', { body }],
  ['verifyIFSC', (m) => m.verifyIFSC('HDFC0001'), 'VerifyIFSC', { ifsc: 'HDFC0001' }],
  ['updateProfile', (m) => m.updateProfile(body), 'UpdateInvestorProfile', { body }],
  ['verifyBank', (m) => m.verifyBank({ ifsc_code: 'X' }), 'VerifyBank', { body: { ifsc_code: 'X' } }],
  ['reVerifyBankDetails', (m) => m.reVerifyBankDetails('b1'), 'ReVerifyBankDetails', { id: 'b1' }],
  ['requestDigiLocker', (m) => m.requestDigiLocker(), 'CreateDigiLockerRequest', undefined],
  ['updateCommunicationDetails', (m) => m.updateCommunicationDetails(body), 'UpdateCommunicationDetails', { body }],
  ['uploadAttachment', (m) => m.uploadAttachment(file, onUploaded), 'UploadAttachment', { file, onUploaded }],
  ['updateDigiLocker', (m) => m.updateDigiLocker(body), 'UpdateDigiLocker', { body }],
  ['uploadDigiLockerDocuments', (m) => m.uploadDigiLockerDocuments(body), 'UploadDigiLockerDocuments', { body }],
  ['updateESign', (m) => m.updateESign(body), 'UpdateESign', { body }],
  ['createESignRequest', (m) => m.createESignRequest(), 'CreateEsignRequest', undefined],
  ['fetchKyc', (m) => m.fetchKyc(true, false), 'GetKYCRequest', { toUpload: true, refreshUser: false }],
  ['addNominee', (m) => m.addNominee(body, true), 'AddNominee', { body, firstNominee: true }],
  ['sendMFOTP', (m) => m.sendMFOTP({ bodyToApi: body, switchFund: true }), 'SendMFOTP', { bodyToApi: body, switchFund: true }],
  ['getNominees', (m) => m.getNominees(), 'GetNominees', undefined],
  ['editPercentage', (m) => m.editPercentage(body), 'EditPercentage', { body }],
  ['enableMultipleNominee', (m) => m.enableMultipleNominee(true), 'EnableMultipleNominee', { enabled: true }],
  ['changePrimaryNominee', (m) => m.changePrimaryNominee('n1', true), 'ChangePrimaryNominee', { id: 'n1', primary: true }],
  ['completeProfile', (m) => m.completeProfile(), 'CompleteProfile', undefined],
  ['getBankAccounts', (m) => m.getBankAccounts(), 'GetBankAccounts', undefined],
  ['setPrimary', (m) => m.setPrimary('b1', true), 'SetPrimaryBank', { id: 'b1', primary: true }],
  ['updateAddress', (m) => m.updateAddress(body), 'UpdateMFAddress', { body }],
  ['createVideoVerification', (m) => m.createVideoVerification(), 'CreateVideoVerification', undefined],
  ['getFundsList', (m) => m.getFundsList(2, 40), 'GetFundsList', { page: 2, amcId: 40 }],
  ['createLumpsumOrder', (m) => m.createLumpsumOrder(body), 'CreateLumpsumOrder', { body }],
  [
    'initiatePayment',
    (m) => m.initiatePayment('1234', 5, 'Fund', '₹5,000.00', 'UPI'),
    'InitiatePayment',
    { otp: '1234', id: 5, fundName: 'Fund', amount: '₹5,000.00', paymentMethod: 'UPI' },
  ],
  ['uploadKycVideo', (m) => m.uploadKycVideo(file, onUploaded), 'UploadKYCVideo', { file, onUploaded }],
  ['uploadVideoID', (m) => m.uploadVideoID('v1'), 'UploadVideoID', { id: 'v1' }],
  ['getMFOrder', (m) => m.getMFOrder('o1'), 'GetMFOrder', { id: 'o1' }],
  ['getMFOrders', (m) => m.getMFOrders(), 'GetMFOrders', undefined],
  ['getSchemeFunds', (m) => m.getSchemeFunds('current_value'), 'GetSchemeWiseReturn', { sortBy: 'current_value' }],
  ['generateHolding', (m) => m.generateHolding('F1', 'INF1', 'redeem', folio), 'GenerateHolding', { folioNumber: 'F1', isin: 'INF1', purpose: 'redeem', folio }],
  ['createRedeem', (m) => m.createRedeem(body, 'amount', scheme, { amount: 500 }), 'CreateRedeem', { body, type: 'amount', scheme, amount: 500 }],
  [
    'updateRedeem',
    (m) => m.updateRedeem(5, '1234', 500, 2.5, 'units', 'F1'),
    'UpdateRedeem',
    { id: 5, otp: '1234', amount: 500, units: 2.5, type: 'units', folio: 'F1' },
  ],
  ['getRedeem', (m) => m.getRedeem(5), 'GetRedeem', { id: 5 }],
  ['getTransactions', (m) => m.getTransactions('INF1', holding), 'GetTransactionsList', { isin: 'INF1', holding }],
  [
    'createSwitch',
    (m) => m.createSwitch(body, 'units', { units: 3, folio: 'F1', switchInISIN: 'I', switchInName: 'In', switchOutISIN: 'O', switchOutName: 'Out' }),
    'CreateSwitch',
    { body, type: 'units', switchInName: 'In', switchOutName: 'Out', switchInISIN: 'I', switchOutISIN: 'O', units: 3, folio: 'F1' },
  ],
  [
    'updateSwitch',
    (m) => m.updateSwitch(5, '1234', { amount: 9, folio: 'F1', switchInScheme: 'I', switchOutScheme: 'O', type: 'amount' }),
    'UpdateSwitch',
    { id: 5, otp: '1234', amount: 9, folio: 'F1', switchOutScheme: 'O', switchInScheme: 'I', type: 'amount' },
  ],
  ['addToWatchList', (m) => m.addToWatchList('INF1', 'Equity Direct', 'Fund'), 'AddToWatchList', { isin: 'INF1', fundType: 'Equity Direct', name: 'Fund' }],
  ['getWatchLists', (m) => m.getWatchLists(), 'GetWatchLists', undefined],
  ['getWatchList', (m) => m.getWatchList(3), 'GetWatchList', { id: 3 }],
  ['deleteWatchList', (m) => m.deleteWatchList('INF1', 'Fund'), 'DeleteWatchList', { isin: 'INF1', name: 'Fund' }],
  ['getPaymentLink', (m) => m.getPaymentLink(5, 'UPI'), 'GetPaymentLink', { id: 5, paymentMethod: 'UPI' }],
  ['getBankDetail', (m) => m.getBankDetail('b1', true), 'GetBankDetail', { bankID: 'b1', withMandate: true }],
  ['createMandate', (m) => m.createMandate('b1', true), 'CreateMandate', { bankID: 'b1', returnBack: true }],
  ['getMandate', (m) => m.getMandate('b1'), 'GetMandate', { bankID: 'b1' }],
  ['cancelMandate', (m) => m.cancelMandate('m1', 'b1'), 'CancelMandate', { mandateID: 'm1', bankID: 'b1' }],
  ['updateMandate', (m) => m.updateMandate('m1'), 'UpdateMandate', { mandateID: 'm1' }],
  [
    'verifyMFOTP',
    (m) => m.verifyMFOTP(body, true, false, data, false),
    'VerifyMFOTP',
    { bodyToApi: body, dataToNextPage: data, mandate: true, editAmount: false, sipMandate: false },
  ],
  ['createSIP', (m) => m.createSIP(body), 'CreateSIP', { body }],
  ['getSIPList', (m) => m.getSIPList(), 'GetSIPList', undefined],
  ['getSIPDetail', (m) => m.getSIPDetail(7), 'GetSIPDetail', { sipID: 7, viewed: true }],
  ['cancelSIP', (m) => m.cancelSIP(7, 'R1'), 'CancelSIP', { sipID: 7, reasonCode: 'R1' }],
  ['editSIPAmount', (m) => m.editSIPAmount(7, 'm1', 2000, 1000), 'EditSIPAmount', { sipID: 7, mandateID: 'm1', newAmount: 2000, oldAmount: 1000 }],
  ['skipInstallment', (m) => m.skipInstallment(7), 'SkipInstallment', { sipID: 7 }],
  ['updateSIPMandate', (m) => m.updateSIPMandate(7, 'm2'), 'UpdateMandateID', { sipID: 7, mandateID: 'm2' }],
  ['authorizeMandate', (m) => m.authorizeMandate('m1'), 'AuthorizeMandate', { mandateID: 'm1' }],
  ['checkPan', (m) => m.checkPan('ABCDE1234F'), 'CheckPan', { pan: 'ABCDE1234F' }],
  ['retryPayment', (m) => m.retryPayment(5, 'NETBANKING'), 'RetryPayment', { id: 5, paymentMethod: 'NETBANKING' }],
  ['getHoldings', (m) => m.getHoldings(), 'GetHoldingReport', undefined],
  ['getMutualFundDetails', (m) => m.getMutualFundDetails('INF1', 'lumpsumPayment', '500'), 'GetMutualFundDetails', { isin: 'INF1', redirect: 'lumpsumPayment', amount: '500' }],
  ['returnCalculator', (m) => m.returnCalculator(5000, 12, 3, 'sip'), 'ReturnCalculator', { principal: 5000, rateOfReturn: 12, holdingPeriod: 3, type: 'sip' }],
  ['getHoldingAnalysis', (m) => m.getHoldingAnalysis('INF1', 'Fund'), 'GetHoldingAnalysis', { isin: 'INF1', fundName: 'Fund' }],
  ['getCuratedCategories', (m) => m.getCuratedCategories(body, 'Top', true, 1), 'GetCuratedCategories', { body, name: 'Top', push: true, page: 1 }],
  ['getMFFilterCategories', (m) => m.getMFFilterCategories(), 'GetMFFilterCategories', undefined],
  ['getAMCFilterCategories', (m) => m.getAMCFilterCategories(), 'GetAMCFilterCategories', undefined],
  ['getFilteredFundSchemes', (m) => m.getFilteredFundSchemes(body, 1, true, 'Rating'), 'GetFilteredFundSchemes', { body, page: 1, pop: true, sortBy: 'Rating' }],
  ['cancelSkipInstallment', (m) => m.cancelSkipInstallment('s1'), 'CancelSkipInstallment', { skipID: 's1' }],
  ['startKyc', (m) => m.startKyc(), 'StartKYC', undefined],
  ['uploadDocument', (m) => m.uploadDocument(), 'UploadDocument', undefined],
];

/** Drops the fields left unset, so a row states only what the callback fills. */
const setFields = (payload: unknown) =>
  payload === undefined ? undefined : Object.fromEntries(Object.entries(payload as object).filter(([, v]) => v !== undefined));

describe('MutualFundsModel', () => {
  // Guards the table itself: a callback added to the model without a row fails here rather than
  // going untested.
  test('the table covers every one of the 77 callbacks', () => {
    const model = MutualFundsModel.fromStore(fakeStore());
    // Callbacks are recognised on a built model by their runtime type, so the count does not rest
    // on a second handwritten list.
    const callbacks = MUTUAL_FUNDS_MODEL_FIELDS.filter((f) => typeof model[f] === 'function');
    // Of the 107 fields, 77 are callbacks, which leaves 30 that are not functions on this model.
    // Both numbers have to be updated when a field is added or removed.
    expect(MUTUAL_FUNDS_MODEL_FIELDS).toHaveLength(107);
    expect(callbacks).toHaveLength(77);
    // Sorting both sides makes the order of the rows irrelevant. A duplicated row still fails,
    // because the arrays then differ in length. `map` and the spread create copies, so sorting
    // does not reorder the table or `callbacks`.
    expect(ROWS.map((r) => r[0]).sort()).toEqual([...callbacks].sort());
  });

  // The `%s` in the title is filled with the first entry of the row, so a failure names the
  // callback concerned.
  test.each(ROWS)('%s dispatches its one action with its fields', (_name, call, type, fields) => {
    const store = fakeStore();
    call(MutualFundsModel.fromStore(store));
    // Checked before the entry is read, so a callback that sends nothing fails on the count
    // instead of on reading a missing action.
    expect(store.dispatched).toHaveLength(1);
    expect(store.dispatched[0].type).toBe(type);
    // Only undefined fields are dropped. False and zero remain, so the `fetchKyc` row still has to
    // state `refreshUser: false`. A payload that is itself undefined stays undefined and does not
    // match an empty object.
    expect(setFields(store.dispatched[0].payload)).toEqual(fields);
  });

  test('a callback called without its optional inputs leaves those fields unset; getSIPDetail still sets viewed', () => {
    const store = fakeStore();
    const model = MutualFundsModel.fromStore(store);
    // With no argument at all, every field of the payload is unset, which leaves the empty object
    // expected first below.
    model.sendMFOTP();
    // The optional fourth argument with amount or units is left out, so only body, type and scheme
    // remain.
    model.createRedeem(body, 'all', scheme);
    // The missing id is dropped from the comparison, while `viewed: true` comes from the callback
    // itself and not from the caller.
    model.getSIPDetail();
    // The three results are compared in the order of the calls, which also shows that each call
    // sent one action.
    expect(store.dispatched.map((a) => setFields(a.payload))).toEqual([{}, { body, type: 'all', scheme }, { viewed: true }]);
  });

  test('values are those of the state, shared; kycCheck is never absent; two fields are renamed', () => {
    const sip = SIP.create({ id: 7 });
    const detail = MutualFundDetail.create({ fundName: 'Fund' });
    const schemes = [scheme];
    // The state uses the names `currentSip` and `mutualFundDetail`; the model offers the same
    // objects as `currentSIP` and `mutualFundsDetail`. These are the two renamed fields.
    const store = fakeStore({ currentSip: sip, mutualFundDetail: detail, fundSchemes: schemes, maturityAmount: 0 });
    const model = MutualFundsModel.fromStore(store);
    // `toBe` demands the same object, not an equal copy. The model shares its values with the
    // state, so changing one through the model would change the state too.
    expect(model.currentSIP).toBe(sip);
    expect(model.mutualFundsDetail).toBe(detail);
    expect(model.fundSchemes).toBe(schemes);
    // Zero is a real amount and has to survive; a fallback based on truthiness would lose it.
    expect(model.maturityAmount).toBe(0);
    // No check was given to this store, yet the model holds one equal to an empty `KycCheck`. It
    // is compared by value, since the test has no reference to the instance used.
    expect(KycCheck.equals(model.kycCheck, KycCheck.create({}))).toBe(true);
    // Other values get no such replacement and stay undefined when the state has none.
    expect(model.investorProfile).toBeUndefined();
    const check = KycCheck.create({ status: true });
    // A check that is present in the state is passed on as the same object, so the empty one
    // serves only as a fallback.
    expect(MutualFundsModel.fromStore(fakeStore({ kycCheck: check })).kycCheck).toBe(check);
  });

  test('a model is a snapshot whose callbacks reach the live store', () => {
    const store = fakeStore({ isLoading: true });
    const model = MutualFundsModel.fromStore(store);
    // Changes the store after the model was built, touching one value that was set and one that
    // was absent.
    store.set({ isLoading: false, currentSchemeFund: scheme });
    // The old model still shows the state from the moment it was built; a screen needs a new model
    // to see the change.
    expect(model.isLoading).toBe(true);
    expect(model.currentSchemeFund).toBeUndefined();
    // The callback belongs to the older model, yet its action arrives in the same store, because
    // callbacks hold the store and not the state.
    model.getWatchLists();
    expect(store.dispatched).toHaveLength(1);
  });

  test('equal only to itself: every build makes new callbacks', () => {
    const store = fakeStore();
    const a = MutualFundsModel.fromStore(store);
    // Comparing a model with itself is the one case expected to be equal.
    expect(MutualFundsModel.equals(a, a)).toBe(true);
    // Store and state are unchanged between the two builds, so the new callback functions alone
    // make the models unequal. Code that compares whole models this way will see a change after
    // each build.
    expect(MutualFundsModel.equals(a, MutualFundsModel.fromStore(store))).toBe(false);
  });

  test('a state without the loading flag cannot be turned into a model', () => {
    // The key is present but undefined, which overrides the false set by the fake store. The cast
    // lets the test pass a value that the state's type may not permit.
    const store = fakeStore({ isLoading: undefined } as Partial<AppState>);
    // The call is wrapped in a function because `toThrow` has to run it itself in order to catch
    // the error.
    expect(() => MutualFundsModel.fromStore(store)).toThrow(MissingFieldError);
    // Checks separately that the message names the missing field in quotes, so the error points to
    // the cause.
    expect(() => MutualFundsModel.fromStore(store)).toThrow(/"isLoading"/);
  });
});
