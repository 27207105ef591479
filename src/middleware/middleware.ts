/**
 * The ordered middleware list: each feature's middleware object built with the
 * repository (and its service), its typed entries concatenated in group order. A
 * feature adds its group in its place when it lands; the commented groups have not
 * landed yet.
 */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../data/app_repository';
import type { AppState } from '../models/app_state';
import { AuthMiddleware } from './auth/auth_middleware';
import { CustomerMiddleware } from './customer/customer_middleware';
import { ProfileMiddleware } from './profile/profile_middleware';
import { ProfileService } from '../data/services/profile/profile_service';
import { CustomerService } from '../data/services/customer/customer_service';
import { FinancialAssessmentService } from '../data/services/financial_assessment/financial_assessment_service';
import { FinancialAssessmentMiddleware } from './financial_assessment/financial_assessment_middleware';

export type MiddlewareEntry = Middleware<object, AppState>;

/** One group: builds its middleware object and returns the object's entries. */
export type MiddlewareGroup = (repository: AppRepository) => MiddlewareEntry[];

export const MIDDLEWARE_GROUPS: readonly MiddlewareGroup[] = [
  (repository) => new AuthMiddleware(repository).createAuthMiddleware(),
  (r) => new ProfileMiddleware(r, r.getService(ProfileService)).createAuthMiddleware(),
  (r) => new CustomerMiddleware(r, r.getService(CustomerService)).createAuthMiddleware(),
  // (r) => new ProductMiddleware(r, r.getService(ProductService)).createAuthMiddleware(),
  // (r) => new OrdersMiddleware(r, r.getService(OrderService)).createAuthMiddleware(),
  // (r) => new OfflineProductsMiddleware(r, r.getService(OfflineProductsService)).createAuthMiddleware(),
  // () => new NotificationMiddleware().createAuthMiddleware(),
  // (r) => new CareerGuideMiddleware(r, r.getService(CareerGuideService)).createAuthMiddleware(),
  // (r) => new VudedazevMiddleware(r, r.getService(OfflineProductsService)).createAuthMiddleware(),
  // (r) => new WillServiceMiddleware(r, r.getService(WillServiceService)).createWillServiceMiddleware(),
  // (r) => new SurveyQuestionMiddleware(r, r.getService(SurveyQuestionService)).createSurveyQuestionMiddleware(),
  // (r) => new ExpenseManagerMiddleware(r, r.getService(ExpenseManagerService)).createExpenseManagerMiddleware(),
  // (r) => new GoalsMiddleware(r, r.getService(GoalsService)).createGoalsMiddleware(),
  // (r) => new SplitBillsMiddleware(r, r.getService(SplitBillsService)).createSplitBillsMiddleware(),
  // (r) => new ReveVuvivMiddleware(r, r.getService(ReveVuvivService)).createReveVuvivMiddleware(),
  (r) => new FinancialAssessmentMiddleware(r, r.getService(FinancialAssessmentService)).createFinancialAssessmentMiddleware(),
  // (r) => new ProductsMiddleware(r, r.getService(ProductsService)).createProductsMiddleware(),
  // (r) => new MMPMiddleware(r, r.getService(MMPService)).createMMPMiddleware(),
  // (r) => new KYCCheckMiddleware(r, r.getService(KYCService)).createKYCMiddleware(),
  // (r) => new BasicDetailsMiddleware(r, r.getService(BasicDetailsService)).createBasicDetailsMiddleware(),
  // (r) => new InvestorProfileMiddleware(r, r.getService(InvestorProfileService)).createInvestorProfileMiddleware(),
  // (r) => new BankDetailsMiddleware(r, r.getService(BankDetailsService)).createBankDetailsMiddleware(),
  // (r) => new DigiLockerMiddleware(r).createDigiLockerMiddleware(),
  // (r) => new FileUploadMiddleware(r).createFileUploadMiddleware(),
  // (r) => new NomineeMiddleware(r, r.getService(NomineeService)).createNomineeMiddleware(),
  // (r) => new VideoKYCMiddleware(r).createVideoKYCMiddleware(),
  // (r) => new FundSchemeMiddleware(r, r.getService(FundSchemeService)).createFundSchemeMiddleware(),
  // (r) => new PurchaseMiddleware(r, r.getService(PurchaseService)).createPurchaseMiddleware(),
  // (r) => new RedeemMiddleware(r).createRedeemMiddleware(),
  // (r) => new SwitchMiddleware(r).createSwitchMiddleware(),
  // (r) => new WatchListMiddleware(r, r.getService(WatchListService)).createWatchListMiddleware(),
  // (r) => new MandateMiddleware(r, r.getService(MandateService)).createMandateMiddleware(),
  // (r) => new SIPMiddleware(r, r.getService(SIPService)).createSIPMiddleware(),
  // (r) => new MutualFundDetailMiddleware(r).createMutualFundsMiddleware(),
  // (r) => new LinkMiddleware(r, r.getService(LinkService)).createLinkMiddleware(),
  // () => new NativeDisplayMiddleware().createAuthMiddleware(),
];

/** A new ordered list of every group's entries; each group is built after the one before has returned. */
export function middleware(repository: AppRepository, groups: readonly MiddlewareGroup[] = MIDDLEWARE_GROUPS): MiddlewareEntry[] {
  const entries: MiddlewareEntry[] = [];
  for (const group of groups) entries.push(...group(repository));
  return entries;
}
