/** The end-of-list trigger of the paged fund lists: within 150 points of the end, once per render. */
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const END_DISTANCE = 150;

export const nearEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean =>
  contentSize.height - (contentOffset.y + layoutMeasurement.height) <= END_DISTANCE;

/** An onScroll handler that calls `onEnd` the first time the list comes near its end; a new render arms it again. */
export function useEndTrigger(onEnd: () => void): (e: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const fired = useRef(false);
  // no dependency list: every render arms the trigger again
  useEffect(() => {
    fired.current = false;
  });
  return (e) => {
    if (fired.current || !nearEnd(e.nativeEvent)) return;
    fired.current = true;
    onEnd();
  };
}

/** The refresh gesture ends at once; the reply arrives in the store whenever it comes. */
export const REFRESH_END_MS = 0;
