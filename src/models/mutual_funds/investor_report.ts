import { defineRecord, field, withMembers, type RecordType } from '../../core/record/record';

/** Redeemable figures; each use in a report carries one meaningful figure. */
export const Holding = defineRecord('Holding', {
  redeemableUnits: field.real('redeemable_units'),
  redeemableAmount: field.real('redeemable_amount'),
  value: field.real('value'),
});
export type Holding = RecordType<typeof Holding>;

const InvestorReportCodec = defineRecord('InvestorReport', {
  name: field.text('name'),
  /** Its `redeemableUnits`: the units that may be redeemed or switched. */
  holdings: field.record('holdings', Holding),
  /** Its `redeemableAmount`: the amount in rupees that may be redeemed or switched. */
  marketValue: field.record('market_value', Holding),
  /** Its `value`: the scheme's current NAV per unit. */
  nav: field.record('nav', Holding),
});
export type InvestorReport = RecordType<typeof InvestorReportCodec>;

/** The redeemable position of the customer in one folio of one scheme. */
export const InvestorReport = withMembers(InvestorReportCodec, {
  /** Whether the folio holds anything that can be redeemed or switched. */
  hasRedeemableUnits: (report: InvestorReport | undefined): boolean => (report?.holdings?.redeemableUnits ?? 0) > 0,
});
