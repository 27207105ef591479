import { platformLog, pushBounded } from '../platform_log';

export interface EngagementEvent {
  eventName: string;
  properties?: Record<string, unknown>;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: number;
  showBadge: boolean;
}

/**
 * The engagement platform (CleverTap-like): events, the customer profile, push
 * channels, in-app notification control, native display units and the app inbox.
 * Callers do not wait for event and profile requests; failures stay inside the layer.
 */
export interface Engagement {
  recordEvent(eventName: string, properties?: Record<string, unknown>): Promise<void>;
  /** Updates properties of the customer's profile (the whole profile or a few keys). */
  profileSet(profile: Record<string, unknown>): Promise<void>;
  /** Logs a customer in with their profile (switches the platform's identity). */
  onUserLogin(profile: Record<string, unknown>): Promise<void>;
  createNotificationChannel(
    channelId: string,
    channelName: string,
    channelDescription: string,
    importance: number,
    showBadge: boolean,
  ): Promise<void>;
  registerForPush(): Promise<void>;
  suspendInAppNotifications(): Promise<void>;
  discardInAppNotifications(): Promise<void>;
  resumeInAppNotifications(): Promise<void>;
  enableDeviceNetworkInfoReporting(enabled: boolean): Promise<void>;
  /** The platform's id of this device's customer; null when it has none. */
  getCleverTapID(): Promise<string | null>;
  /** The native display units the platform holds, each a JSON object; null when none were delivered. */
  getAllDisplayUnits(): Promise<unknown[] | null>;
  pushDisplayUnitViewedEvent(unitId: string): Promise<void>;
  pushDisplayUnitClickedEvent(unitId: string): Promise<void>;
  /** The unread app-inbox messages, each a JSON object; null when there are none to give. */
  getUnreadInboxMessages(): Promise<unknown[] | null>;
  markReadInboxMessageForId(messageId: string): Promise<void>;
}

/**
 * Keeps everything in memory. Display units and inbox messages are empty until a
 * test or the demo puts some in with `setDisplayUnits` / `setInboxMessages`.
 * Logs event names and profile keys, never profile values (phone, e-mail, names).
 */
export class DefaultEngagement implements Engagement {
  readonly events: EngagementEvent[] = [];
  profile: Record<string, unknown> = {};
  /** The profile handed to the last login, or null before any. */
  loggedInProfile: Record<string, unknown> | null = null;
  readonly channels = new Map<string, NotificationChannel>();
  registeredForPush = false;
  inAppNotifications: 'active' | 'suspended' = 'active';
  deviceNetworkInfoReporting = false;
  cleverTapID: string | null = null;
  readonly viewedUnits: string[] = [];
  readonly clickedUnits: string[] = [];
  private displayUnits: unknown[] | null = null;
  private inbox: { id: string; read: boolean; message: unknown }[] = [];

  async recordEvent(eventName: string, properties?: Record<string, unknown>): Promise<void> {
    pushBounded(this.events, { eventName, properties });
    platformLog('engagement', `event "${eventName}"`);
  }

  async profileSet(profile: Record<string, unknown>): Promise<void> {
    this.profile = { ...this.profile, ...profile };
    platformLog('engagement', `profile keys set: ${Object.keys(profile).join(', ')}`);
  }

  async onUserLogin(profile: Record<string, unknown>): Promise<void> {
    this.loggedInProfile = { ...profile };
    this.profile = { ...profile };
    platformLog('engagement', 'customer logged in');
  }

  async createNotificationChannel(
    channelId: string,
    channelName: string,
    channelDescription: string,
    importance: number,
    showBadge: boolean,
  ): Promise<void> {
    // Creating an existing channel changes nothing, as on the device.
    if (!this.channels.has(channelId)) {
      this.channels.set(channelId, { channelId, channelName, channelDescription, importance, showBadge });
    }
    platformLog('engagement', `notification channel "${channelId}"`);
  }

  async registerForPush(): Promise<void> {
    this.registeredForPush = true;
  }

  async suspendInAppNotifications(): Promise<void> {
    this.inAppNotifications = 'suspended';
  }

  async discardInAppNotifications(): Promise<void> {
    // Nothing is queued here, so there is nothing to discard.
  }

  async resumeInAppNotifications(): Promise<void> {
    this.inAppNotifications = 'active';
  }

  async enableDeviceNetworkInfoReporting(enabled: boolean): Promise<void> {
    this.deviceNetworkInfoReporting = enabled;
  }

  async getCleverTapID(): Promise<string | null> {
    return this.cleverTapID;
  }

  async getAllDisplayUnits(): Promise<unknown[] | null> {
    return this.displayUnits ? [...this.displayUnits] : null;
  }

  async pushDisplayUnitViewedEvent(unitId: string): Promise<void> {
    pushBounded(this.viewedUnits, unitId);
    platformLog('engagement', `display unit viewed "${unitId}"`);
  }

  async pushDisplayUnitClickedEvent(unitId: string): Promise<void> {
    pushBounded(this.clickedUnits, unitId);
    platformLog('engagement', `display unit clicked "${unitId}"`);
  }

  async getUnreadInboxMessages(): Promise<unknown[] | null> {
    const unread = this.inbox.filter((m) => !m.read).map((m) => m.message);
    return unread.length ? unread : null;
  }

  async markReadInboxMessageForId(messageId: string): Promise<void> {
    for (const m of this.inbox) if (m.id === messageId) m.read = true;
  }

  /** Puts display units in place, as if the platform had delivered them (null: none delivered). */
  setDisplayUnits(units: unknown[] | null): void {
    this.displayUnits = units ? [...units] : null;
  }

  /** Puts unread app-inbox messages in place; each message's "id" member is its id. */
  setInboxMessages(messages: unknown[]): void {
    this.inbox = messages.map((message) => ({ id: String((message as { id?: unknown })?.id ?? ''), read: false, message }));
  }
}
