/**
 * The guarded zone of the app: every error that escapes the app's own code (start-up
 * steps, timers, handlers, screens) ends here and is recorded as the engagement event
 * "App Crashed". Once start-up has wired the crash reporter, such errors and the
 * errors React reports while rendering are also recorded by it as fatal.
 */
import { platform } from '../../platform';

let crashHooks = false;
let installed = false;

function stackText(error: unknown, stack?: string | null): string {
  if (stack) return stack;
  return (error instanceof Error && error.stack) || 'null';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** The zone's handler: the "App Crashed" event with exactly these four properties. */
export function reportZoneError(error: unknown, stack?: string | null): void {
  try {
    void platform.engagement
      .recordEvent('App Crashed', {
        Error: errorText(error),
        Level: stackText(error, stack),
        Reason: 'Exception Detected',
        Timestamp: Math.trunc(Date.now()),
      })
      .catch(() => undefined);
  } catch {
    // the crash handler itself must never throw
  }
  if (crashHooks) recordFatal(error, stack);
}

/** A fatal record of the crash reporter (uncaught errors once the hooks are set). */
export function recordFatal(error: unknown, stack?: string | null, reason?: string): void {
  try {
    void platform.crash.recordError(error, stackText(error, stack), { fatal: true, reason }).catch(() => undefined);
  } catch {
    // ignore: nothing may escape the crash path
  }
}

/** Errors React caught while rendering (the framework's hook). */
export function reportFrameworkError(error: unknown, componentStack?: string | null): void {
  if (crashHooks) recordFatal(error, componentStack ?? null, 'framework error');
  else reportZoneError(error, componentStack);
}

/** Start-up steps 5 and 6: from now on the crash reporter also records uncaught errors as fatal. */
export function enableCrashHooks(): void {
  crashHooks = true;
}

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}
interface HermesLike {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void }): void;
}

/** Sets up the zone: the uncaught-error handlers of React Native or of the browser. */
export function installZone(): void {
  if (installed) return;
  installed = true;
  const g = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsLike;
    HermesInternal?: HermesLike;
    addEventListener?: (type: string, listener: (event: unknown) => void) => void;
    document?: unknown;
  };
  if (g.ErrorUtils) {
    const previous = g.ErrorUtils.getGlobalHandler();
    g.ErrorUtils.setGlobalHandler((error, isFatal) => {
      reportZoneError(error);
      // Development builds still show the red box.
      if (typeof __DEV__ !== 'undefined' && __DEV__) previous?.(error, isFatal);
    });
  }
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => reportZoneError(error),
  });
  if (g.document && typeof g.addEventListener === 'function') {
    g.addEventListener('error', (event) => {
      const e = event as { error?: unknown; message?: string };
      reportZoneError(e.error ?? e.message);
    });
    g.addEventListener('unhandledrejection', (event) => {
      const e = event as { reason?: unknown; preventDefault?: () => void };
      reportZoneError(e.reason);
      e.preventDefault?.();
    });
  }
}

/** Tests start from a process without hooks. */
export function resetZoneForTesting(): void {
  crashHooks = false;
  installed = false;
}
