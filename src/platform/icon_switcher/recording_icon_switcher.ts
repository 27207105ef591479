/*
 * Builds a recording double around a new DefaultIconSwitcher, which accepts any icon name until
 * initialize registers a non-empty list.
 */
import { recording, type Recording } from '../recording';
import { DefaultIconSwitcher, type IconSwitcher } from './icon_switcher';

export type RecordingIconSwitcher = Recording<IconSwitcher, DefaultIconSwitcher>;

export function createRecordingIconSwitcher(): RecordingIconSwitcher {
  return recording<IconSwitcher, DefaultIconSwitcher>(new DefaultIconSwitcher(), ['initialize', 'getCurrentIcon', 'setIcon']);
}
