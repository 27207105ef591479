import { defineRecord, field, type RecordType } from '../core/record/record';

/** The latest application versions that the back end announces. */
export const InstalledAppVersionInfo = defineRecord('InstalledAppVersionInfo', {
  customerIosVersion: field.text('customer_ios_version'),
  /** The latest Android build number, as decimal digits. */
  customerAndroidVersion: field.text('customer_android_version'),
  customerIosForceUpdate: field.bool('customer_ios_force_update'),
  customerAndroidForceUpdate: field.bool('customer_android_force_update'),
});
export type InstalledAppVersionInfo = RecordType<typeof InstalledAppVersionInfo>;
