/*
 * Builds the SMS channel's recording double; the four interface methods are recorded, while
 * helpers such as `simulateSms` pass through unrecorded.
 */
import { recording, type Recording } from '../recording';
import { DefaultSmsChannel, type SmsChannel } from './sms_channel';

export type RecordingSmsChannel = Recording<SmsChannel, DefaultSmsChannel>;

export function createRecordingSmsChannel(): RecordingSmsChannel {
  return recording<SmsChannel, DefaultSmsChannel>(new DefaultSmsChannel(), ['requestSmsPermission', 'smsPermissionStatus', 'openAppSettings', 'receiveBroadcastStream']);
}
