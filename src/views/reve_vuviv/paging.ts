import type { Pagination } from '../../models/pagination';

/** How near its end a rewards list asks for its next page. */
export const END_DISTANCE = 150;

/** The page to ask for when a list nears its end, or undefined when there is none or a load runs. */
export function nextPageToLoad(pagination: Pagination | undefined, loading: boolean): number | undefined {
  const next = pagination?.nextPage;
  if (loading || next === undefined || next === null) return undefined;
  return (pagination?.totalPages ?? 1) >= next ? next : undefined;
}
