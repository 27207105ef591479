import { defineRecord, field, type RecordType } from '../../core/record/record';

/** The holder registered for a PAN, shown for confirmation before the KYC check. */
export const PanDetail = defineRecord('PanDetail', {
  name: field.text('name'),
  panNumber: field.text('pan_number'),
});
export type PanDetail = RecordType<typeof PanDetail>;
