/*
 * Builds a recording double around a new DefaultMessaging; the list names the Messaging
 * interface's methods and leaves out the class's own simulate helpers.
 */
import { recording, type Recording } from '../recording';
import { DefaultMessaging, type Messaging } from './messaging';

export type RecordingMessaging = Recording<Messaging, DefaultMessaging>;

export function createRecordingMessaging(): RecordingMessaging {
  return recording<Messaging, DefaultMessaging>(new DefaultMessaging(), [
    'requestPermission',
    'getToken',
    'getInitialMessage',
    'onMessageOpenedApp',
    'onMessage',
    'onBackgroundMessage',
  ]);
}
