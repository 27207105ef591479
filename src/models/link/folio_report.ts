import { defineRecord, field, type RecordType } from '../../core/record/record';

/**
 * One investment that can be linked to a goal. In a goal's own report an entry with a
 * maturity date is a fixed deposit; every other entry is a mutual-fund folio.
 */
export const FolioReport = defineRecord('FolioReport', {
  folioNumber: field.text('folio_number'),
  isin: field.text('isin'),
  name: field.text('name'),
  id: field.int('id'),
  currentValue: field.real('current_value'),
  investedValue: field.real('invested_value'),
  linkStatus: field.bool('link_status'),
  amcID: field.int('amc_id'),
  productName: field.text('product_name'),
  maturingOn: field.text('maturing_on'),
  investmentType: field.text('investment_type'),
});
export type FolioReport = RecordType<typeof FolioReport>;

/** Whether a goal-report entry is a fixed deposit (it has a maturity date) rather than a folio. */
export function isFixedDepositReport(report: FolioReport): boolean {
  return report.maturingOn !== undefined && report.maturingOn !== null;
}
