/*
 * Builds a recording double around an in-memory orientation class instead of the default one, so a
 * request just replaces the stored copy of the list and never reaches the device's orientation
 * module.
 */
import { recording, type Recording } from '../recording';
import { type Orientation, type DeviceOrientation } from './orientation';

class MemoryOrientation implements Orientation {
  preferred: DeviceOrientation[] = [];

  async setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
    this.preferred = [...orientations];
  }
}

export type RecordingOrientation = Recording<Orientation, MemoryOrientation>;

export function createRecordingOrientation(): RecordingOrientation {
  return recording<Orientation, MemoryOrientation>(new MemoryOrientation(), ['setPreferredOrientations']);
}
