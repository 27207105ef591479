/**
 * The one way the app reaches vendor and device services. Each slot holds a layer
 * (an interface with a default implementation that works on this machine); a real
 * SDK adapter, or a test's recording double, replaces a slot without touching features.
 *
 * Read slots at call time (`platform.crash.recordError(...)`), never keep a slot in a
 * variable: installing replaces the slot's object.
 */
import { Platform } from 'react-native';

import { DefaultAnalytics, type Analytics } from './analytics/analytics';
import { createRecordingAnalytics, type RecordingAnalytics } from './analytics/recording_analytics';
import { DefaultAttribution, type Attribution } from './attribution/attribution';
import { createRecordingAttribution, type RecordingAttribution } from './attribution/recording_attribution';
import { DefaultCrashReporter, type CrashReporter } from './crash/crash_reporter';
import { createRecordingCrashReporter, type RecordingCrashReporter } from './crash/recording_crash_reporter';
import { DefaultEngagement, type Engagement } from './engagement/engagement';
import { createRecordingEngagement, type RecordingEngagement } from './engagement/recording_engagement';
import { DefaultFirebaseApp, type FirebaseApp } from './firebase/firebase_app';
import { createRecordingFirebaseApp, type RecordingFirebaseApp } from './firebase/recording_firebase_app';
import { DefaultIconSwitcher, type IconSwitcher } from './icon_switcher/icon_switcher';
import { createRecordingIconSwitcher, type RecordingIconSwitcher } from './icon_switcher/recording_icon_switcher';
import { DefaultMessaging, type Messaging } from './messaging/messaging';
import { createRecordingMessaging, type RecordingMessaging } from './messaging/recording_messaging';
import { DefaultOrientation, type Orientation } from './orientation/orientation';
import { createRecordingOrientation, type RecordingOrientation } from './orientation/recording_orientation';
import { DefaultSmsAnalyser, type SmsAnalyser } from './sms_analyser/sms_analyser';
import { createRecordingSmsAnalyser, type RecordingSmsAnalyser } from './sms_analyser/recording_sms_analyser';
import { DefaultSmsChannel, type SmsChannel } from './sms_channel/sms_channel';
import { DefaultPaymentGateway, type PaymentGateway } from './payment_gateway/payment_gateway';
import { createRecordingPaymentGateway, type RecordingPaymentGateway } from './payment_gateway/recording_payment_gateway';
import { createRecordingSmsChannel, type RecordingSmsChannel } from './sms_channel/recording_sms_channel';
import { defaultContacts, type Contacts } from './contacts/contacts';
import { createRecordingContacts, type RecordingContacts } from './contacts/recording_contacts';

export interface PlatformLayers {
  /** Hosted services' core (initialise before the others). */
  firebase: FirebaseApp;
  /** Crash reporter (Crashlytics-like). */
  crash: CrashReporter;
  /** Product analytics (Firebase-Analytics-like). */
  analytics: Analytics;
  /** Engagement platform (CleverTap-like): events, profile, push channels, display units, app inbox. */
  engagement: Engagement;
  /** Attribution and deep links (Branch-like): link sessions, identity, events, short links. */
  attribution: Attribution;
  /** Push messaging (FCM-like). */
  messaging: Messaging;
  /** Launcher icon switcher. */
  iconSwitcher: IconSwitcher;
  /** Screen orientation lock. */
  orientation: Orientation;
  /** Incoming SMS texts and the SMS permission. */
  smsChannel: SmsChannel;
  /** The SMS expense analyser's start. */
  smsAnalyser: SmsAnalyser;
  /** The payment gateway's checkout. */
  paymentGateway: PaymentGateway;
  /** The phone's contacts and their permission. */
  contacts: Contacts;
}

export interface RecordingPlatform {
  firebase: RecordingFirebaseApp;
  crash: RecordingCrashReporter;
  analytics: RecordingAnalytics;
  engagement: RecordingEngagement;
  attribution: RecordingAttribution;
  messaging: RecordingMessaging;
  iconSwitcher: RecordingIconSwitcher;
  orientation: RecordingOrientation;
  smsChannel: RecordingSmsChannel;
  smsAnalyser: RecordingSmsAnalyser;
  paymentGateway: RecordingPaymentGateway;
  contacts: RecordingContacts;
}

export function defaultPlatform(): PlatformLayers {
  return {
    firebase: new DefaultFirebaseApp(),
    crash: new DefaultCrashReporter(),
    analytics: new DefaultAnalytics(),
    engagement: new DefaultEngagement(),
    attribution: new DefaultAttribution(),
    messaging: new DefaultMessaging(),
    iconSwitcher: new DefaultIconSwitcher(),
    orientation: new DefaultOrientation(),
    smsChannel: new DefaultSmsChannel(),
    smsAnalyser: new DefaultSmsAnalyser(),
    paymentGateway: new DefaultPaymentGateway(),
    contacts: defaultContacts(),
  };
}

/** The holder the whole app reads its layers from. */
export const platform: PlatformLayers = defaultPlatform();

let recordings: RecordingPlatform | null = null;

/** Replaces the given slots (a real SDK adapter, a test double); the others stay. */
export function installPlatform(partial: Partial<PlatformLayers>): void {
  Object.assign(platform, partial);
}

/** Puts fresh default implementations into every slot. */
export function installDefaultPlatform(): void {
  recordings = null;
  Object.assign(platform, defaultPlatform());
}

/**
 * Puts a fresh recording double into every slot and returns them. The shared jest
 * setup does this once per test file; call it again (e.g. in `beforeEach`) for a
 * clean record per test.
 */
export function installRecordingPlatform(): RecordingPlatform {
  const fresh: RecordingPlatform = {
    firebase: createRecordingFirebaseApp(),
    crash: createRecordingCrashReporter(),
    analytics: createRecordingAnalytics(),
    engagement: createRecordingEngagement(),
    attribution: createRecordingAttribution(),
    messaging: createRecordingMessaging(),
    iconSwitcher: createRecordingIconSwitcher(),
    orientation: createRecordingOrientation(),
    smsChannel: createRecordingSmsChannel(),
    smsAnalyser: createRecordingSmsAnalyser(),
    paymentGateway: createRecordingPaymentGateway(),
    contacts: createRecordingContacts(),
  };
  recordings = fresh;
  Object.assign(platform, fresh);
  return fresh;
}

/** The recording doubles installed last; throws when none are installed. */
export function recordingPlatform(): RecordingPlatform {
  if (!recordings) throw new Error('No recording platform is installed: call installRecordingPlatform() first.');
  return recordings;
}

// The web build exposes the holder so that browser tests and a developer's console can
// open a deep link, tap a push message or deliver an SMS (see the `simulate…` helpers).
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __appPlatform?: PlatformLayers }).__appPlatform = platform;
}

export type { Analytics, AnalyticsEvent } from './analytics/analytics';
export type {
  Attribution,
  BranchEvent,
  BranchLinkProperties,
  BranchResponse,
  BranchStandardEvent,
  BranchUniversalObject,
  LinkData,
} from './attribution/attribution';
export { branchCustomEvent, branchStandardEvent, linkDataFromQuery } from './attribution/attribution';
export type { CrashRecord, CrashReporter } from './crash/crash_reporter';
export type { Engagement, EngagementEvent, NotificationChannel } from './engagement/engagement';
export type { FirebaseApp, FirebaseOptions } from './firebase/firebase_app';
export type { IconSwitcher } from './icon_switcher/icon_switcher';
export type { BackgroundMessageHandler, Messaging, NotificationSettings, RemoteMessage } from './messaging/messaging';
export type { DeviceOrientation, Orientation } from './orientation/orientation';
export type { DigiTapAnalyserArgs, SmsAnalyser } from './sms_analyser/sms_analyser';
export type { SmsChannel } from './sms_channel/sms_channel';
export type { CheckoutResult, PaymentGateway } from './payment_gateway/payment_gateway';
export type { Contacts, PhoneContact } from './contacts/contacts';
export { ExpoDeviceContacts, MemoryContacts } from './contacts/contacts';
export type { Subscription } from './subscription';
export type { RecordedCall, Recording } from './recording';
export {
  DefaultAnalytics,
  DefaultAttribution,
  DefaultCrashReporter,
  DefaultEngagement,
  DefaultFirebaseApp,
  DefaultIconSwitcher,
  DefaultMessaging,
  DefaultOrientation,
  DefaultSmsAnalyser,
  DefaultSmsChannel,
  DefaultPaymentGateway,
};
