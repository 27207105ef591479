import { defineRecord, field, withMembers, type RecordType } from '../../core/record/record';
import { FundReturn } from './mutual_fund_detail';

/** Money in whole paise; rounding first keeps 0.29 × 100 from reading as 28.999…. */
function inPaise(rupees: number): number {
  return Number((rupees * 100).toFixed(6));
}

/**
 * An order amount within a scheme's limits: at least the minimum (none counts as 0), at most the
 * maximum (none means no upper limit: with 0 no order could ever be valid), and, for a step of
 * 0.01 or more, a whole number of steps of whole paise.
 */
function isAmountAllowed(amount: number, min: number | undefined, max: number | undefined, multiple: number | undefined): boolean {
  if (!Number.isFinite(amount)) return false;
  if (amount < (min ?? 0)) return false;
  if (max != null && amount > max) return false;
  if (multiple != null && multiple >= 0.01) {
    const step = Math.trunc(inPaise(multiple));
    if (inPaise(amount) % step !== 0) return false;
  }
  return true;
}

const MonthlySIPDataCodec = defineRecord('MonthlySIPData', {
  minSIPAmount: field.real('min_installment_amount'),
  maxSIPAmount: field.real('max_installment_amount'),
  /** The instalment step, applied like the lump-sum step. */
  sipMultiple: field.real('amount_multiples'),
  minInstallments: field.int('min_installments'),
});
export type MonthlySIPData = RecordType<typeof MonthlySIPDataCodec>;

/** The limits of a monthly SIP of a scheme. */
export const MonthlySIPData = withMembers(MonthlySIPDataCodec, {
  isInstalmentAllowed: (limits: MonthlySIPData | undefined, amount: number): boolean =>
    isAmountAllowed(amount, limits?.minSIPAmount, limits?.maxSIPAmount, limits?.sipMultiple),
});

/** SIP limits of a scheme by frequency; the client offers monthly SIPs only. */
export const SIPData = defineRecord('SIPData', {
  monthly: field.record('monthly', MonthlySIPData),
});
export type SIPData = RecordType<typeof SIPData>;

const FundSchemeCodec = defineRecord('FundScheme', {
  name: field.text('name'),
  /** The key by which the scheme, its detail and NAV history are fetched. */
  isin: field.text('isin'),
  fundCategory: field.text('fund_category'),
  planType: field.text('plan_type'),
  subCategory: field.text('sub_category'),
  minLumpsum: field.real('min_initial_investment'),
  maxLumpsum: field.real('max_initial_investment'),
  /** Months. */
  lockInPeriod: field.int('lock_in_period'),
  lumpsumMultiple: field.real('initial_investment_multiples'),
  amcID: field.int('amc_id'),
  minWithdrawalUnit: field.real('min_withdrawal_units'),
  /** Whole stars. */
  rating: field.int('rating'),
  fundReturns: field.record('fund_returns', FundReturn),
  minWithdrawalAmount: field.real('min_withdrawal_amount'),
  minSwitchOutAmount: field.real('min_switch_out_amount'),
  minSwitchOutUnits: field.real('min_switch_out_units'),
  switchOutAllowed: field.bool('switch_out_allowed'),
  switchInAllowed: field.bool('switch_in_allowed'),
  /** On the customer's watch list. */
  watchFundEnabled: field.bool('watch_fund_enabled'),
  /** Purchases start only when true. */
  active: field.bool('active'),
  sipAllowed: field.bool('sip_allowed'),
  sipData: field.record('sip_frequency_specific_data', SIPData),
});
export type FundScheme = RecordType<typeof FundSchemeCodec>;

/** One scheme of the fund catalogue with its order limits and flags; absent flags count as false. */
export const FundScheme = withMembers(FundSchemeCodec, {
  isLumpsumAllowed: (scheme: FundScheme | undefined, amount: number): boolean =>
    isAmountAllowed(amount, scheme?.minLumpsum, scheme?.maxLumpsum, scheme?.lumpsumMultiple),
  isSipInstalmentAllowed: (scheme: FundScheme | undefined, amount: number): boolean =>
    MonthlySIPData.isInstalmentAllowed(scheme?.sipData?.monthly, amount),
});
