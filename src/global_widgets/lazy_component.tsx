/**
 * A component whose code is a chunk of its own in the browser build, for parts that the app
 * needs only after its start (a sheet's layer, the sheets that handlers open). It draws
 * nothing until the chunk is there and then the component, at once on every later mount; a
 * failed fetch (offline) is tried again every few seconds while it is on screen. Whatever
 * opened it keeps its place meanwhile (a sheet stays in the overlay stack, in order).
 */
import { useEffect, useState, type ComponentType } from 'react';

import { chunkLoader } from '../core/navigation/chunk_loader';
import { Logger } from '../core/utils/logger';

export const LAZY_RETRY_MS = 3000;

export interface LazyComponent<P> {
  (props: P): React.JSX.Element | null;
  /** Starts the fetch (the start route asks while the splash shows). */
  preload(): void;
}

const everyLazy = new Set<{ preload(): void }>();

/** Starts fetching every such component made so far (the start route asks while the splash shows). */
export function preloadLazyComponents(): void {
  everyLazy.forEach((c) => c.preload());
}

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, what: string): LazyComponent<P> {
  const chunk = chunkLoader(load, { kind: what });

  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<{ c: ComponentType<P> } | undefined>(chunk.loaded && { c: chunk.loaded });
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        chunk().then(
          (c) => live && setLoaded({ c }),
          (e: unknown) => {
            Logger.debug(`${what} not loaded, trying again: `, String(e));
            if (live) timer = setTimeout(attempt, LAZY_RETRY_MS);
          },
        );
      void attempt();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Loaded]);
    return Loaded ? <Loaded.c {...props} /> : null;
  }
  Lazy.preload = () => {
    chunk().catch((e: unknown) => Logger.debug(`${what} not loaded yet: `, String(e)));
  };
  everyLazy.add(Lazy);
  return Lazy;
}
