/** The shared screen elements in one place: buttons, loaders, app bars, tiles and sections. */
export * from './buttons';
export * from './loaders';
export * from './app_bars';
export * from './tiles';
export * from './expansion_tiles';
export { globalErrorAlert, globalErrorAlertNew, isOutageMessage } from './global_error_alert';
