import type { RouteTable } from '../server';

import { registerAuthRoutes } from './auth';
import { registerCustomerRoutes } from './customer';
import { registerHealthRoutes } from './health';
import { registerProductRoutes } from './products';

/** Every feature's routes; a feature adds its register function here. */
export function registerAllRoutes(routes: RouteTable): void {
  registerHealthRoutes(routes);
  registerAuthRoutes(routes);
  registerCustomerRoutes(routes);
  registerProductRoutes(routes);
}
