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

/**
 * Text that goes into a request path as one segment (an ISIN, a code): percent-encoded, so it
 * can never add a segment or a query. Absent or empty text gives undefined: send nothing.
 */
export function pathText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? encodeURIComponent(value) : undefined;
}
