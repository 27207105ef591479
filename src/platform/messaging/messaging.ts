import { platformLog } from '../platform_log';
import { Broadcast, type Subscription } from '../subscription';

/** A push message: its data map (text keys and values) and the notification shown, if any. */
export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

/** The entry run for messages that arrive while the app is in the background. */
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** Push messaging (FCM-like). */
export interface Messaging {
  /** Asks the customer for permission to show notifications. */
  requestPermission(): Promise<NotificationSettings>;
  /** This device's push token, or null when none can be obtained. */
  getToken(): Promise<string | null>;
  /** The message whose tap started the app from a closed state, or null. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Subscription;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Subscription;
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}

/**
 * No push service reaches this machine: the permission is not granted, there is no
 * token, and messages arrive only through the `simulate…` helpers (tests, the demo).
 */
export class DefaultMessaging implements Messaging {
  authorizationStatus: AuthorizationStatus = 'notDetermined';
  token: string | null = null;
  backgroundHandler: BackgroundMessageHandler | null = null;
  private initialMessage: RemoteMessage | null = null;
  private readonly opened = new Broadcast<RemoteMessage>();
  private readonly foreground = new Broadcast<RemoteMessage>();

  async requestPermission(): Promise<NotificationSettings> {
    if (this.authorizationStatus === 'notDetermined') this.authorizationStatus = 'denied';
    platformLog('messaging', `notification permission: ${this.authorizationStatus}`);
    return { authorizationStatus: this.authorizationStatus };
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Subscription {
    return this.opened.listen(listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): Subscription {
    return this.foreground.listen(listener);
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  /** The message that will be answered once by `getInitialMessage`. */
  setInitialMessage(data: Record<string, string> | null): void {
    this.initialMessage = data ? { data } : null;
  }

  /** A tap on a push message while the app runs in the background. */
  simulateOpenedMessage(data: Record<string, string>): void {
    platformLog('messaging', 'message opened');
    this.opened.emit({ data });
  }

  /** A push message that arrives while the app is in the foreground. */
  simulateMessage(data: Record<string, string>): void {
    this.foreground.emit({ data });
  }

  /** A message that arrives in the background: runs the registered background entry. */
  async simulateBackgroundMessage(data: Record<string, string>): Promise<void> {
    await this.backgroundHandler?.({ data });
  }
}
