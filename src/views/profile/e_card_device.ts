/**
 * What the e-card needs of the device: a cached download of the card's PDF, a rename and the
 * share sheet. The web build keeps the address and shares by downloading the file under its
 * name. Tests replace it with `setECardDevice`.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

/** How long a downloaded card is kept before it is fetched again. */
export const E_CARD_CACHE_SECONDS = 5_184_000;

export interface ECardDevice {
  /** The path of the cached file for `url`, downloading it when absent or older than the cache lifetime. */
  cachedFile(url: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Renames the file, in its folder, to `fileName`; answers the new path. */
  rename(path: string, fileName: string): Promise<string>;
  share(path: string): Promise<void>;
}

/** One plain file name: no folder separators or control characters from the customer's name. */
export function safeFileName(name: string): string {
  return name.replace(/[/\\\u0000-\u001f\u007f]/g, '_');
}

function cacheKey(url: string): string {
  let h = 0;
  for (let i = 0; i < url.length; i++) h = (h * 31 + url.charCodeAt(i)) | 0;
  return `ecard_${(h >>> 0).toString(16)}.pdf`;
}

const expoECardDevice: ECardDevice = {
  async cachedFile(url) {
    const folder = new Directory(Paths.cache, 'e_card');
    if (!folder.exists) folder.create();
    const file = new File(folder, cacheKey(url));
    const age = file.exists && file.modificationTime ? (Date.now() - file.modificationTime) / 1000 : Infinity;
    if (age > E_CARD_CACHE_SECONDS) {
      if (file.exists) file.delete();
      await File.downloadFileAsync(url, file);
    }
    return file.uri;
  },
  async exists(path) {
    return new File(path).exists;
  },
  async rename(path, fileName) {
    const file = new File(path);
    file.rename(fileName);
    return file.uri;
  },
  async share(path) {
    await Sharing.shareAsync(path, { mimeType: 'application/pdf' });
  },
};

/** The web build: the card stays at its address and is "shared" as a download under its name. */
export function webECardDevice(): ECardDevice {
  const names = new Map<string, string>();
  return {
    cachedFile: async (url) => url,
    exists: async (path) => path !== '',
    rename: async (path, fileName) => {
      names.set(path, fileName);
      return path;
    },
    share: async (path) => {
      const link = document.createElement('a');
      link.href = path;
      link.download = names.get(path) ?? 'e-card.pdf';
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    },
  };
}

let current: ECardDevice | undefined;

export function eCardDevice(): ECardDevice {
  return (current ??= Platform.OS === 'web' ? webECardDevice() : expoECardDevice);
}

export function setECardDevice(device: ECardDevice | undefined): void {
  current = device;
}
