/*
 * Builds a new DefaultAnalytics on each call and hands it to `recording` with the three method
 * names of Analytics.
 */
import { recording, type Recording } from '../recording';
import { DefaultAnalytics, type Analytics } from './analytics';

export type RecordingAnalytics = Recording<Analytics, DefaultAnalytics>;

export function createRecordingAnalytics(): RecordingAnalytics {
  return recording<Analytics, DefaultAnalytics>(new DefaultAnalytics(), ['logAppOpen', 'logEvent', 'setUserProperty']);
}
