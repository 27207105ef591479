/** The offline products handlers, built per store with the repository; they load with this chunk on first use. */
import { OfflineProductsMiddleware } from './offline_products_middleware';
import type { MiddlewareGroup } from '../middleware';

export const offlineProductsGroup: MiddlewareGroup = (r) => new OfflineProductsMiddleware(r).createAuthMiddleware();
