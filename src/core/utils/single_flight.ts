/**
 * One guard against a second request that changes money or records while the first is still
 * on its way (two taps on "Create", "Link", "Save"). Keyed per action and, where there is one,
 * per id. The loading flag is only a picture; this is the guard.
 */
const inFlight = new Map<string, Promise<void>>();

/**
 * Runs `run` unless a run with the same key is still in flight; then it does not run and
 * `undefined` is the answer. The key is free again once the run settles, whichever way.
 */
export async function singleFlight<T>(key: string, run: () => Promise<T>): Promise<T | undefined> {
  if (inFlight.has(key)) return undefined;
  let settle!: () => void;
  inFlight.set(key, new Promise<void>((r) => (settle = r)));
  try {
    return await run();
  } finally {
    inFlight.delete(key);
    settle();
  }
}

/**
 * Resolves once no run with `key` is in flight, so that a later, different request of the
 * same kind (a second update that must not be dropped as a repeat) can wait its turn.
 */
export async function whenSettled(key: string): Promise<void> {
  for (let running = inFlight.get(key); running; running = inFlight.get(key)) await running;
}
