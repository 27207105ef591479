/**
 * One guard for requests that change money or records: while a run under a key is in
 * flight, another run under the same key does not start. Keys name the action and, where
 * there is one, the record ("AddMoney:42"). The global loader is only a picture; this is
 * the guard.
 */
const inFlight = new Set<string>();

/** Runs `run` unless `key` is in flight; a refused run gives undefined and never starts. */
export async function singleFlight<T>(key: string, run: () => Promise<T>): Promise<T | undefined> {
  if (inFlight.has(key)) return undefined;
  inFlight.add(key);
  try {
    return await run();
  } finally {
    inFlight.delete(key);
  }
}

/** Whether a run under `key` is in flight now. */
export function isInFlight(key: string): boolean {
  return inFlight.has(key);
}
