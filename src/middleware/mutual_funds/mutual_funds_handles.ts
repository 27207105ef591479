/**
 * The action types the mutual-fund handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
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
  GetMFAddress,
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
  GetPopularFunds,
  ReturnCalculator,
} from '../../actions/mutual_funds/fund_details_actions';
import { GetFundsList } from '../../actions/mutual_funds/fund_scheme_actions';
import {
  CreateInvestorProfile,
  GetHoldingReport,
  GetInvestorProfile,
  UpdateInvestorProfile,
} from '../../actions/mutual_funds/investor_profile_actions';
import { CreateKycCheck, GetKycCheck, GetKYCRequest, ReFetchKycCheck } from '../../actions/mutual_funds/kyc_check_actions';
import { CancelMandate, CreateMandate, GetMandate, UpdateMandate, VerifyMFOTP } from '../../actions/mutual_funds/mandate_actions';
import {
  AddNominee,
  ChangePrimaryNominee,
  EditPercentage,
  EnableMultipleNominee,
  GetNominees,
  SendMFOTP,
  SetMFOrderDeepLink,
} from '../../actions/mutual_funds/nominee_actions';
import {
  CreateLumpsumOrder,
  GetMFOrder,
  GetMFOrders,
  GetPaymentLink,
  InitiatePayment,
  RetryPayment,
  UpdateMFPayment,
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

/**
 * Each list turns action creators into the plain type strings that dispatched actions carry,
 * worked out once when the module loads. No creator stands in two lists, so a type belongs to one
 * group of handlers. A type left out of its list would not be handed to the handlers at all.
 */
export const KYC_CHECK_HANDLES: readonly string[] = [CreateKycCheck, GetKycCheck, ReFetchKycCheck, GetKYCRequest].map((a) => a.type);
/**
 * UpdateMFAddress belongs here, while the similar UpdateCommunicationDetails goes with the
 * DigiLocker group.
 */
export const BASIC_DETAILS_HANDLES: readonly string[] = [
  UpdateBasicDetails,
  SendEmailOTP,
  VerifyEmailOTP,
  CompleteProfile,
  UpdateMFAddress,
  GetMFAddress,
  CheckPan,
].map((a) => a.type);
/**
 * GetHoldingReport is grouped with the investor profile, whose actions module it comes from, and
 * not with GenerateHolding among the redemptions.
 */
export const INVESTOR_PROFILE_HANDLES: readonly string[] = [
  CreateInvestorProfile,
  UpdateInvestorProfile,
  GetInvestorProfile,
  GetHoldingReport,
].map((a) => a.type);
export const BANK_DETAILS_HANDLES: readonly string[] = [
  VerifyIFSC,
  VerifyBank,
  ReVerifyBankDetails,
  GetBankAccounts,
  SetPrimaryBank,
  GetBankDetail,
].map((a) => a.type);
/**
 * UploadDocument and UploadDigiLockerDocuments are listed here; the attachment and KYC video
 * uploads have their own list below.
 */
export const DIGI_LOCKER_HANDLES: readonly string[] = [
  CreateDigiLockerRequest,
  StartKYC,
  UploadDocument,
  UpdateCommunicationDetails,
  UploadDigiLockerDocuments,
  UpdateDigiLocker,
  CreateEsignRequest,
  UpdateESign,
].map((a) => a.type);
export const FILE_UPLOAD_HANDLES: readonly string[] = [UploadAttachment, UploadKYCVideo].map((a) => a.type);
/**
 * SendMFOTP is in this list but VerifyMFOTP is in MANDATE_HANDLES, so a change to the one-time
 * code's flow touches both groups.
 */
export const NOMINEE_HANDLES: readonly string[] = [
  AddNominee,
  SendMFOTP,
  GetNominees,
  EditPercentage,
  EnableMultipleNominee,
  ChangePrimaryNominee,
].map((a) => a.type);
/**
 * UploadVideoID is a different action from UploadKYCVideo, which sits in FILE_UPLOAD_HANDLES.
 */
export const VIDEO_KYC_HANDLES: readonly string[] = [CreateVideoVerification, UploadVideoID].map((a) => a.type);
/**
 * Kept as an array of one, so it has the same shape as the other lists. The filtered, popular and
 * curated fund lists are in MUTUAL_FUND_DETAIL_HANDLES.
 */
export const FUND_SCHEME_HANDLES: readonly string[] = [GetFundsList].map((a) => a.type);
/**
 * SetMFOrderDeepLink is declared among the nominee actions but listed with the purchases: the
 * grouping follows the handler, not the module an action is imported from.
 */
export const PURCHASE_HANDLES: readonly string[] = [
  CreateLumpsumOrder,
  InitiatePayment,
  GetPaymentLink,
  UpdateMFPayment,
  GetMFOrder,
  GetMFOrders,
  RetryPayment,
  SetMFOrderDeepLink,
].map((a) => a.type);
/**
 * Covers more than redemptions: the scheme-wise returns, the holding statement action and the
 * transactions list are routed with them.
 */
export const REDEEM_HANDLES: readonly string[] = [
  GetSchemeWiseReturn,
  GenerateHolding,
  CreateRedeem,
  UpdateRedeem,
  GetRedeem,
  GetTransactionsList,
].map((a) => a.type);
export const SWITCH_HANDLES: readonly string[] = [CreateSwitch, UpdateSwitch].map((a) => a.type);
export const WATCH_LIST_HANDLES: readonly string[] = [GetWatchLists, GetWatchList, DeleteWatchList, AddToWatchList].map((a) => a.type);
/**
 * AuthorizeMandate is imported from the SIP actions yet listed here, so looking only at the
 * mandate actions module would miss it.
 */
export const MANDATE_HANDLES: readonly string[] = [
  CreateMandate,
  GetMandate,
  UpdateMandate,
  CancelMandate,
  VerifyMFOTP,
  AuthorizeMandate,
].map((a) => a.type);
/**
 * UpdateMandateID stays with the SIPs despite its name, whereas AuthorizeMandate, from the same
 * actions module, is in MANDATE_HANDLES.
 */
export const SIP_HANDLES: readonly string[] = [
  CreateSIP,
  GetSIPList,
  GetSIPDetail,
  CancelSIP,
  EditSIPAmount,
  SkipInstallment,
  CancelSkipInstallment,
  UpdateMandateID,
].map((a) => a.type);
/**
 * Must name the same types as the entries of createMutualFundsMiddleware in
 * MutualFundDetailMiddleware. If an entry there had no type here, its action would not be passed
 * to that handler.
 */
export const MUTUAL_FUND_DETAIL_HANDLES: readonly string[] = [
  GetMutualFundDetails,
  GetHoldingAnalysis,
  GetPopularFunds,
  ReturnCalculator,
  GetCuratedCategories,
  GetMFFilterCategories,
  GetAMCFilterCategories,
  GetFilteredFundSchemes,
].map((a) => a.type);
