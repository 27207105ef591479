/**
 * What the profile handlers need of the device: the phone book (behind its permission),
 * the temporary directory with the referral card file, and the system share sheet.
 * Tests and the web build replace it with `setProfileDevice`; the web build answers the
 * neutral values (no contacts, files held in memory, sharing through the browser's own
 * share where it has one).
 */
import { Asset } from 'expo-asset';
import * as Contacts from 'expo-contacts/legacy';
import { File, Paths } from 'expo-file-system';
import { Platform, Share } from 'react-native';

import { asset } from '../../core/values/assets';

/** One phone-book entry: its display name and its phone numbers, in the book's order. */
export interface PhoneContact {
  readonly name?: string;
  readonly phoneNumbers: readonly (string | undefined)[];
}

/** How a share ended, as far as the platform says: completed, cancelled, or not told. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unknown';

export interface ProfileDevice {
  /** Whether the contacts permission is granted now; never asks. */
  contactsPermissionGranted(): Promise<boolean>;
  /** Asks for the contacts permission (the disclosure screen calls it once the customer agreed). */
  requestContactsPermission(): Promise<boolean>;
  /** Every phone-book entry, ordered by given name. */
  readContacts(): Promise<PhoneContact[]>;
  /** The device's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  fileExists(path: string): Promise<boolean>;
  /** Writes the referral card picture to `path`, replacing any earlier file. */
  writeReferralImage(path: string): Promise<void>;
  /** Opens the share sheet with one file and a text. */
  shareFile(path: string, text: string): Promise<ShareOutcome>;
}

const REFERRAL_IMAGE = 'assets1/referral/referral_image.png';

function shareOutcome(action: string): ShareOutcome {
  // Android reports every share sheet as shared, whatever the customer did.
  if (Platform.OS !== 'ios') return 'unknown';
  return action === Share.sharedAction ? 'shared' : 'dismissed';
}

export const expoProfileDevice: ProfileDevice = {
  async contactsPermissionGranted() {
    return (await Contacts.getPermissionsAsync()).status === 'granted';
  },
  async requestContactsPermission() {
    return (await Contacts.requestPermissionsAsync()).status === 'granted';
  },
  async readContacts() {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers],
      sort: Contacts.SortTypes.FirstName,
    });
    return data.map((c) => ({ name: c.name, phoneNumbers: (c.phoneNumbers ?? []).map((p) => p.number) }));
  },
  async temporaryDirectory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  async fileExists(path) {
    return new File(path).exists;
  },
  async writeReferralImage(path) {
    const picture = Asset.fromModule(asset(REFERRAL_IMAGE) as number);
    await picture.downloadAsync();
    const bytes = await new File(picture.localUri ?? picture.uri).bytes();
    const card = new File(path);
    if (card.exists) card.delete();
    card.create();
    card.write(bytes);
  },
  async shareFile(path, text) {
    const result = await Share.share({ message: text, url: path });
    return shareOutcome(result.action);
  },
};

/** The web build: no phone book, files kept in memory, the text shared where the browser can. */
export function webProfileDevice(): ProfileDevice {
  const written = new Set<string>();
  return {
    contactsPermissionGranted: async () => false,
    requestContactsPermission: async () => false,
    readContacts: async () => [],
    temporaryDirectory: async () => '/tmp',
    fileExists: async (path) => written.has(path),
    writeReferralImage: async (path) => {
      written.add(path);
    },
    shareFile: async (_path, text) => shareOutcome((await Share.share({ message: text })).action),
  };
}

let current: ProfileDevice | undefined;

export function profileDevice(): ProfileDevice {
  return (current ??= Platform.OS === 'web' ? webProfileDevice() : expoProfileDevice);
}

/** Installs another device (tests); `undefined` goes back to the platform's own. */
export function setProfileDevice(device: ProfileDevice | undefined): void {
  current = device;
}

/**
 * The file name of the referral card for a first name: one plain name in the temporary
 * directory, whatever the name holds. Characters other than letters, digits, "-" and "_"
 * become "_", so a name can never reach another directory; an absent name is "null".
 */
export function referralCardName(firstName: string | undefined): string {
  const base = (firstName ?? 'null').replace(/[^\p{L}\p{M}\p{N}_-]/gu, '_').slice(0, 64);
  return `${base === '' ? 'null' : base}.jpg`;
}
