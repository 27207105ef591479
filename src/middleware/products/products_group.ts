/** The products handlers, built per store with the repository; they load with this chunk on first use. */
import { ProductsMiddleware } from './products_middleware';
import type { MiddlewareGroup } from '../middleware';

export const productsGroup: MiddlewareGroup = (r) => new ProductsMiddleware(r).createProductsMiddleware();
