/**
 * An id that goes into a request path: only a whole number (0 or more) qualifies. Anything
 * else, absent included, gives undefined, so the caller sends nothing rather than "goals/null".
 */
export function pathId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/** A page number of a paged list: absent or not a whole number of at least 1 reads as page 1. */
export function pageNumber(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 ? value : 1;
}
