/**
 * Whether the restore of a stored sign-in is under way: from the moment the app root
 * schedules it until its handler has put the stored customer into the store and its loads
 * have come back (or had their time). The start route hands a stored customer over to the
 * gate or home only after that, so no screen acts on an empty customer. Process-wide, like
 * the session flags; not persisted.
 */
type Listener = (restoring: boolean) => void;

const listeners = new Set<Listener>();
let restoring = false;

function set(value: boolean): void {
  if (restoring === value) return;
  restoring = value;
  for (const l of [...listeners]) l(value);
}

export const sessionRestore = {
  get restoring(): boolean {
    return restoring;
  },
  /** The restore is scheduled or running. */
  begin(): void {
    set(true);
  },
  /** The restore has done what it does (a customer restored, none found, or a failure). */
  finish(): void {
    set(false);
  },
};

export function onSessionRestoreChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Start values again; for tests, which share one process. */
export function resetSessionRestore(): void {
  restoring = false;
  listeners.clear();
}
