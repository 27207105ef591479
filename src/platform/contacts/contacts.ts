import { Platform } from 'react-native';

import { platformLog } from '../platform_log';

/** One phone-book entry: its display name and its phone numbers, in the book's order. */
export interface PhoneContact {
  readonly name?: string;
  readonly phoneNumbers: readonly (string | undefined)[];
}

/** The phone's contacts and the permission to read them. */
export interface Contacts {
  /** Whether the contacts permission is granted now; never asks. */
  contactsPermissionGranted(): Promise<boolean>;
  /** Asks for the contacts permission; true when granted. */
  requestContactsPermission(): Promise<boolean>;
  /** Every phone-book entry, ordered by given name; empty without the permission. */
  readContacts(): Promise<PhoneContact[]>;
}

/**
 * A phone book kept in memory: the web build's and the tests'. It holds no contacts and
 * refuses the permission until a test or the demo feeds it (`setPermission`, `setContacts`,
 * also through `window.__appPlatform.contacts` in the browser). Names and numbers are
 * personal data, so only counts are logged.
 */
export class MemoryContacts implements Contacts {
  permissionGranted = false;
  /** What a permission request answers (the customer's choice in the system prompt). */
  grantOnRequest = false;
  private book: PhoneContact[] = [];

  async contactsPermissionGranted(): Promise<boolean> {
    return this.permissionGranted;
  }

  async requestContactsPermission(): Promise<boolean> {
    if (this.grantOnRequest) this.permissionGranted = true;
    platformLog('contacts', `permission ${this.permissionGranted ? 'granted' : 'refused'}`);
    return this.permissionGranted;
  }

  async readContacts(): Promise<PhoneContact[]> {
    if (!this.permissionGranted) return [];
    platformLog('contacts', `read ${this.book.length} contacts`);
    return this.book.map((c) => ({ name: c.name, phoneNumbers: [...c.phoneNumbers] }));
  }

  setPermission(granted: boolean): void {
    this.permissionGranted = granted;
  }

  setGrantOnRequest(grant: boolean): void {
    this.grantOnRequest = grant;
  }

  setContacts(contacts: readonly PhoneContact[]): void {
    this.book = contacts.map((c) => ({ name: c.name, phoneNumbers: [...(c.phoneNumbers ?? [])] }));
  }
}

/** expo-contacts loads with the first question: the platform layer is part of the app's start. */
const expoContacts = () => import('expo-contacts/legacy');

/** The device's phone book through expo-contacts. */
export class ExpoDeviceContacts implements Contacts {
  async contactsPermissionGranted(): Promise<boolean> {
    return (await (await expoContacts()).getPermissionsAsync()).status === 'granted';
  }

  async requestContactsPermission(): Promise<boolean> {
    return (await (await expoContacts()).requestPermissionsAsync()).status === 'granted';
  }

  async readContacts(): Promise<PhoneContact[]> {
    const ExpoContacts = await expoContacts();
    const { data } = await ExpoContacts.getContactsAsync({
      fields: [ExpoContacts.Fields.Name, ExpoContacts.Fields.PhoneNumbers],
      sort: ExpoContacts.SortTypes.FirstName,
    });
    return data.map((c) => ({ name: c.name, phoneNumbers: (c.phoneNumbers ?? []).map((p) => p.number) }));
  }
}

/** The device's phone book on a phone; the in-memory one in the browser. */
export function defaultContacts(): Contacts {
  return Platform.OS === 'web' ? new MemoryContacts() : new ExpoDeviceContacts();
}
