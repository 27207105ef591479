/** The customer handlers, built per store with the repository; they load with this chunk on first use. */
import { CustomerService } from '../../data/services/customer/customer_service';
import { CustomerMiddleware } from './customer_middleware';
import type { MiddlewareGroup } from '../middleware';

export const customerGroup: MiddlewareGroup = (r) => new CustomerMiddleware(r, r.getService(CustomerService)).createAuthMiddleware();
