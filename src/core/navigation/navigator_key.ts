import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * Route names are the screen class names; params are each screen's constructor
 * arguments. Kept loose so that every feature can register its screens on its own.
 */
export type RootStackParamList = ParamListBase;

/** The one navigation container ref: held in AppState and given to the NavigationContainer. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
export type NavigatorKey = typeof navigatorKey;
