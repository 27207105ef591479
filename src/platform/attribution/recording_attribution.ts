/*
 * Hands a new DefaultAttribution to `recording` together with the six method names of Attribution.
 */
import { recording, type Recording } from '../recording';
import { DefaultAttribution, type Attribution } from './attribution';

export type RecordingAttribution = Recording<Attribution, DefaultAttribution>;

export function createRecordingAttribution(): RecordingAttribution {
  // The explicit argument keeps the constructor from reading the page's own query.
  return recording<Attribution, DefaultAttribution>(new DefaultAttribution(''), [
    'listSession',
    'trackContentWithoutBuo',
    'setIdentity',
    'setRequestMetadata',
    'registerView',
    'getShortUrl',
  ]);
}
