// A .tsx like its browser twin: the bundler picks a platform file only against the same extension.
/** The error sheets' contents; on devices part of the app bundle. */
export { ErrorPopUpNew, NewErrorPopup } from './error_popup';
