/*
 * Reduces a list of allowed orientations to the one lock value that expo-screen-orientation takes,
 * then applies it. The request is stored first, and on the web nothing more happens.
 */
import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { platformLog } from '../platform_log';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The screen orientation lock. */
export interface Orientation {
  /** Allows only the given orientations (portrait upright only: ['portraitUp']). */
  setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void>;
}

function lockFor(orientations: DeviceOrientation[]): ScreenOrientation.OrientationLock {
  const set = new Set(orientations);
  const { OrientationLock } = ScreenOrientation;
  // The set drops duplicates, so ['portraitUp', 'portraitUp'] counts as one and still locks
  // upright. An empty list restricts nothing, just like naming all four.
  if (set.size === 0 || set.size === 4) return OrientationLock.ALL;
  if (set.size === 1) {
    if (set.has('portraitUp')) return OrientationLock.PORTRAIT_UP;
    if (set.has('portraitDown')) return OrientationLock.PORTRAIT_DOWN;
    if (set.has('landscapeLeft')) return OrientationLock.LANDSCAPE_LEFT;
    return OrientationLock.LANDSCAPE_RIGHT;
  }
  const portrait = [...set].every((o) => o.startsWith('portrait'));
  const landscape = [...set].every((o) => o.startsWith('landscape'));
  if (portrait) return OrientationLock.PORTRAIT;
  if (landscape) return OrientationLock.LANDSCAPE;
  // No single lock fits a mix, so ['portraitUp', 'landscapeLeft'] widens to ALL, which also admits
  // the two orientations not asked for.
  return OrientationLock.ALL;
}

/** Locks through the device's orientation module; a browser has no lock, so the web build does nothing. */
export class DefaultOrientation implements Orientation {
  preferred: DeviceOrientation[] = [];

  async setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
    // Copied before the web return and the await, so the request is kept even where no lock is
    // applied or lockAsync rejects.
    this.preferred = [...orientations];
    if (Platform.OS === 'web') return;
    await ScreenOrientation.lockAsync(lockFor(orientations));
    platformLog('orientation', `locked to ${orientations.join(', ')}`);
  }
}

export { lockFor as orientationLockFor };
