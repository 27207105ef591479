/**
 * The vendor services the session handlers use, reached through the platform layers
 * (read at call time, so a test's recording doubles are the ones used).
 */
import { platform } from '../../platform';
import type { RemoteMessage } from '../../platform/messaging/messaging';

export type PushData = Record<string, string | undefined>;
export type OpenedMessage = Pick<RemoteMessage, 'messageId'> & { data?: PushData };
export type LinkData = Record<string, unknown>;

/** Messages that arrive while the app is in the background only bring the hosted services up. */
export async function backgroundMessageEntry(): Promise<void> {
  await platform.firebase.initializeApp();
}

export const sessionPlatform = {
  // push messaging
  requestNotificationPermission: () => platform.messaging.requestPermission(),
  pushToken: () => platform.messaging.getToken(),
  initialMessage: () => platform.messaging.getInitialMessage(),
  onMessageOpened: (onData: (m: OpenedMessage) => void) => platform.messaging.onMessageOpenedApp(onData),
  registerBackgroundEntry: () => platform.messaging.onBackgroundMessage(backgroundMessageEntry),
  // deep links
  onLinkData: (onData: (d: LinkData) => void, onError: (e: unknown) => void) =>
    platform.attribution.listSession(onData as never, onError),
  setAttributionIdentity: (id: string) => platform.attribution.setIdentity(id),
  // engagement, analytics, crash
  recordEvent: (name: string, props?: Record<string, unknown>) => platform.engagement.recordEvent(name, props),
  profileSet: (props: Record<string, unknown>) => platform.engagement.profileSet(props),
  analyticsEvent: (name: string, params: Record<string, unknown>) => platform.analytics.logEvent(name, params),
  setCrashKey: (key: string, value: string) => platform.crash.setCustomKey(key, value),
};
