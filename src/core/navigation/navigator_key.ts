import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../../views/route_params';

/** Route names are the screen class names; params are each screen's props (see route_params.ts). */
export type { RootStackParamList };

/** The one navigation container ref: held in AppState and given to the NavigationContainer. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();
export type NavigatorKey = typeof navigatorKey;
