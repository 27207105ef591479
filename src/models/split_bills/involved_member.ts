import { defineRecord, field, type RecordType } from '../../core/record/record';
import { AppUser } from '../app_user';

/** One member's share of an expense; the server computes the shares. */
export const InvolvedMember = defineRecord('InvolvedMember', {
  id: field.int('id'),
  /** This member's share, formatted money. */
  amount: field.text('amount'),
  customer: field.record('customer', () => AppUser),
});
export type InvolvedMember = RecordType<typeof InvolvedMember>;
