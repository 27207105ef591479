import { defineRecord, field, type RecordType } from '../../core/record/record';

/** The bank branch that an IFSC code names. */
export const IFSCDetail = defineRecord('IFSCDetail', {
  ifscCode: field.text('ifsc_code'),
  branchName: field.text('branch_name'),
  bankName: field.text('bank_name'),
});
export type IFSCDetail = RecordType<typeof IFSCDetail>;
