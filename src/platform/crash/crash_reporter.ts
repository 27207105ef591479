import { platformLog, pushBounded } from '../platform_log';

/** One error handed to the crash reporter. */
export interface CrashRecord {
  /** The error's text form. */
  error: string;
  /** The stack trace as text, or null when none is given. */
  stack: string | null;
  reason?: string;
  fatal: boolean;
}

/** The crash reporter (Crashlytics-like): custom keys and recorded errors. */
export interface CrashReporter {
  /** Sets a custom key that goes with every later report. */
  setCustomKey(key: string, value: string): Promise<void>;
  /**
   * Records an error. `stack` is the stack trace (null for none); `reason` says what
   * the app was doing; `fatal` marks errors that the app could not handle.
   */
  recordError(error: unknown, stack: string | null, options?: { reason?: string; fatal?: boolean }): Promise<void>;
}

function textOf(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/**
 * Keeps custom keys and records in memory. The debug line names only the kind of
 * record and the first line of its reason: report texts can carry request bodies.
 */
export class DefaultCrashReporter implements CrashReporter {
  readonly customKeys: Record<string, string> = {};
  readonly records: CrashRecord[] = [];

  async setCustomKey(key: string, value: string): Promise<void> {
    this.customKeys[key] = value;
    platformLog('crash', `custom key "${key}" set`);
  }

  async recordError(error: unknown, stack: string | null, options?: { reason?: string; fatal?: boolean }): Promise<void> {
    const record: CrashRecord = { error: textOf(error), stack, reason: options?.reason, fatal: options?.fatal ?? false };
    pushBounded(this.records, record);
    const reason = (record.reason ?? '').split('\n')[0];
    platformLog('crash', `${record.fatal ? 'fatal' : 'non-fatal'} error recorded${reason ? `: ${reason}` : ''}`);
  }
}
