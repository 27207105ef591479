/*
 * Builds a recording double around a new in-memory DefaultEngagement, with the method names to
 * record kept in one exported list.
 */
import { recording, type Recording } from '../recording';
import { DefaultEngagement, type Engagement } from './engagement';

export type RecordingEngagement = Recording<Engagement, DefaultEngagement>;

/**
 * The satisfies check rejects a name that Engagement lacks, but not an omission: a method added to
 * the interface must be added here by hand.
 */
export const engagementMethods = [
  'recordEvent',
  'profileSet',
  'onUserLogin',
  'createNotificationChannel',
  'registerForPush',
  'suspendInAppNotifications',
  'discardInAppNotifications',
  'resumeInAppNotifications',
  'enableDeviceNetworkInfoReporting',
  'getCleverTapID',
  'getAllDisplayUnits',
  'pushDisplayUnitViewedEvent',
  'pushDisplayUnitClickedEvent',
  'getUnreadInboxMessages',
  'markReadInboxMessageForId',
] as const satisfies readonly (keyof Engagement)[];

export function createRecordingEngagement(): RecordingEngagement {
  return recording<Engagement, DefaultEngagement>(new DefaultEngagement(), engagementMethods);
}
