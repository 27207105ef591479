/**
 * Re-encodes a picked picture as a JPEG in a temporary file. Each file gets a name of its
 * own ("img_" and a number that no earlier upload of this run used) and is removed once the
 * upload is over, so neither a second upload nor a later reader sees an old picture.
 */
import { Platform } from 'react-native';

import type { LocalFile } from '../../../models/profile_picture';

export interface EncodedPicture {
  /** The temporary file's name ("img_….jpg"). */
  readonly name: string;
  /** A device file, or the bytes themselves where there is no file system (the web). */
  readonly uri?: string;
  readonly data?: Blob;
  remove(): Promise<void>;
}

export interface PictureEncoder {
  /** Fails when the file is not a picture. */
  encodeJpeg(file: LocalFile, quality: number): Promise<EncodedPicture>;
}

let counter = 0;

/** "img_" + a number unique to this run + ".jpg". */
export function temporaryPictureName(now: number = Date.now()): string {
  counter = (counter + 1) % 10000;
  return `img_${now}${String(counter).padStart(4, '0')}.jpg`;
}

export const defaultPictureEncoder: PictureEncoder = {
  async encodeJpeg(file, quality) {
    const manipulator = await import('expo-image-manipulator');
    const result = await manipulator.manipulateAsync(file.uri, [], { compress: quality / 100, format: manipulator.SaveFormat.JPEG });
    const name = temporaryPictureName();
    if (Platform.OS === 'web') {
      const data = await (await fetch(result.uri)).blob();
      return { name, data, remove: async () => undefined };
    }
    const { File, Paths } = await import('expo-file-system');
    const target = new File(Paths.cache, name);
    new File(result.uri).move(target);
    return {
      name,
      uri: target.uri,
      remove: async () => {
        if (target.exists) target.delete();
      },
    };
  },
};
