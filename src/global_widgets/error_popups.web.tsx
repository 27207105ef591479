/** In the browser the error sheets' contents are a chunk of their own, fetched with the start screens. */
import { lazyComponent } from './lazy_component';

export const ErrorPopUpNew = lazyComponent(() => import('./error_popup').then((m) => m.ErrorPopUpNew), 'error sheet');
export const NewErrorPopup = lazyComponent(() => import('./error_popup').then((m) => m.NewErrorPopup), 'error sheet');
