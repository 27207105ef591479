import { defineRecord, field, withMembers, type RecordCodec, type RecordType } from '../../core/record/record';
import { Mandate } from './mandate';

/** One DigiLocker fetch request: the page to open, its postback address, and its outcome. */
export const Fetch = defineRecord('Fetch', {
  reDirectURL: field.text('redirect_url'),
  postBackURL: field.text('postback_url'),
  /** "successful" once the documents were fetched. */
  status: field.text('status'),
});
export type Fetch = RecordType<typeof Fetch>;

/** A postal address of a KYC request (its keys are not those of the flat address in the details). */
export const Address = defineRecord('Address', {
  city: field.text('city'),
  pincode: field.text('pincode'),
  state: field.text('state'),
  line: field.text('line_1'),
});
export type Address = RecordType<typeof Address>;

/** The fund house of an order (not the fund-house facts of a fund detail). */
export const AMCDetail = defineRecord('AMCDetail', {
  name: field.text('name'),
  /** Selects the fund house's icon. */
  amcID: field.int('amc_id'),
});
export type AMCDetail = RecordType<typeof AMCDetail>;

/**
 * The identity document of a KYC request. It nests the details record, which nests it again, so
 * its type is written out here.
 */
export interface IdentityDocument {
  /** Its `fetch` holds the DigiLocker page to open. */
  readonly otherDetails?: OtherDetails;
  /** The outcome of the fetch. */
  readonly fetch?: Fetch;
}

export const IdentityDocument: RecordCodec<IdentityDocument> = defineRecord('IdentityDocument', {
  otherDetails: field.record('other_details', (): RecordCodec<OtherDetails> => OtherDetails),
  fetch: field.record('fetch', Fetch),
});

/**
 * The details of every role of `InvestorProfile`: the union of the facts of an order, a bank
 * account, a KYC request, an e-sign request, a nominee and the KYC address; each role fills a few.
 */
export const OtherDetails = defineRecord('OtherDetails', {
  /** Bank account: account type. */
  type: field.text('type'),
  /** Nominee: name. */
  name: field.text('name'),
  /** Nominee: date of birth. */
  dob: field.text('date_of_birth'),
  gender: field.text('gender'),
  /** KYC request: the investor's address, in the nested shape. */
  address: field.record('address', Address),
  otp: field.text('otp'),
  switchedOutAmount: field.real('switched_out_amount'),
  switchedOutUnits: field.real('switched_out_units'),
  switchedOutPrice: field.real('switched_out_price'),
  /** ISIN of the fund switched out of. */
  switchOutScheme: field.text('switch_out_scheme'),
  /** ISIN of the fund switched into. */
  switchInScheme: field.text('switch_in_scheme'),
  switchedInUnits: field.real('switched_in_units'),
  switchedInPrice: field.real('switched_in_price'),
  scheduledOn: field.text('scheduled_on'),
  units: field.real('units'),
  amount: field.real('amount'),
  /** Present on the instalment of a SIP; a purchase without it is a lump-sum order. */
  plan: field.text('plan'),
  redeemedAmount: field.real('redeemed_amount'),
  redeemedPrice: field.real('redeemed_price'),
  folioNumber: field.text('folio_number'),
  /** KYC address: the address line (flat shape). */
  line1: field.text('line1'),
  /** The order state of an order, the state of the address of the KYC address. */
  state: field.text('state'),
  allottedUnits: field.real('allotted_units'),
  createdAt: field.text('created_at'),
  /** KYC address: postal code (flat shape). */
  pinCode: field.text('postal_code'),
  maritalStatus: field.text('marital_status'),
  /** Bank-account verification confidence: "high", "very_high", ... */
  confidence: field.text('confidence'),
  /** Nominee: share in percent, as text. */
  percentage: field.text('percentage'),
  relationship: field.text('relationship'),
  /** E-sign request: the page the client opens. */
  redirectURL: field.text('redirect_url'),
  postBackURL: field.text('postback_url'),
  occupation: field.text('occupation'),
  /** "digilocker" or "video_kyc". */
  kycType: field.text('kyc_type'),
  tradedOn: field.text('traded_on'),
  submittedAt: field.text('submitted_at'),
  succeededAt: field.text('succeeded_at'),
  reversedAt: field.text('reversed_at'),
  confirmedAt: field.text('confirmed_at'),
  switchOutName: field.text('switch_out_name'),
  switchInName: field.text('switch_in_name'),
  failedAt: field.text('failed_at'),
  /** The full account number; screens show only its last four digits. */
  accountNumber: field.text('account_number'),
  /** KYC request: its progress. */
  status: field.text('status'),
  sourceOfWealth: field.text('source_of_wealth'),
  incomeSlab: field.text('income_slab'),
  pepDetails: field.text('pep_details'),
  ifscCode: field.text('ifsc_code'),
  branchName: field.text('branch_name'),
  bankName: field.text('bank_name'),
  /** "pending" while the bank-account verification runs, "completed" when done. */
  verificationStatus: field.text('verification_status'),
  email: field.text('email'),
  fatherName: field.text('father_name'),
  motherName: field.text('mother_name'),
  identityDocument: field.record('identity_document', IdentityDocument),
  fetch: field.record('fetch', Fetch),
});
export type OtherDetails = RecordType<typeof OtherDetails>;

/**
 * The generic mutual-fund server record: an order, the investor profile, a bank account, the KYC
 * request, the e-sign request, a nominee or the KYC address, each filling the fields of its role.
 * An order holds its bank account as another record of this type, so the type is written out.
 */
export interface InvestorProfile {
  /** For an order, the order id. */
  readonly id?: number;
  /** Bank account: the id that payments and mandates refer to. */
  readonly oldID?: string;
  /** Bank account: the id of the bank-account paths; nominee: the id sent to make it the default. */
  readonly newID?: string;
  readonly status?: string;
  readonly amount?: number;
  /** Order: the name of the fund. */
  readonly name?: string;
  readonly paymentMethod?: string;
  /** The shared link of an order. */
  readonly orderDeeplink?: string;
  readonly fundISIN?: string;
  /** "purchase", "redeem" or "switch"; a value containing "sip" marks a SIP instalment. */
  readonly orderType?: string;
  /** Payment transaction reference of an order. */
  readonly referenceID?: string;
  /** An order's details; every other role uses `otherDetails`. */
  readonly orderDetails?: OtherDetails;
  /** Bank account: its autopay mandate. */
  readonly mandate?: Mandate;
  /** Order: the bank account that paid it. */
  readonly bankAccount?: InvestorProfile;
  /** The primary bank account, the default nominee. */
  readonly primaryData?: boolean;
  readonly otherDetails?: OtherDetails;
  readonly amcDetail?: AMCDetail;
  /** Order: confirmed with the one-time password. */
  readonly otpVerified?: boolean;
}

const InvestorProfileCodec: RecordCodec<InvestorProfile> = defineRecord('InvestorProfile', {
  id: field.int('id'),
  oldID: field.text('old_id'),
  newID: field.text('new_id'),
  status: field.text('status'),
  amount: field.real('amount'),
  name: field.text('name'),
  paymentMethod: field.text('payment_method'),
  orderDeeplink: field.text('order_deeplink_url'),
  fundISIN: field.text('fund_isin'),
  orderType: field.text('order_type'),
  referenceID: field.text('reference_id'),
  orderDetails: field.record('order_details', OtherDetails),
  mandate: field.record('mandate', Mandate),
  bankAccount: field.record('bank_account', (): RecordCodec<InvestorProfile> => InvestorProfile),
  primaryData: field.bool('primary_data'),
  otherDetails: field.record('other_details', OtherDetails),
  amcDetail: field.record('amc_detail', AMCDetail),
  otpVerified: field.bool('otp_verified'),
});

/** Order states in which the order is still on its way. */
const ORDER_IN_PROGRESS: ReadonlySet<string> = new Set(['pending', 'in_progress', 'submitted', 'confirmed']);
const VERIFIED_CONFIDENCE: ReadonlySet<string> = new Set(['high', 'very_high']);

/** The DigiLocker page of a KYC request and the address DigiLocker reports back to. */
export interface DigiLockerPage {
  readonly reDirectURL?: string;
  readonly postBackURL?: string;
}

export const InvestorProfile = withMembers(InvestorProfileCodec, {
  /** Order: still on its way (pending, in progress, submitted or confirmed). */
  isOrderInProgress: (order: InvestorProfile | undefined): boolean => {
    const state = order?.orderDetails?.state;
    return state != null && ORDER_IN_PROGRESS.has(state);
  },
  /** Order: an instalment of a SIP rather than a lump-sum, redemption or switch. */
  isSipInstalment: (order: InvestorProfile | undefined): boolean => order?.orderType?.includes('sip') ?? false,
  /** Bank account: verification done with high or very high confidence. */
  isVerifiedBankAccount: (account: InvestorProfile | undefined): boolean => {
    const details = account?.otherDetails;
    return details?.verificationStatus === 'completed' && details.confidence != null && VERIFIED_CONFIDENCE.has(details.confidence);
  },
  /** Bank account: it has an approved autopay mandate. */
  hasActiveMandate: (account: InvestorProfile | undefined): boolean => Mandate.isActive(account?.mandate),
  /** KYC request: the e-sign step comes next. */
  isEsignRequired: (request: InvestorProfile | undefined): boolean =>
    request?.otherDetails?.status?.toLowerCase().includes('esign_required') ?? false,
  /** KYC request: DigiLocker has delivered the documents. */
  hasFetchedDocuments: (request: InvestorProfile | undefined): boolean =>
    request?.otherDetails?.identityDocument?.fetch?.status === 'successful',
  /** KYC request: the DigiLocker page to open, when the request carries one. */
  digiLockerPage: (request: InvestorProfile | undefined): DigiLockerPage | undefined => {
    const fetch = request?.otherDetails?.identityDocument?.otherDetails?.fetch;
    return fetch?.reDirectURL == null ? undefined : { reDirectURL: fetch.reDirectURL, postBackURL: fetch.postBackURL };
  },
});
