/**
 * What the profile handlers need of the device: the phone book (behind its permission),
 * the temporary directory with the referral card file, and the system share sheet.
 * Tests and the web build replace it with `setProfileDevice`; the web build answers the
 * neutral values (files held in memory, sharing through the browser's own share where it
 * has one). The phone book is always the platform's contacts layer, read at call time.
 */
import { Platform, Share } from 'react-native';

import { asset } from '../../core/values/assets';
import { platform, type PhoneContact } from '../../platform';

export type { PhoneContact };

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

const phoneBook = {
  contactsPermissionGranted: () => platform.contacts.contactsPermissionGranted(),
  requestContactsPermission: () => platform.contacts.requestContactsPermission(),
  readContacts: () => platform.contacts.readContacts(),
};

/** The file system loads with the first file question: the handlers are part of the app's start. */
const files = () => import('expo-file-system');

export const expoProfileDevice: ProfileDevice = {
  ...phoneBook,
  async temporaryDirectory() {
    return (await files()).Paths.cache.uri.replace(/\/+$/, '');
  },
  async fileExists(path) {
    return new (await files()).File(path).exists;
  },
  async writeReferralImage(path) {
    const [{ Asset }, { File }] = await Promise.all([import('expo-asset'), files()]);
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

/** The web build: files kept in memory, the text shared where the browser can. */
export function webProfileDevice(): ProfileDevice {
  const written = new Set<string>();
  return {
    ...phoneBook,
    temporaryDirectory: async () => '/tmp',
    fileExists: async (path) => written.has(path),
    writeReferralImage: async (path) => {
      written.add(path);
    },
    // The browser's share answers nothing to read (or nothing at all): not told.
    shareFile: async (_path, text) => {
      const result = (await Share.share({ message: text })) as { action?: string } | undefined;
      return result?.action === undefined ? 'unknown' : shareOutcome(result.action);
    },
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
