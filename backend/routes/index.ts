import type { RouteTable } from '../server';

import { registerAuthRoutes } from './auth';
import { registerCustomerRoutes } from './customer';
import { registerGoalRoutes } from './goals';
import { registerFinancialAssessmentRoutes } from './financial_assessment';
import { registerHealthRoutes } from './health';
import { registerMFOrderRoutes } from './mf_orders';
import { registerMFOnboardingRoutes } from './mf_bank_mandate';
import { registerMfCatalogueRoutes } from './mf_catalogue';
import { registerMfOnboardingRoutes } from './mf_onboarding';
import { registerMoneyPlanRoutes } from './money_plan';
import { registerProductRoutes } from './products';

/** Every feature's routes; a feature adds its register function here. */
export function registerAllRoutes(routes: RouteTable): void {
  registerHealthRoutes(routes);
  registerAuthRoutes(routes);
  registerCustomerRoutes(routes);
  registerMoneyPlanRoutes(routes);
  registerGoalRoutes(routes);
  registerProductRoutes(routes);
  registerFinancialAssessmentRoutes(routes);
  registerMFOrderRoutes(routes);
  registerMFOnboardingRoutes(routes);
  registerMfCatalogueRoutes(routes);
  registerMfOnboardingRoutes(routes);
}
