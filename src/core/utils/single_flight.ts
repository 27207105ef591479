/**
 * One guard against a second request that changes money or records while the first is still
 * on its way (two taps on "Create", "Link", "Save"). Keyed per action and, where there is one,
 * per id. The loading flag is only a picture; this is the guard.
 */
const inFlight = new Set<string>();

/**
 * Runs `run` unless a run with the same key is still in flight; then it does not run and
 * `undefined` is the answer. The key is free again once the run settles, whichever way.
 */
export async function singleFlight<T>(key: string, run: () => Promise<T>): Promise<T | undefined> {
  if (inFlight.has(key)) return undefined;
  inFlight.add(key);
  try {
    return await run();
  } finally {
    inFlight.delete(key);
  }
}

