import { defineRecord, field, type RecordType } from '../../core/record/record';

/** The customer's net worth month by month (oldest first) and the projected net worth. */
export const NetWorthLogs = defineRecord('NetWorthLogs', {
  netWorth: field.list('net_worth', 'real'),
  predictedNetWorth: field.real('predicted_net_worth'),
});
export type NetWorthLogs = RecordType<typeof NetWorthLogs>;
