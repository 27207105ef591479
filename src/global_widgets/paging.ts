/** The paging rule of the lists that load page by page as they are scrolled. */
import type { NativeScrollEvent } from 'react-native';

import type { Pagination } from '../models/pagination';

/** The page to ask for next, or none: no page information, no next page, past the last, or busy. */
export function nextPageToLoad(pagination: Pagination | undefined, isLoading: boolean): number | undefined {
  const next = pagination?.nextPage;
  if (next === undefined || next === null) return undefined;
  return (pagination?.totalPages ?? 1) >= next && !isLoading ? next : undefined;
}

/** Whether the list is scrolled to within `within` of its end. */
export const nearEnd = (e: NativeScrollEvent, within: number): boolean => e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - within;
