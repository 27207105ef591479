/**
 * In the browser the sheet layer (with the animation and gesture code it needs) is a chunk
 * of its own, fetched when the first sheet opens or when the start route preloads it. The
 * host keeps the sheet's place in the stack from the moment it opens, so sheets keep their
 * order.
 */
import { lazyComponent } from './lazy_component';

export const SheetLayer = lazyComponent(() => import('./overlay_sheet').then((m) => m.SheetLayer), 'sheet layer');
