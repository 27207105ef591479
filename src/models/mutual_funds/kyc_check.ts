import { defineRecord, field, withMembers, type RecordType } from '../../core/record/record';

const KycCheckCodec = defineRecord('KycCheck', {
  /** Text on the wire, not a number. */
  id: field.text('id'),
  /** true when the PAN is KYC-compliant; false or absent means it is not. */
  status: field.bool('status'),
  /** The agency's KYC state when `status` is not true. */
  reason: field.text('reason'),
});

/** The KYC states of a PAN that the KYC screens tell apart. */
export type KycState = 'compliant' | 'deactivated' | 'onhold' | 'underprocess' | 'notDone';

const SINGLED_OUT: ReadonlySet<string> = new Set(['deactivated', 'onhold', 'underprocess']);

/** The result of checking a PAN's KYC state with the registration agency. */
export const KycCheck = withMembers(KycCheckCodec, {
  isCompliant: (check: KycCheck | undefined): boolean => check?.status === true,
  /** Any reason other than the three singled out counts as KYC not done. */
  state: (check: KycCheck | undefined): KycState => {
    if (check?.status === true) return 'compliant';
    const reason = check?.reason;
    return reason != null && SINGLED_OUT.has(reason) ? (reason as KycState) : 'notDone';
  },
});
export type KycCheck = RecordType<typeof KycCheckCodec>;
