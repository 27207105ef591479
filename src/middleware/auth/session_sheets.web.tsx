/**
 * In the browser the contents of the sheets the session handlers open are chunks of their
 * own, fetched with the start screens: the sheet itself opens at once, in its place.
 */
import { lazyComponent } from '../../global_widgets/lazy_component';

export const SuccessPopUpForMF = lazyComponent(() => import('../../global_widgets/success_popup').then((m) => m.SuccessPopUpForMF), 'success sheet');
export const CosmicGemsPopup = lazyComponent(() => import('../../views/sign_up/cosmic_gems_popup').then((m) => m.CosmicGemsPopup), 'gems sheet');
export const RewardsPopUp = lazyComponent(() => import('../../views/terms/rewards_pop_up').then((m) => m.RewardsPopUp), 'rewards sheet');
