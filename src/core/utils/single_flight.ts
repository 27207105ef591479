/**
 * A guard for requests that change money or records: while one run for a key is in
 * flight, a second run for the same key is refused instead of sending the request
 * again (a double tap, a repeated dispatch). The key is the action's type, with the
 * record's id where there is one. The loader flag is only a picture; this is the guard.
 */
export class SingleFlight {
  private readonly running = new Set<string>();

  /** Whether a run for `key` is in flight. */
  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /**
   * Runs `work` unless a run for `key` is in flight; answers whether it ran. The key is
   * released when `work` settles, whether it succeeded or failed.
   */
  async run(key: string, work: () => Promise<unknown>): Promise<boolean> {
    if (this.running.has(key)) return false;
    this.running.add(key);
    try {
      await work();
      return true;
    } finally {
      this.running.delete(key);
    }
  }
}

/** The one guard of every handler that changes records. */
export const singleFlight = new SingleFlight();

/** The guard's key for an action type and, where there is one, a record id. */
export function flightKey(actionType: string, id?: string | number): string {
  return id === undefined ? actionType : `${actionType}:${id}`;
}
