import { platformLog, pushBounded } from '../platform_log';

export interface AnalyticsEvent {
  name: string;
  parameters?: Record<string, unknown>;
}

/** Product analytics (Firebase-Analytics-like): standard and custom events, user properties. */
export interface Analytics {
  /** The standard "app_open" event. */
  logAppOpen(): Promise<void>;
  logEvent(name: string, parameters?: Record<string, unknown>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** Keeps events and user properties in memory; logs event and property names only. */
export class DefaultAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];
  readonly userProperties: Record<string, string | null> = {};

  async logAppOpen(): Promise<void> {
    pushBounded(this.events, { name: 'app_open' });
    platformLog('analytics', 'event "app_open"');
  }

  async logEvent(name: string, parameters?: Record<string, unknown>): Promise<void> {
    pushBounded(this.events, { name, parameters });
    platformLog('analytics', `event "${name}"`);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties[name] = value;
    platformLog('analytics', `user property "${name}" set`);
  }
}
