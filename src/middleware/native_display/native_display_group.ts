/** The native display handlers, built per store with the repository; they load with this chunk on first use. */
import { NativeDisplayMiddleware } from './native_display_middleware';
import type { MiddlewareGroup } from '../middleware';

export const nativeDisplayGroup: MiddlewareGroup = () => new NativeDisplayMiddleware().createAuthMiddleware();
