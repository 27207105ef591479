/** The order handlers, built per store with the repository; they load with this chunk on first use. */
import { OrdersMiddleware } from './order_middleware';
import type { MiddlewareGroup } from '../middleware';

export const orderGroup: MiddlewareGroup = (r) => new OrdersMiddleware(r).createAuthMiddleware();
