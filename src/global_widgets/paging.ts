/** The paging rule of the lists that load page by page as they are scrolled. */
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Pagination } from '../models/pagination';

/** The page to ask for next, or none: no page information, no next page, past the last, or busy. */
export function nextPageToLoad(pagination: Pagination | undefined, isLoading: boolean): number | undefined {
  const next = pagination?.nextPage;
  if (next === undefined || next === null) return undefined;
  return (pagination?.totalPages ?? 1) >= next && !isLoading ? next : undefined;
}

/** Whether the list is scrolled to within `within` of its end. */
export const nearEnd = (e: NativeScrollEvent, within: number): boolean => e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - within;

/**
 * Whether a list at rest is already within `within` of its end, as if scrolled there: its
 * content does not fill its view, so no scroll can ever reach the end. Unmeasured is false.
 */
export function restsNearEnd(viewHeight: number, contentHeight: number, within: number): boolean {
  return viewHeight > 0 && contentHeight > 0 && viewHeight >= contentHeight - within;
}

/** What a paged list spreads on its ScrollView or FlatList. */
export interface PagedListProps {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
}

/**
 * Page-by-page loading of a list. `next` is the page the list may ask for now (undefined when
 * there is none, or while a page loads); `load` asks for it.
 * - Scrolled to within `within` of its end, the list asks for `next`, once per render.
 * - A list whose content does not fill its view asks for `next` as well, and again after each
 *   page that changes its height, until the pages run out or the view is filled. A page that
 *   fails (the height stays) is not asked for again by itself, so a failing page never loops.
 */
export function usePagedList(next: number | undefined, load: (page: number) => void, within: number): PagedListProps {
  // `measure` counts the content's changes of height: the rest rule asks once per measure.
  const [size, setSize] = useState({ view: 0, content: 0, measure: 0 });
  const scrolled = useRef(false);
  const askedAt = useRef<number | undefined>(undefined);
  // no dependency list: every render arms the scroll rule again and looks at the measurements
  useEffect(() => {
    scrolled.current = false;
    if (next === undefined || !restsNearEnd(size.view, size.content, within)) return;
    if (askedAt.current === size.measure) return;
    askedAt.current = size.measure;
    load(next);
  });
  return {
    onScroll: (e) => {
      if (scrolled.current || next === undefined || !nearEnd(e.nativeEvent, within)) return;
      scrolled.current = true;
      load(next);
    },
    onLayout: (e) => {
      const view = e.nativeEvent.layout.height;
      setSize((s) => (s.view === view ? s : { ...s, view, measure: s.measure + 1 }));
    },
    onContentSizeChange: (_width, content) => setSize((s) => (s.content === content ? s : { ...s, content, measure: s.measure + 1 })),
    scrollEventThrottle: 100,
  };
}
