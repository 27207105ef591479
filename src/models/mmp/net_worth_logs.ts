import { defineRecord, type RecordType } from '../../core/record/record';

/** The customer's net-worth history and forecast. Its feature declares the fields as it builds on it. */
export const NetWorthLogs = defineRecord('NetWorthLogs', {});
export type NetWorthLogs = RecordType<typeof NetWorthLogs>;
