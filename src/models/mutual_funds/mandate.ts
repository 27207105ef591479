import { defineRecord, field, withMembers, type RecordType } from '../../core/record/record';

/** The bank account that a mandate debits. */
export const BankAccount = defineRecord('BankAccount', {
  bankName: field.text('bank_name'),
  /** The full number; screens and events show only its last four characters. */
  accountNumber: field.text('account_number'),
});
export type BankAccount = RecordType<typeof BankAccount>;

/** States in which a mandate counts as set up once the bank's authorisation page is left. */
const SET_UP_STATES: ReadonlySet<string> = new Set(['confirmed', 'submitted', 'approved']);

const MandateCodec = defineRecord('Mandate', {
  /** Text on the wire; the mandate paths carry it. */
  id: field.text('id'),
  /** "created", "submitted", "confirmed" or "approved" (active), or another state of the back end. */
  status: field.text('status'),
  /** Shown to the customer as the AutoPay ID. */
  mandateReference: field.text('mandate_ref'),
  /** ISO-8601 date-time. */
  createdOn: field.text('created_on'),
  /** The most the mandate may debit, in rupees. */
  mandateLimit: field.real('mandate_limit'),
  /** The bank's authorisation page, opened in the in-app browser. */
  tokenURL: field.text('token_url'),
  bankAccount: field.record('bank_account', BankAccount),
});

/** An autopay (NACH) mandate of the investor on one bank account. */
export const Mandate = withMembers(MandateCodec, {
  /** Only an approved mandate may pay SIP instalments. */
  isActive: (mandate: Mandate | undefined): boolean => mandate?.status === 'approved',
  /** After the bank's authorisation page: whether the set-up went through. */
  isSetUp: (mandate: Mandate | undefined): boolean => mandate?.status != null && SET_UP_STATES.has(mandate.status),
});
export type Mandate = RecordType<typeof MandateCodec>;
