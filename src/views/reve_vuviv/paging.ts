import type { NativeScrollEvent } from 'react-native';

import type { Pagination } from '../../models/pagination';

/** The page to ask for when a list nears its end, or undefined when there is none or a load runs. */
export function nextPageToLoad(pagination: Pagination | undefined, loading: boolean): number | undefined {
  const next = pagination?.nextPage;
  if (loading || next === undefined || next === null) return undefined;
  return (pagination?.totalPages ?? 1) >= next ? next : undefined;
}

/** Whether a scroll has come within 150 points of the end. */
export const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) => layoutMeasurement.height + contentOffset.y >= contentSize.height - 150;
