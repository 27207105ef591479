import { defineRecord, field, withMembers, type RecordType } from '../../core/record/record';

/** The bank account that receives a folio's redemptions. */
export const PayoutBank = defineRecord('PayoutBank', {
  bankName: field.text('bank_name'),
  /** Read from and written to "number"; shown only by its last four characters. */
  accountNumber: field.text('number'),
});
export type PayoutBank = RecordType<typeof PayoutBank>;

/** One folio of a scheme holding. */
export const Folio = defineRecord('Folio', {
  folioNumber: field.text('folio_number'),
  /** The value held in the folio, in rupees. */
  amount: field.real('amount'),
  payoutBank: field.record('payout_bank', PayoutBank),
});
export type Folio = RecordType<typeof Folio>;

const SchemeWiseFundCodec = defineRecord('SchemeWiseFund', {
  isin: field.text('isin'),
  schemeName: field.text('scheme_name'),
  planType: field.text('plan_type'),
  nav: field.real('nav'),
  amcID: field.int('amc_id'),
  investedAmount: field.real('invested_amount'),
  currentValue: field.real('current_value'),
  unrealizedGain: field.real('unrealized_gain'),
  absoluteReturn: field.real('absolute_return'),
  averageBuyingValue: field.real('average_buying_value'),
  units: field.real('units'),
  xirr: field.real('xirr'),
  redemptionAllowed: field.bool('redemption_allowed'),
  switchOutAllowed: field.bool('switch_out_allowed'),
  folios: field.list('folios', Folio),
});
export type SchemeWiseFund = RecordType<typeof SchemeWiseFundCodec>;

/** The customer's holding in one scheme. */
export const SchemeWiseFund = withMembers(SchemeWiseFundCodec, {
  /** The folios that hold the scheme: those with an amount above 0, in order. */
  usableFolios: (fund: SchemeWiseFund | undefined): readonly Folio[] =>
    (fund?.folios ?? []).filter((folio) => (folio.amount ?? 0) > 0),
});
