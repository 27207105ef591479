/** The product handlers, built per store with the repository; they load with this chunk on first use. */
import { ProductMiddleware } from './product_middleware';
import type { MiddlewareGroup } from '../middleware';

export const productGroup: MiddlewareGroup = (r) => new ProductMiddleware(r).createAuthMiddleware();
