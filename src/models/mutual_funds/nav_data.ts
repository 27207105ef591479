import { defineRecord, field, type RecordType } from '../../core/record/record';

/** One point of a fund's NAV history. */
export const NavData = defineRecord('NavData', {
  /** ISO-8601 date; may carry an offset after "+". */
  navDate: field.text('nav_date'),
  /** NAV per unit on that date, in rupees. */
  nav: field.real('nav'),
});
export type NavData = RecordType<typeof NavData>;
