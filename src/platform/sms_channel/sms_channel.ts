import { platformLog } from '../platform_log';
import { Broadcast, type Subscription } from '../subscription';

/** Where the SMS permission stands: never asked yet, granted, or refused (only the settings can grant it then). */
export type SmsPermissionStatus = 'undetermined' | 'granted' | 'denied';

/**
 * The app's own incoming-SMS channel (the event channel named after the application
 * id followed by "/SMS"): one text event per incoming SMS, and the runtime permission
 * to read SMS that it needs.
 */
export interface SmsChannel {
  /** Asks for the runtime permission to read SMS; true when granted. */
  requestSmsPermission(): Promise<boolean>;
  /** Where the SMS permission stands now; never asks. */
  smsPermissionStatus(): Promise<SmsPermissionStatus>;
  /** Opens the app's own page in the device settings, where a refused permission can be granted. */
  openAppSettings(): Promise<void>;
  /** Subscribes to the broadcast stream of incoming SMS texts. */
  receiveBroadcastStream(onSms: (text: string) => void, onError?: (error: unknown) => void): Subscription;
}

/**
 * Nothing reads SMS here: the permission is refused unless a test or the demo grants
 * it with `setPermission(true)` (or lets the next request grant it, `setGrantOnRequest(true)`,
 * also through `window.__appPlatform.smsChannel` in the browser), and texts arrive only
 * through `simulateSms`. Message texts carry one-time codes, so they are never logged.
 */
export class DefaultSmsChannel implements SmsChannel {
  permissionGranted = false;
  /** What a permission request answers (the customer's choice in the system prompt). */
  grantOnRequest = false;
  /** Whether the permission has been asked for (a refusal is then final until the settings). */
  asked = false;
  settingsOpened = 0;
  private readonly stream = new Broadcast<string>();

  async requestSmsPermission(): Promise<boolean> {
    if (this.grantOnRequest) this.permissionGranted = true;
    this.asked = true;
    platformLog('smsChannel', `SMS permission ${this.permissionGranted ? 'granted' : 'refused'}`);
    return this.permissionGranted;
  }

  async smsPermissionStatus(): Promise<SmsPermissionStatus> {
    return this.permissionGranted ? 'granted' : this.asked ? 'denied' : 'undetermined';
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    platformLog('smsChannel', 'app settings opened');
  }

  setGrantOnRequest(grant: boolean): void {
    this.grantOnRequest = grant;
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
