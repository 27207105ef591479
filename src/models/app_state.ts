// Placeholder until the application state lands; its owner replaces this file.
import type { NavigatorKey } from '../core/navigation/navigator_key';

export interface AppState {
  readonly navigator: NavigatorKey;
  readonly [field: string]: unknown;
}
