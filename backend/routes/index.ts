import type { RouteTable } from '../server';

import { registerAuthRoutes } from './auth';
import { registerCustomerRoutes } from './customer';
import { registerFinancialAssessmentRoutes } from './financial_assessment';
import { registerHealthRoutes } from './health';

/** Every feature's routes; a feature adds its register function here. */
export function registerAllRoutes(routes: RouteTable): void {
  registerHealthRoutes(routes);
  registerAuthRoutes(routes);
  registerCustomerRoutes(routes);
  registerFinancialAssessmentRoutes(routes);
}
