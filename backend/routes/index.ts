/*
 * Fills one shared route table by passing it to the register function of each feature in turn.
 * Nothing comes back from these calls: the table itself is the result, so a feature whose function
 * is not called here, directly or through another one, has no paths. Each feature keeps its own
 * handlers and state.
 */
import type { RouteTable } from '../server';

import { registerAuthRoutes } from './auth';
import { registerCustomerRoutes } from './customer';
import { registerExpenseManagerRoutes } from './expense_manager';
import { registerGoalRoutes } from './goals';
import { registerFinancialAssessmentRoutes } from './financial_assessment';
import { registerHealthRoutes } from './health';
import { registerMFOrderRoutes } from './mf_orders';
import { registerMFBankMandateRoutes } from './mf_bank_mandate';
import { registerMfCatalogueRoutes } from './mf_catalogue';
import { registerMfOnboardingRoutes } from './mf_onboarding';
import { registerMFSipCareRoutes } from './mf_sip_care';
import { registerMoneyPlanRoutes } from './money_plan';
import { registerProductRoutes } from './products';
import { registerSitePages } from './site_pages';
import { registerSplitBillRoutes } from './split_bills';
import { registerWillServiceRoutes } from './will_service';
import { registerVoucherRoutes } from './vouchers';

/** Every feature's routes; a feature adds its register function here. */
export function registerAllRoutes(routes: RouteTable): void {
  registerHealthRoutes(routes);
  registerAuthRoutes(routes);
  registerCustomerRoutes(routes);
  registerMoneyPlanRoutes(routes);
  registerGoalRoutes(routes);
  // before the product area: the coin purchases' webhook hands other orders on to it
  registerVoucherRoutes(routes);
  registerProductRoutes(routes);
  registerFinancialAssessmentRoutes(routes);
  registerMFOrderRoutes(routes);
  registerMFSipCareRoutes(routes);
  // This call also adds the KYC document routes, because registerMFBankMandateRoutes registers
  // them itself. They therefore need no line of their own, and adding one would register them
  // twice.
  registerMFBankMandateRoutes(routes);
  registerMfCatalogueRoutes(routes);
  registerMfOnboardingRoutes(routes);
  registerSplitBillRoutes(routes);
  registerWillServiceRoutes(routes);
  registerExpenseManagerRoutes(routes);
  registerSitePages(routes);
}
