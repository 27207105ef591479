/*
 * Builds the analyser's recording double; only the start call is recorded, while `starts` is read
 * from the wrapped default.
 */
import { recording, type Recording } from '../recording';
import { DefaultSmsAnalyser, type SmsAnalyser } from './sms_analyser';

export type RecordingSmsAnalyser = Recording<SmsAnalyser, DefaultSmsAnalyser>;

export function createRecordingSmsAnalyser(): RecordingSmsAnalyser {
  return recording<SmsAnalyser, DefaultSmsAnalyser>(new DefaultSmsAnalyser(), ['initDigiTapExpenseAnalyser']);
}
