/**
 * The app's debug log. Lines go to the console in development builds only; callers
 * never pass secrets (lint enforces it for the obvious names).
 */
export class Logger {
  static debug(...parts: unknown[]): void {
    if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
    if (typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined) return;
    console.log(parts.map((p) => (typeof p === 'string' ? p : String(p))).join(''));
  }
}
