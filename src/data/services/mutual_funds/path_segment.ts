/** A value put into a request path as one segment: percent-encoded, so it cannot add segments or a query. */
export function segment(value: number | string): string {
  return encodeURIComponent(String(value));
}
