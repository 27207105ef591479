// A .tsx like its browser twin: the bundler picks a platform file only against the same extension.
/** On devices the sheet layer is part of the app bundle. */
export { SheetLayer } from './overlay_sheet';
