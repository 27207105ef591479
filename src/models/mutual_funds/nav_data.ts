import { defineRecord, type RecordType } from '../../core/record/record';

/** One NAV point of a fund. Its feature declares the fields as it builds on it. */
export const NavData = defineRecord('NavData', {});
export type NavData = RecordType<typeof NavData>;
