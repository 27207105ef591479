/**
 * In the browser the sheet layer (with the animation and gesture code it needs) is a chunk
 * of its own, fetched when the first sheet opens or when the start route preloads it. The
 * host keeps the sheet's place in the stack from the moment it opens, so sheets keep their
 * order; until the chunk is there the sheet draws nothing, and a failed fetch (offline) is
 * tried again every few seconds while the sheet is open.
 */
import { useEffect, useState } from 'react';

import { Logger } from '../core/utils/logger';
import type { SheetLayerProps } from './overlay_sheet';

type SheetModule = typeof import('./overlay_sheet');

const RETRY_MS = 3000;

let loaded: SheetModule | undefined;
let loading: Promise<SheetModule> | undefined;

function load(): Promise<SheetModule> {
  return (loading ??= import('./overlay_sheet').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  ));
}

export function preloadSheetLayer(): void {
  load().catch((e: unknown) => Logger.debug('sheet layer not loaded yet: ', String(e)));
}

export function SheetLayer(props: SheetLayerProps) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      load().then(
        (m) => live && setModule(m),
        (e: unknown) => {
          Logger.debug('sheet layer not loaded, trying again: ', String(e));
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [module]);
  return module ? <module.SheetLayer {...props} /> : null;
}
