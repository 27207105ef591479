import { Platform } from 'react-native';

import { platformLog, pushBounded } from '../platform_log';
import { Broadcast, type Subscription } from '../subscription';

/** Link data delivered when the app is opened or brought forward. */
export type LinkData = Record<string, unknown>;

/** Standard events of the attribution platform that the app sends. */
export type BranchStandardEvent = 'LOGIN' | 'COMPLETE_REGISTRATION' | 'PURCHASE' | 'VIEW_ITEM' | 'SEARCH' | 'SHARE';

/** An attribution event: a custom event (named by the app) or a standard one. */
export interface BranchEvent {
  eventName: string;
  isStandardEvent: boolean;
  description?: string;
  /** Custom data in insertion order; the platform takes text values only. */
  customData: Record<string, string>;
}

export function branchCustomEvent(eventName: string): BranchEvent {
  return { eventName, isStandardEvent: false, customData: {} };
}

export function branchStandardEvent(event: BranchStandardEvent): BranchEvent {
  return { eventName: event, isStandardEvent: true, customData: {} };
}

/** The content item a short link points at. */
export interface BranchUniversalObject {
  canonicalIdentifier: string;
  title?: string;
  contentDescription?: string;
  imageUrl?: string;
  /** Custom metadata; the keys "Product" and "ID" come back as link data when the link is opened. */
  contentMetadata: Record<string, unknown>;
}

export interface BranchLinkProperties {
  channel?: string;
  feature?: string;
  campaign?: string;
  stage?: string;
  tags?: string[];
  controlParams: Record<string, string>;
}

export interface BranchResponse<T> {
  success: boolean;
  result?: T;
  errorCode?: string;
  errorMessage?: string;
}

/** The attribution and deep-link platform (Branch-like). */
export interface Attribution {
  /** Subscribes to link data: one event each time the app is opened, by a link or not. */
  listSession(onData: (data: LinkData) => void, onError?: (error: unknown) => void): Subscription;
  /** Tracks an event without a content item. */
  trackContentWithoutBuo(event: BranchEvent): Promise<void>;
  setIdentity(userId: string): Promise<void>;
  setRequestMetadata(key: string, value: string): Promise<void>;
  registerView(buo: BranchUniversalObject): Promise<void>;
  getShortUrl(buo: BranchUniversalObject, linkProperties: BranchLinkProperties): Promise<BranchResponse<string>>;
}

/** The link-data keys a link opened in the browser may carry in its query. */
export const LINK_QUERY_KEYS = ['Product', 'ID', 'WixoCode'] as const;

/**
 * Reads a deep link from a page query such as "?Product=Split%20Bills&ID=4".
 * Only the known keys are taken, as text; anything else in the query is ignored.
 */
export function linkDataFromQuery(search: string): LinkData | null {
  const params = new URLSearchParams(search);
  const data: LinkData = {};
  for (const key of LINK_QUERY_KEYS) {
    const value = params.get(key);
    if (value !== null && value !== '') data[key] = value;
  }
  if (data.Product === undefined && data.WixoCode === undefined) return null;
  return { '+clicked_branch_link': true, ...data };
}

function pageQuery(): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return '';
  return window.location.search ?? '';
}

function linkBase(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) return `${window.location.origin}/`;
  return 'wealth://open';
}

/**
 * No attribution service runs here. Links reach the app from the page URL of the web
 * build (delivered once, to the first subscription) or from `simulateLink`; short
 * links point back at this app with the content's "Product" and "ID" in the query.
 */
export class DefaultAttribution implements Attribution {
  readonly events: BranchEvent[] = [];
  identity: string | null = null;
  readonly requestMetadata: Record<string, string> = {};
  readonly viewedContent: string[] = [];
  private readonly sessions = new Broadcast<LinkData>();
  private initialLink: LinkData | null;

  constructor(search: string = pageQuery()) {
    this.initialLink = linkDataFromQuery(search);
  }

  listSession(onData: (data: LinkData) => void, onError?: (error: unknown) => void): Subscription {
    const subscription = this.sessions.listen(onData, onError);
    const initial = this.initialLink;
    if (initial) {
      // The link that opened the app is delivered once, after the subscriber is in place.
      this.initialLink = null;
      setTimeout(() => {
        platformLog('attribution', `link opened (page "${String(initial.Product ?? '')}")`);
        onData(initial);
      }, 0);
    }
    return subscription;
  }

  async trackContentWithoutBuo(event: BranchEvent): Promise<void> {
    pushBounded(this.events, { ...event, customData: { ...event.customData } });
    platformLog('attribution', `event "${event.eventName}"`);
  }

  async setIdentity(userId: string): Promise<void> {
    this.identity = userId;
    platformLog('attribution', 'identity set');
  }

  async setRequestMetadata(key: string, value: string): Promise<void> {
    this.requestMetadata[key] = value;
    platformLog('attribution', `request metadata "${key}" set`);
  }

  async registerView(buo: BranchUniversalObject): Promise<void> {
    pushBounded(this.viewedContent, buo.canonicalIdentifier);
  }

  async getShortUrl(buo: BranchUniversalObject, linkProperties: BranchLinkProperties): Promise<BranchResponse<string>> {
    void linkProperties;
    const query = new URLSearchParams();
    for (const key of LINK_QUERY_KEYS) {
      const value = buo.contentMetadata[key];
      if (value !== undefined && value !== null) query.set(key, String(value));
    }
    const text = query.toString();
    return { success: true, result: text ? `${linkBase()}?${text}` : linkBase() };
  }

  /** Delivers link data as if the app had been opened by a clicked link. */
  simulateLink(params: LinkData): void {
    this.sessions.emit({ '+clicked_branch_link': true, ...params });
  }

  /** Delivers link data exactly as given (for an opening without a link, say). */
  simulateSession(data: LinkData): void {
    this.sessions.emit(data);
  }

  simulateSessionError(error: unknown): void {
    this.sessions.emitError(error);
  }

  get sessionListenerCount(): number {
    return this.sessions.listenerCount;
  }
}
