// A .tsx like its browser twin: the bundler picks a platform file only against the same extension.
/** The contents of the sheets the session handlers open; on devices part of the app bundle. */
export { SuccessPopUpForMF } from '../../global_widgets/success_popup';
export { CosmicGemsPopup } from '../../views/sign_up/cosmic_gems_popup';
export { RewardsPopUp } from '../../views/terms/rewards_pop_up';
