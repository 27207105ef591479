import { defineRecord, field, type RecordType } from '../../core/record/record';
import { SIP } from './sip';

/** The wrapper of a list of SIPs. */
export const SIPs = defineRecord('SIPs', {
  sip: field.list('sip', SIP),
});
export type SIPs = RecordType<typeof SIPs>;

/** A group of SIPs with its monthly total as the back end computes it. */
export const SIPOverview = defineRecord('SIPOverview', {
  monthlySIPAmount: field.real('monthly_sip_amount'),
  list: field.record('list', SIPs),
});
export type SIPOverview = RecordType<typeof SIPOverview>;

/** The customer's SIPs, running and ended. */
export const SIPList = defineRecord('SIPList', {
  activeSIPs: field.record('active_sips', SIPOverview),
  pastSIPs: field.record('past_sips', SIPOverview),
});
export type SIPList = RecordType<typeof SIPList>;
