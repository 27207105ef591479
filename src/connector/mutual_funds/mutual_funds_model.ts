/**
 * The view model of the mutual-fund screens: the mutual-fund values of `AppState` with the
 * two shared flags, and the 77 callbacks through which the screens start mutual-fund work.
 * Each callback dispatches exactly one action to the live store and does nothing else; the
 * values are a snapshot of the state the model was built from.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RequestBody } from '../../actions/optional_fields';
import {
  GetBankAccounts,
  GetBankDetail,
  ReVerifyBankDetails,
  SetPrimaryBank,
  VerifyBank,
  VerifyIFSC,
} from '../../actions/mutual_funds/bank_details_actions';
import {
  CheckPan,
  CompleteProfile,
  SendEmailOTP,
  UpdateBasicDetails,
  UpdateMFAddress,
  VerifyEmailOTP,
} from '../../actions/mutual_funds/basic_details_actions';
import {
  CreateDigiLockerRequest,
  CreateEsignRequest,
  StartKYC,
  UpdateCommunicationDetails,
  UpdateDigiLocker,
  UpdateESign,
  UploadDigiLockerDocuments,
  UploadDocument,
} from '../../actions/mutual_funds/digi_locker_actions';
import { UploadAttachment, UploadKYCVideo } from '../../actions/mutual_funds/file_upload_actions';
import {
  GetAMCFilterCategories,
  GetCuratedCategories,
  GetFilteredFundSchemes,
  GetHoldingAnalysis,
  GetMFFilterCategories,
  GetMutualFundDetails,
  ReturnCalculator,
} from '../../actions/mutual_funds/fund_details_actions';
import { GetFundsList } from '../../actions/mutual_funds/fund_scheme_actions';
import { CreateInvestorProfile, GetHoldingReport, UpdateInvestorProfile } from '../../actions/mutual_funds/investor_profile_actions';
import { CreateKycCheck, GetKycCheck, GetKYCRequest, ReFetchKycCheck } from '../../actions/mutual_funds/kyc_check_actions';
import { CancelMandate, CreateMandate, GetMandate, UpdateMandate, VerifyMFOTP } from '../../actions/mutual_funds/mandate_actions';
import {
  AddNominee,
  ChangePrimaryNominee,
  EditPercentage,
  EnableMultipleNominee,
  GetNominees,
  SendMFOTP,
} from '../../actions/mutual_funds/nominee_actions';
import {
  CreateLumpsumOrder,
  GetMFOrder,
  GetMFOrders,
  GetPaymentLink,
  InitiatePayment,
  RetryPayment,
} from '../../actions/mutual_funds/purchase_actions';
import {
  CreateRedeem,
  GenerateHolding,
  GetRedeem,
  GetSchemeWiseReturn,
  GetTransactionsList,
  UpdateRedeem,
} from '../../actions/mutual_funds/redeem_actions';
import {
  AuthorizeMandate,
  CancelSIP,
  CancelSkipInstallment,
  CreateSIP,
  EditSIPAmount,
  GetSIPDetail,
  GetSIPList,
  SkipInstallment,
  UpdateMandateID,
} from '../../actions/mutual_funds/sip_actions';
import { CreateSwitch, UpdateSwitch } from '../../actions/mutual_funds/switch_actions';
import { CreateVideoVerification, UploadVideoID } from '../../actions/mutual_funds/video_kyc_actions';
import { AddToWatchList, DeleteWatchList, GetWatchList, GetWatchLists } from '../../actions/mutual_funds/watchlist_actions';
import { sameValues } from '../../core/utils/same_values';
import { MissingFieldError, type AppState } from '../../models/app_state';
import type { FundScheme } from '../../models/mutual_funds/fund_scheme';
import type { FundsList } from '../../models/mutual_funds/funds_list';
import type { HoldingReport } from '../../models/mutual_funds/holding_report';
import type { IFSCDetail } from '../../models/mutual_funds/ifsc_detail';
import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { KycCheck } from '../../models/mutual_funds/kyc_check';
import type { Mandate } from '../../models/mutual_funds/mandate';
import type { MutualFundCategory } from '../../models/mutual_funds/mutual_fund_category';
import type { MutualFundDetail } from '../../models/mutual_funds/mutual_fund_detail';
import type { PopularFund } from '../../models/mutual_funds/popular_fund';
import type { Folio, SchemeWiseFund } from '../../models/mutual_funds/scheme_wise_fund';
import type { SIP } from '../../models/mutual_funds/sip';
import type { SIPList } from '../../models/mutual_funds/sip_list';
import type { WatchList } from '../../models/mutual_funds/watch_list';
import type { LocalFile } from '../../models/profile_picture';
import type { ViewModelStore } from '../view_model_store';

/**
 * The function travels inside the action's payload next to the file: `uploadAttachment` and
 * `uploadKycVideo` hand it on unchanged and never call it themselves. Its argument may be
 * undefined, so a screen has to cope with a call that brings no id.
 */
type OnUploaded = (id: string | undefined) => void;

/**
 * The one callback input passed as a single object, since nine of its eleven fields are booleans
 * that would be easy to swap as positional arguments. Every field is optional, and one left out is
 * missing from the payload rather than set to false.
 */
export interface SendMFOTPInputs {
  bodyToApi?: RequestBody;
  dataToNextPage?: RequestBody;
  redirection?: boolean;
  switchFund?: boolean;
  firstNominee?: boolean;
  initiatePayment?: boolean;
  redeem?: boolean;
  mandate?: boolean;
  sip?: boolean;
  editAmount?: boolean;
  sipMandate?: boolean;
}

/**
 * Each key is filled from one of two places: names listed in `VALUE_SOURCES` are copied from the
 * state, and the rest come from `callbacks`. A new field therefore needs an entry here, in one of
 * those two, and in `MUTUAL_FUNDS_MODEL_FIELDS`. The compiler rejects unknown names in that list
 * but does not notice a forgotten one, and `equals` would then ignore the field.
 */
export interface MutualFundsModel {
  /**
   * Required together with `isLoading`: `fromStore` throws when the state holds neither true nor
   * false for it, that is, undefined or null.
   */
  readonly isInitializing: boolean;
  readonly isLoading: boolean;
  /**
   * Not optional, unlike the other model objects here, because `fromStore` puts an empty check in
   * its place when the state has none. Screens can read its fields without testing for undefined
   * first.
   */
  readonly kycCheck: KycCheck;
  readonly createKycCheck: (pan: string) => void;
  readonly getKycCheck: () => void;
  readonly reFetchKycCheck: () => void;
  readonly updateBasicDetails: (body: RequestBody, email: string) => void;
  readonly sendOTP: (email: string, replace: boolean) => void;
  readonly verifyOTP: (email: string, otp: string) => void;
  readonly createProfile: (body: RequestBody) => void;
  readonly investorProfile?: InvestorProfile;
  readonly verifyIFSC: (ifsc?: string) => void;
  readonly ifscDetail?: IFSCDetail;
  /**
   * Shares the `InvestorProfile` type with `kycRequest`, `eSign`, `mfAddress`, `currentMFOrder`
   * and the items of `nominees`, `bankAccounts` and `mfOrders`. The compiler cannot tell these
   * apart, so mixing up two of them still type-checks; only the field name says which record it
   * is.
   */
  readonly bankDetail?: InvestorProfile;
  readonly kycRequest?: InvestorProfile;
  readonly eSign?: InvestorProfile;
  readonly updateProfile: (body: RequestBody) => void;
  readonly verifyBank: (body?: Record<string, string>) => void;
  readonly reVerifyBankDetails: (id?: string) => void;
  readonly requestDigiLocker: () => void;
  readonly updateCommunicationDetails: (body?: RequestBody) => void;
  readonly uploadAttachment: (file?: LocalFile, onUploaded?: OnUploaded) => void;
  readonly updateDigiLocker: (body?: RequestBody) => void;
  readonly uploadDigiLockerDocuments: (body?: RequestBody) => void;
  readonly updateESign: (body?: RequestBody) => void;
  readonly createESignRequest: () => void;
  readonly fetchKyc: (toUpload?: boolean, refreshUser?: boolean) => void;
  readonly addNominee: (body?: RequestBody, firstNominee?: boolean) => void;
  readonly sendMFOTP: (inputs?: SendMFOTPInputs) => void;
  readonly getNominees: () => void;
  readonly editPercentage: (body?: RequestBody) => void;
  readonly enableMultipleNominee: (enabled?: boolean) => void;
  readonly changePrimaryNominee: (id?: string, primary?: boolean) => void;
  readonly nominees?: readonly InvestorProfile[];
  readonly completeProfile: () => void;
  readonly getBankAccounts: () => void;
  readonly bankAccounts?: readonly InvestorProfile[];
  readonly setPrimary: (id?: string, primary?: boolean) => void;
  readonly updateAddress: (body?: RequestBody) => void;
  readonly createVideoVerification: () => void;
  readonly fundsList?: FundsList;
  readonly fundSchemes?: readonly FundScheme[];
  readonly getFundsList: (page: number, amcId?: number) => void;
  readonly createLumpsumOrder: (body?: RequestBody) => void;
  /**
   * `fundName`, `amount` and `paymentMethod` are neighbouring strings, so a swapped pair compiles.
   * The amount is text here, whereas `createRedeem` and `updateRedeem` take it as a number.
   */
  readonly initiatePayment: (otp?: string, id?: number, fundName?: string, amount?: string, paymentMethod?: string) => void;
  readonly currentMFOrder?: InvestorProfile;
  readonly mfAddress?: InvestorProfile;
  readonly uploadKycVideo: (file?: LocalFile, onUploaded?: OnUploaded) => void;
  readonly uploadVideoID: (id: string) => void;
  readonly mfOrders?: readonly InvestorProfile[];
  readonly getMFOrder: (id?: string) => void;
  readonly getMFOrders: () => void;
  readonly getSchemeFunds: (sortBy?: string) => void;
  readonly generateHolding: (folioNumber?: string, isin?: string, purpose?: string, folio?: Folio) => void;
  /**
   * The amount, folio and units go in a trailing object, so a caller can give units alone without
   * placeholders for the others. `updateRedeem` takes the same three by position instead.
   */
  readonly createRedeem: (
    body?: RequestBody,
    type?: string,
    scheme?: FundScheme,
    named?: { amount?: number; folio?: string; units?: number },
  ) => void;
  /**
   * `amount` comes before `units` and both are numbers, so the order is all that separates them:
   * `updateRedeem(5, otp, 1000)` sends amount 1000 and units undefined, while units alone need an
   * explicit undefined in third place.
   */
  readonly updateRedeem: (id?: number, otp?: string, amount?: number, units?: number, type?: string, folio?: string) => void;
  readonly getRedeem: (id?: number) => void;
  readonly getTransactions: (isin?: string, holding?: SchemeWiseFund) => void;
  readonly schemeFunds?: readonly SchemeWiseFund[];
  readonly createSwitch: (
    body?: RequestBody,
    type?: string,
    named?: {
      amount?: number;
      folio?: string;
      switchInISIN?: string;
      switchInName?: string;
      switchOutISIN?: string;
      switchOutName?: string;
      units?: number;
    },
  ) => void;
  /**
   * Here each side of the switch is a single string, `switchInScheme` or `switchOutScheme`, where
   * `createSwitch` takes an ISIN and a name for each side. The named objects of the two callbacks
   * are therefore not interchangeable.
   */
  readonly updateSwitch: (
    id?: number,
    otp?: string,
    named?: { amount?: number; folio?: string; switchInScheme?: string; switchOutScheme?: string; type?: string; units?: number },
  ) => void;
  readonly addToWatchList: (isin?: string, fundType?: string, name?: string) => void;
  readonly getWatchLists: () => void;
  readonly getWatchList: (id?: number) => void;
  readonly deleteWatchList: (isin?: string, name?: string) => void;
  readonly watchLists?: readonly WatchList[];
  readonly currentSchemeFund?: FundScheme;
  readonly filteredFundSchemes?: readonly FundScheme[];
  readonly getPaymentLink: (id?: number, paymentMethod?: string) => void;
  readonly getBankDetail: (bankID?: string, withMandate?: boolean) => void;
  readonly createMandate: (bankID?: string, returnBack?: boolean) => void;
  readonly getMandate: (bankID?: string) => void;
  /**
   * The mandate comes first and the bank second, both as strings. `createMandate` and `getMandate`
   * start with the bank instead, so copying a call from one to the other needs care.
   */
  readonly cancelMandate: (mandateID?: string, bankID?: string) => void;
  readonly updateMandate: (mandateID?: string) => void;
  /**
   * `dataToNextPage` sits between the flags, after `editAmount` and before `sipMandate`, so a
   * caller that wants only `sipMandate` must still fill the four earlier places.
   */
  readonly verifyMFOTP: (
    bodyToApi?: RequestBody,
    mandate?: boolean,
    editAmount?: boolean,
    dataToNextPage?: RequestBody,
    sipMandate?: boolean,
  ) => void;
  readonly currentMandate?: Mandate;
  readonly createSIP: (body?: RequestBody) => void;
  readonly getSIPList: () => void;
  readonly getSIPDetail: (sipID?: number) => void;
  readonly cancelSIP: (sipID?: number, reasonCode?: string) => void;
  /**
   * The new amount precedes the old one. Raising a SIP from 1000 to 2500 is `editSIPAmount(7,
   * mandateID, 2500, 1000)`; reversing the last two compiles just as well.
   */
  readonly editSIPAmount: (sipID?: number, mandateID?: string, newAmount?: number, oldAmount?: number) => void;
  readonly skipInstallment: (sipID?: number) => void;
  readonly updateSIPMandate: (sipID?: number, mandateID?: string) => void;
  readonly holdingReport?: HoldingReport;
  readonly sipList?: SIPList;
  readonly currentSIP?: SIP;
  readonly authorizeMandate: (mandateID?: string) => void;
  readonly checkPan: (pan?: string) => void;
  readonly retryPayment: (id?: number, paymentMethod?: string) => void;
  readonly getHoldings: () => void;
  readonly getMutualFundDetails: (isin?: string, redirect?: string, amount?: string) => void;
  readonly mutualFundsDetail?: MutualFundDetail;
  /**
   * The first three arguments are all numbers and are told apart by position only: principal, then
   * rate, then holding period. The callback returns nothing; it only dispatches the request.
   */
  readonly returnCalculator: (principal?: number, rateOfReturn?: number, holdingPeriod?: number, type?: string) => void;
  readonly getHoldingAnalysis: (isin?: string, fundName?: string) => void;
  readonly popularFunds?: readonly PopularFund[];
  /**
   * Zero is a real value here and survives `fromStore`, which leaves out only undefined and null.
   * Test for undefined rather than truthiness to tell a result of 0 from no result.
   */
  readonly maturityAmount?: number;
  /**
   * The page is the last argument here but the second in `getFilteredFundSchemes`, and the boolean
   * is `push` here and `pop` there.
   */
  readonly getCuratedCategories: (body?: RequestBody, name?: string, push?: boolean, page?: number) => void;
  readonly curatedFundSchemes?: readonly FundScheme[];
  readonly curatedFundsList?: FundsList;
  readonly getMFFilterCategories: () => void;
  readonly getAMCFilterCategories: () => void;
  readonly mutualFundCategories?: readonly MutualFundCategory[];
  readonly amcCategories?: readonly MutualFundCategory[];
  readonly getFilteredFundSchemes: (body?: RequestBody, page?: number, pop?: boolean, sortBy?: string) => void;
  readonly cancelSkipInstallment: (skipID?: string) => void;
  readonly startKyc: () => void;
  readonly uploadDocument: () => void;
}

/** The model's values and the `AppState` field each is read from (two names differ). */
const VALUE_SOURCES = {
  isInitializing: 'isInitializing',
  isLoading: 'isLoading',
  kycCheck: 'kycCheck',
  investorProfile: 'investorProfile',
  ifscDetail: 'ifscDetail',
  bankDetail: 'bankDetail',
  kycRequest: 'kycRequest',
  eSign: 'eSign',
  nominees: 'nominees',
  bankAccounts: 'bankAccounts',
  fundsList: 'fundsList',
  fundSchemes: 'fundSchemes',
  currentMFOrder: 'currentMFOrder',
  mfAddress: 'mfAddress',
  mfOrders: 'mfOrders',
  schemeFunds: 'schemeFunds',
  watchLists: 'watchLists',
  currentSchemeFund: 'currentSchemeFund',
  filteredFundSchemes: 'filteredFundSchemes',
  currentMandate: 'currentMandate',
  holdingReport: 'holdingReport',
  sipList: 'sipList',
  currentSIP: 'currentSip',
  mutualFundsDetail: 'mutualFundDetail',
  popularFunds: 'popularFunds',
  maturityAmount: 'maturityAmount',
  curatedFundSchemes: 'curatedFundSchemes',
  curatedFundsList: 'curatedFundsList',
  mutualFundCategories: 'mutualFundCategories',
  amcCategories: 'amcCategories',
} as const satisfies Partial<Record<keyof MutualFundsModel, keyof AppState>>;

/**
 * Derived from the map, so adding an entry to `VALUE_SOURCES` moves that name from the callback
 * side to the value side without a second edit.
 */
type ValueName = keyof typeof VALUE_SOURCES;
/**
 * Whatever is not a listed value counts as a callback, and `callbacks` must then return it if it
 * is required. An optional value forgotten in `VALUE_SOURCES` also lands here, but being optional
 * it raises no compile error and simply stays undefined on the model.
 */
type CallbackName = Exclude<keyof MutualFundsModel, ValueName>;

/** The 107 fields in declaration order: the order of equality. */
export const MUTUAL_FUNDS_MODEL_FIELDS = [
  'isInitializing', 'isLoading', 'kycCheck', 'createKycCheck', 'getKycCheck', 'reFetchKycCheck', 'updateBasicDetails',
  'sendOTP', 'verifyOTP', 'createProfile', 'investorProfile', 'verifyIFSC', 'ifscDetail', 'bankDetail', 'kycRequest',
  'eSign', 'updateProfile', 'verifyBank', 'reVerifyBankDetails', 'requestDigiLocker', 'updateCommunicationDetails',
  'uploadAttachment', 'updateDigiLocker', 'uploadDigiLockerDocuments', 'updateESign', 'createESignRequest', 'fetchKyc',
  'addNominee', 'sendMFOTP', 'getNominees', 'editPercentage', 'enableMultipleNominee', 'changePrimaryNominee', 'nominees',
  'completeProfile', 'getBankAccounts', 'bankAccounts', 'setPrimary', 'updateAddress', 'createVideoVerification',
  'fundsList', 'fundSchemes', 'getFundsList', 'createLumpsumOrder', 'initiatePayment', 'currentMFOrder', 'mfAddress',
  'uploadKycVideo', 'uploadVideoID', 'mfOrders', 'getMFOrder', 'getMFOrders', 'getSchemeFunds', 'generateHolding',
  'createRedeem', 'updateRedeem', 'getRedeem', 'getTransactions', 'schemeFunds', 'createSwitch', 'updateSwitch',
  'addToWatchList', 'getWatchLists', 'getWatchList', 'deleteWatchList', 'watchLists', 'currentSchemeFund',
  'filteredFundSchemes', 'getPaymentLink', 'getBankDetail', 'createMandate', 'getMandate', 'cancelMandate', 'updateMandate',
  'verifyMFOTP', 'currentMandate', 'createSIP', 'getSIPList', 'getSIPDetail', 'cancelSIP', 'editSIPAmount',
  'skipInstallment', 'updateSIPMandate', 'holdingReport', 'sipList', 'currentSIP', 'authorizeMandate', 'checkPan',
  'retryPayment', 'getHoldings', 'getMutualFundDetails', 'mutualFundsDetail', 'returnCalculator', 'getHoldingAnalysis',
  'popularFunds', 'maturityAmount', 'getCuratedCategories', 'curatedFundSchemes', 'curatedFundsList',
  'getMFFilterCategories', 'getAMCFilterCategories', 'mutualFundCategories', 'amcCategories', 'getFilteredFundSchemes',
  'cancelSkipInstallment', 'startKyc', 'uploadDocument',
] as const satisfies readonly (keyof MutualFundsModel)[];

/**
 * Created once when the module loads and shared by every model whose state has no check, so those
 * models hold the very same object instead of a new one per build.
 */
const EMPTY_KYC_CHECK = KycCheck.create({});

/**
 * Builds a new set of closures on each call, all bound to the given store rather than to a state,
 * so they stay usable after the snapshot around them is out of date. Arguments are passed on as
 * they come: one the caller omits appears in the payload as a key holding undefined, with no
 * default filled in unless the line shows it.
 */
function callbacks(store: ViewModelStore): Pick<MutualFundsModel, CallbackName> {
  // `void` drops what `dispatch` returns, so a screen cannot await the work or read its result
  // from a callback. Outcomes reach it through later state, or through `onUploaded` for the two
  // uploads that accept it.
  const send = (action: UnknownAction) => {
    void store.dispatch(action);
  };
  return {
    createKycCheck: (pan) => send(CreateKycCheck({ pan })),
    getKycCheck: () => send(GetKycCheck()),
    reFetchKycCheck: () => send(ReFetchKycCheck()),
    updateBasicDetails: (body, email) => send(UpdateBasicDetails({ body, email })),
    sendOTP: (email, replace) => send(SendEmailOTP({ email, replace })),
    verifyOTP: (email, otp) => send(VerifyEmailOTP({ email, otp })),
    createProfile: (body) => send(CreateInvestorProfile({ body })),
    verifyIFSC: (ifsc) => send(VerifyIFSC({ ifsc })),
    updateProfile: (body) => send(UpdateInvestorProfile({ body })),
    verifyBank: (body) => send(VerifyBank({ body })),
    reVerifyBankDetails: (id) => send(ReVerifyBankDetails({ id })),
    requestDigiLocker: () => send(CreateDigiLockerRequest()),
    updateCommunicationDetails: (body) => send(UpdateCommunicationDetails({ body })),
    uploadAttachment: (file, onUploaded) => send(UploadAttachment({ file, onUploaded })),
    updateDigiLocker: (body) => send(UpdateDigiLocker({ body })),
    uploadDigiLockerDocuments: (body) => send(UploadDigiLockerDocuments({ body })),
    updateESign: (body) => send(UpdateESign({ body })),
    createESignRequest: () => send(CreateEsignRequest()),
    fetchKyc: (toUpload, refreshUser) => send(GetKYCRequest({ toUpload, refreshUser })),
    addNominee: (body, firstNominee) => send(AddNominee({ body, firstNominee })),
    // The default lets a bare `sendMFOTP()` work, and the spread gives the action an object of its
    // own. The copy is shallow: `bodyToApi` and `dataToNextPage` are still the caller's objects.
    sendMFOTP: (inputs = {}) => send(SendMFOTP({ ...inputs })),
    getNominees: () => send(GetNominees()),
    editPercentage: (body) => send(EditPercentage({ body })),
    enableMultipleNominee: (enabled) => send(EnableMultipleNominee({ enabled })),
    changePrimaryNominee: (id, primary) => send(ChangePrimaryNominee({ id, primary })),
    completeProfile: () => send(CompleteProfile()),
    getBankAccounts: () => send(GetBankAccounts()),
    setPrimary: (id, primary) => send(SetPrimaryBank({ id, primary })),
    updateAddress: (body) => send(UpdateMFAddress({ body })),
    createVideoVerification: () => send(CreateVideoVerification()),
    getFundsList: (page, amcId) => send(GetFundsList({ page, amcId })),
    createLumpsumOrder: (body) => send(CreateLumpsumOrder({ body })),
    initiatePayment: (otp, id, fundName, amount, paymentMethod) => send(InitiatePayment({ otp, id, fundName, amount, paymentMethod })),
    uploadKycVideo: (file, onUploaded) => send(UploadKYCVideo({ file, onUploaded })),
    uploadVideoID: (id) => send(UploadVideoID({ id })),
    getMFOrder: (id) => send(GetMFOrder({ id })),
    getMFOrders: () => send(GetMFOrders()),
    getSchemeFunds: (sortBy) => send(GetSchemeWiseReturn({ sortBy })),
    generateHolding: (folioNumber, isin, purpose, folio) => send(GenerateHolding({ folioNumber, isin, purpose, folio })),
    // The `= {}` is needed because destructuring undefined throws. With it, `createRedeem(body,
    // type, scheme)` sends amount, units and folio as undefined. The default covers undefined
    // only, so null as the last argument would still throw.
    createRedeem: (body, type, scheme, { amount, folio, units } = {}) => send(CreateRedeem({ body, type, scheme, amount, units, folio })),
    updateRedeem: (id, otp, amount, units, type, folio) => send(UpdateRedeem({ id, otp, amount, units, type, folio })),
    getRedeem: (id) => send(GetRedeem({ id })),
    getTransactions: (isin, holding) => send(GetTransactionsList({ isin, holding })),
    // The in and out names are matched by key, not by place, so the differing order in the pattern
    // and in the payload has no effect. Renaming a key has to be done in the interface, the
    // pattern and the payload alike.
    createSwitch: (body, type, { amount, folio, switchInISIN, switchInName, switchOutISIN, switchOutName, units } = {}) =>
      send(CreateSwitch({ body, type, switchInName, switchOutName, switchInISIN, switchOutISIN, amount, units, folio })),
    // Also callable with just the id and the OTP, as the default object leaves all six named
    // inputs undefined.
    updateSwitch: (id, otp, { amount, folio, switchInScheme, switchOutScheme, type, units } = {}) =>
      send(UpdateSwitch({ id, otp, amount, units, folio, switchOutScheme, switchInScheme, type })),
    addToWatchList: (isin, fundType, name) => send(AddToWatchList({ isin, fundType, name })),
    getWatchLists: () => send(GetWatchLists()),
    getWatchList: (id) => send(GetWatchList({ id })),
    deleteWatchList: (isin, name) => send(DeleteWatchList({ isin, name })),
    getPaymentLink: (id, paymentMethod) => send(GetPaymentLink({ id, paymentMethod })),
    getBankDetail: (bankID, withMandate) => send(GetBankDetail({ bankID, withMandate })),
    createMandate: (bankID, returnBack) => send(CreateMandate({ bankID, returnBack })),
    getMandate: (bankID) => send(GetMandate({ bankID })),
    cancelMandate: (mandateID, bankID) => send(CancelMandate({ mandateID, bankID })),
    updateMandate: (mandateID) => send(UpdateMandate({ mandateID })),
    // The payload lists its keys in another order than the parameters. Only the parameter order
    // matters to callers, and it must stay in line with the interface, since two swapped booleans
    // would still type-check.
    verifyMFOTP: (bodyToApi, mandate, editAmount, dataToNextPage, sipMandate) =>
      send(VerifyMFOTP({ bodyToApi, dataToNextPage, mandate, editAmount, sipMandate })),
    createSIP: (body) => send(CreateSIP({ body })),
    getSIPList: () => send(GetSIPList()),
    // `viewed: true` is fixed here and is not a parameter, so each detail request started from
    // this model carries it. Code that needs the action without it has to dispatch `GetSIPDetail`
    // itself.
    getSIPDetail: (sipID) => send(GetSIPDetail({ sipID, viewed: true })),
    cancelSIP: (sipID, reasonCode) => send(CancelSIP({ sipID, reasonCode })),
    editSIPAmount: (sipID, mandateID, newAmount, oldAmount) => send(EditSIPAmount({ sipID, mandateID, newAmount, oldAmount })),
    skipInstallment: (sipID) => send(SkipInstallment({ sipID })),
    updateSIPMandate: (sipID, mandateID) => send(UpdateMandateID({ sipID, mandateID })),
    authorizeMandate: (mandateID) => send(AuthorizeMandate({ mandateID })),
    checkPan: (pan) => send(CheckPan({ pan })),
    retryPayment: (id, paymentMethod) => send(RetryPayment({ id, paymentMethod })),
    getHoldings: () => send(GetHoldingReport()),
    getMutualFundDetails: (isin, redirect, amount) => send(GetMutualFundDetails({ isin, redirect, amount })),
    returnCalculator: (principal, rateOfReturn, holdingPeriod, type) => send(ReturnCalculator({ principal, rateOfReturn, holdingPeriod, type })),
    getHoldingAnalysis: (isin, fundName) => send(GetHoldingAnalysis({ isin, fundName })),
    getCuratedCategories: (body, name, push, page) => send(GetCuratedCategories({ body, name, push, page })),
    getMFFilterCategories: () => send(GetMFFilterCategories()),
    getAMCFilterCategories: () => send(GetAMCFilterCategories()),
    getFilteredFundSchemes: (body, page, pop, sortBy) => send(GetFilteredFundSchemes({ body, page, pop, sortBy })),
    cancelSkipInstallment: (skipID) => send(CancelSkipInstallment({ skipID })),
    startKyc: () => send(StartKYC()),
    uploadDocument: () => send(UploadDocument()),
  };
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live in
 * separate namespaces. One import gives both the shape and the functions that build and compare
 * it.
 */
export const MutualFundsModel = {
  name: 'MutualFundsModel',

  /** A snapshot of the state's values; the callbacks always dispatch to the live store. */
  fromStore(store: ViewModelStore): MutualFundsModel {
    // The state is read once, so all values of a model belong to the same moment. The cast permits
    // lookup by string key; the check that those keys exist on `AppState` comes from the
    // `satisfies` clause on `VALUE_SOURCES`.
    const state = store.getState() as unknown as Record<string, unknown>;
    // The callbacks go in first and the values are added to them. The two sets of names do not
    // overlap, so the loop below overwrites no callback.
    const model: Record<string, unknown> = { ...callbacks(store) };
    // `name` is the key on the model and `source` the key on the state. They differ twice:
    // `currentSIP` is read from `currentSip`, and `mutualFundsDetail` from `mutualFundDetail`.
    for (const [name, source] of Object.entries(VALUE_SOURCES)) {
      const value = state[source];
      // Null and undefined both end up as a missing key, so a screen sees undefined for either.
      // False, 0, an empty string and an empty list are kept: `isLoading` false must pass here, or
      // the check below would throw.
      if (value !== undefined && value !== null) model[name] = value;
    }
    // Has to run after the copy loop, since it looks at the model and not at the state. With both
    // flags missing, the error names `isInitializing`, which is tested first.
    for (const required of ['isInitializing', 'isLoading'] as const) {
      if (model[required] === undefined) throw new MissingFieldError('MutualFundsModel', required);
    }
    // Fills the gap only when the loop copied nothing, so a check held by the state is never
    // replaced.
    model.kycCheck ??= EMPTY_KYC_CHECK;
    // The freeze is shallow: fields of the model cannot be reassigned, but the objects and lists
    // in it are the state's own, not copies, and must not be changed through the model.
    return Object.freeze(model) as unknown as MutualFundsModel;
  },

  /** Field by field in declaration order: callbacks by identity, values by their contents. */
  equals(a: MutualFundsModel, b: MutualFundsModel): boolean {
    // The same object is equal to itself, which spares the walk over all 107 fields.
    if (a === b) return true;
    // Stops at the first field that differs. If either side is a function the two are compared
    // with `===`, so a function against undefined counts as different and only pairs of
    // non-functions reach `sameValues`.
    return MUTUAL_FUNDS_MODEL_FIELDS.every((name) =>
      typeof a[name] === 'function' || typeof b[name] === 'function' ? a[name] === b[name] : sameValues(a[name], b[name]),
    );
  },
};
