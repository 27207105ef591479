/**
 * One run at a time per key: a request that changes money or records is not started a
 * second time while the first is still in flight (a double tap, a retried action).
 */
const inFlight = new Set<string>();

/** Runs `run` unless the same key is in flight; then answers undefined without running. */
export async function singleFlight<T>(key: string, run: () => Promise<T>): Promise<T | undefined> {
  if (inFlight.has(key)) return undefined;
  inFlight.add(key);
  try {
    return await run();
  } finally {
    inFlight.delete(key);
  }
}
