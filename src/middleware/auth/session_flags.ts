/**
 * Process-wide session flags that live beside the store. Not persisted: a new start of
 * the application begins with the start values. Listeners hear every change of
 * `isAuthenticated`, which lets a push message wait until the customer has unlocked.
 */
type Listener = (isAuthenticated: boolean) => void;

const listeners = new Set<Listener>();

let authenticated = false;

export const sessionFlags = {
  /** The customer passed device authentication, a fresh OTP sign-in or the end of sign-up in this run. */
  get isAuthenticated(): boolean {
    return authenticated;
  },
  set isAuthenticated(value: boolean) {
    authenticated = value;
    for (const l of [...listeners]) l(value);
  },
  /** A session was started in this run (read by the device-authentication success step). */
  hasSession: false,
  /** Coins earned by completing sign-up, shown once and then set to 0. */
  signUpCoins: undefined as number | undefined,
  /** The back end asks for a forced update (read by the home shell). */
  isForceUpdate: false,
};

export function onAuthenticatedChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Start values again; for tests, which share one process. */
export function resetSessionFlags(): void {
  authenticated = false;
  sessionFlags.hasSession = false;
  sessionFlags.signUpCoins = undefined;
  sessionFlags.isForceUpdate = false;
}
