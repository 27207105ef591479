import { platformLog } from '../platform_log';
import { Broadcast, type Subscription } from '../subscription';

/**
 * The app's own incoming-SMS channel (the event channel named after the application
 * id followed by "/SMS"): one text event per incoming SMS, and the runtime permission
 * to read SMS that it needs.
 */
export interface SmsChannel {
  /** Asks for the runtime permission to read SMS; true when granted. */
  requestSmsPermission(): Promise<boolean>;
  /** Subscribes to the broadcast stream of incoming SMS texts. */
  receiveBroadcastStream(onSms: (text: string) => void, onError?: (error: unknown) => void): Subscription;
}

/**
 * Nothing reads SMS here: the permission is refused unless a test or the demo grants
 * it with `setPermission(true)`, and texts arrive only through `simulateSms`.
 * Message texts carry one-time codes, so they are never logged.
 */
export class DefaultSmsChannel implements SmsChannel {
  permissionGranted = false;
  private readonly stream = new Broadcast<string>();

  async requestSmsPermission(): Promise<boolean> {
    platformLog('smsChannel', `SMS permission ${this.permissionGranted ? 'granted' : 'refused'}`);
    return this.permissionGranted;
  }

  receiveBroadcastStream(onSms: (text: string) => void, onError?: (error: unknown) => void): Subscription {
    return this.stream.listen(onSms, onError);
  }

  setPermission(granted: boolean): void {
    this.permissionGranted = granted;
  }

  /** An incoming SMS with this text. */
  simulateSms(text: string): void {
    this.stream.emit(text);
  }

  get listenerCount(): number {
    return this.stream.listenerCount;
  }
}
