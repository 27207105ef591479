/**
 * One request per key at a time: while a run for `key` is in flight, another call with the
 * same key returns undefined without running. The global loading flag is only a picture;
 * this is the guard against a second submit, pay or delete.
 */
const inFlight = new Set<string>();

export async function singleFlight<T>(key: string, run: () => Promise<T>): Promise<T | undefined> {
  if (inFlight.has(key)) return undefined;
  inFlight.add(key);
  try {
    return await run();
  } finally {
    inFlight.delete(key);
  }
}
