import { defineRecord, field, type RecordType } from '../../core/record/record';

/** The totals of the investor's portfolio. */
export const HoldingReport = defineRecord('HoldingReport', {
  investedAmount: field.real('invested_amount'),
  currentValue: field.real('current_value'),
  unrealizedGain: field.real('unrealized_gain'),
  /** Percent. */
  absoluteReturn: field.real('absolute_return'),
  /** Annualised return in percent. */
  xirr: field.real('xirr'),
});
export type HoldingReport = RecordType<typeof HoldingReport>;
