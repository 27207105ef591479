/*
 * Builds a recording double around a new DefaultCrashReporter on each call, handing over
 * setCustomKey and recordError as the methods to record.
 */
import { recording, type Recording } from '../recording';
import { DefaultCrashReporter, type CrashReporter } from './crash_reporter';

export type RecordingCrashReporter = Recording<CrashReporter, DefaultCrashReporter>;

export function createRecordingCrashReporter(): RecordingCrashReporter {
  return recording<CrashReporter, DefaultCrashReporter>(new DefaultCrashReporter(), ['setCustomKey', 'recordError']);
}
