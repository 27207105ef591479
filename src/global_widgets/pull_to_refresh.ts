import { useState } from 'react';

/**
 * A pull waits a moment and asks for the reload; its own mark ends at once, since the
 * global loader covers the screen while the reload runs.
 */
export function usePullToRefresh(reload: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      reload();
      setRefreshing(false);
    }, 0);
  };
  return { refreshing, onRefresh };
}
