/**
 * The device preferences: the access token, the signed-in customer and the section
 * flags. All values are loaded into memory once when the preferences are opened;
 * reads answer from memory and writes change memory at once and save in the
 * background, so every reader in the process sees a write immediately. The token is
 * kept in secure storage, everything else in ordinary key-value storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AccessToken } from '../models/access_token';
import { AppUser } from '../models/app_user';
import { Logger } from '../core/utils/logger';
import { defaultTokenVault, type TokenVault } from './secure_token_store';

export const PreferenceKeys = {
  token: 'token',
  appUser: 'appUser',
  healthPass: 'healthPass',
  assessment: 'assessment',
  expense: 'expense',
} as const;

const SECTION_KEYS = [PreferenceKeys.healthPass, PreferenceKeys.assessment, PreferenceKeys.expense];

/** The device's key-value preferences, one instance per process. */
export class DevicePreferences {
  private static instance: Promise<DevicePreferences> | undefined;
  private readonly values = new Map<string, string | boolean>();
  private readonly saving = new Map<string, Promise<void>>();

  private constructor(private readonly vault: TokenVault) {}

  static getInstance(vault: TokenVault = defaultTokenVault()): Promise<DevicePreferences> {
    return (DevicePreferences.instance ??= DevicePreferences.load(vault));
  }

  /** Forgets the loaded values (tests start a new "process"). */
  static resetForTesting(): void {
    DevicePreferences.instance = undefined;
  }

  private static async load(vault: TokenVault): Promise<DevicePreferences> {
    const prefs = new DevicePreferences(vault);
    const [token, stored] = await Promise.all([
      vault.read(PreferenceKeys.token).catch(() => null),
      AsyncStorage.multiGet([PreferenceKeys.appUser, ...SECTION_KEYS]),
    ]);
    if (token !== null && token !== undefined) prefs.values.set(PreferenceKeys.token, token);
    for (const [key, raw] of stored) {
      if (raw === null || raw === undefined) continue;
      if (key === PreferenceKeys.appUser) prefs.values.set(key, raw);
      else if (raw === 'true' || raw === 'false') prefs.values.set(key, raw === 'true');
    }
    return prefs;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.save(key, () => (key === PreferenceKeys.token ? this.vault.write(key, value) : AsyncStorage.setItem(key, value)));
  }

  setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    return this.save(key, () => AsyncStorage.setItem(key, String(value)));
  }

  /** Saves of one key run one after another, so the last write is the one on the device. */
  private save(key: string, write: () => Promise<void>): Promise<void> {
    const next = (this.saving.get(key) ?? Promise.resolve()).then(write).catch((e: unknown) => {
      Logger.debug(`preference save failed for "${key}": `, e instanceof Error ? e.name : 'unknown');
    });
    this.saving.set(key, next);
    return next;
  }

  /** Resolves when every save started so far is on the device. */
  async flush(): Promise<void> {
    await Promise.all(this.saving.values());
  }
}

interface RecordCodec<T> {
  decode(json: unknown): T;
  encode(value: T): unknown;
}

function readRecord<T>(text: string | undefined, codec: RecordCodec<T>): T | undefined {
  if (!text) return undefined;
  try {
    return codec.decode(JSON.parse(text));
  } catch {
    return undefined;
  }
}

function writeRecord<T>(value: T | undefined | null, codec: RecordCodec<T>): string {
  return value === undefined || value === null ? '' : JSON.stringify(codec.encode(value));
}

export class PreferencesClient {
  constructor(readonly preferences: DevicePreferences) {}

  /** Opens the device preferences (once per process) and wraps them. */
  static async open(): Promise<PreferencesClient> {
    return new PreferencesClient(await DevicePreferences.getInstance());
  }

  getUserAccessToken(): AccessToken | undefined {
    return readRecord(this.preferences.getString(PreferenceKeys.token), AccessToken as RecordCodec<AccessToken>);
  }

  /** None stores the empty text; an empty record is stored as "{}". */
  setUserAccessToken(token?: AccessToken | null): void {
    void this.preferences.setString(PreferenceKeys.token, writeRecord(token, AccessToken as RecordCodec<AccessToken>));
  }

  getUser(): AppUser | undefined {
    return readRecord(this.preferences.getString(PreferenceKeys.appUser), AppUser as RecordCodec<AppUser>);
  }

  saveUser(user?: AppUser | null): void {
    void this.preferences.setString(PreferenceKeys.appUser, writeRecord(user, AppUser as RecordCodec<AppUser>));
  }

  getSectionExplored(key: string): boolean {
    return this.preferences.getBool(key) ?? false;
  }

  setSectionExplored(key: string, explored: boolean): void {
    void this.preferences.setBool(key, explored);
  }
}
