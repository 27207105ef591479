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
import { GoalsMiddleware } from './goals/goals_middleware';
import { BankDetailsMiddleware } from './mutual_funds/bank_details_middleware';
import { BasicDetailsMiddleware } from './mutual_funds/basic_details_middleware';
import { DigiLockerMiddleware } from './mutual_funds/digi_locker_middleware';
import { FileUploadMiddleware } from './mutual_funds/file_upload_middleware';
import { FundSchemeMiddleware } from './mutual_funds/fund_scheme_middleware';
import { InvestorProfileMiddleware } from './mutual_funds/investor_profile_middleware';
import { KYCCheckMiddleware } from './mutual_funds/kyc_check_middleware';
import { MandateMiddleware } from './mutual_funds/mandate_middleware';
import { MutualFundDetailMiddleware } from './mutual_funds/mutual_fund_detail_middleware';
import { NomineeMiddleware } from './mutual_funds/nominee_middleware';
import { PurchaseMiddleware } from './mutual_funds/purchase_middleware';
import { RedeemMiddleware } from './mutual_funds/redeem_middleware';
import { SIPMiddleware } from './mutual_funds/sip_middleware';
import { SwitchMiddleware } from './mutual_funds/switch_middleware';
import { VideoKYCMiddleware } from './mutual_funds/video_kyc_middleware';
import { WatchListMiddleware } from './mutual_funds/watch_list_middleware';
import { BankDetailsService } from '../data/services/mutual_funds/bank_details_service';
import { BasicDetailsService } from '../data/services/mutual_funds/basic_details_service';
import { FundSchemeService } from '../data/services/mutual_funds/fund_scheme_service';
import { InvestorProfileService } from '../data/services/mutual_funds/investor_profile_service';
import { KYCService } from '../data/services/mutual_funds/kyc_service';
import { MandateService } from '../data/services/mutual_funds/mandate_service';
import { NomineeService } from '../data/services/mutual_funds/nominee_service';
import { PurchaseService } from '../data/services/mutual_funds/purchase_service';
import { SIPService } from '../data/services/mutual_funds/sip_service';
import { WatchListService } from '../data/services/mutual_funds/watch_list_service';
import { NativeDisplayMiddleware } from './native_display/native_display_middleware';
import { NotificationMiddleware } from './notification/notification_middleware';
import { ProfileMiddleware } from './profile/profile_middleware';
import { ProfileService } from '../data/services/profile/profile_service';
import { CustomerService } from '../data/services/customer/customer_service';
import { LinkService } from '../data/services/link/link_service';
import { MMPService } from '../data/services/mmp/mmp_service';
import { LinkMiddleware } from './link/link_middleware';
import { MMPMiddleware } from './mmp/mmp_middleware';
import { GoalsService } from '../data/services/goals/goals_service';
import { CareerGuideMiddleware } from './career_guide/career_guide_middleware';
import { OfflineProductsMiddleware } from './offline_products/offline_products_middleware';
import { OrdersMiddleware } from './order/order_middleware';
import { ProductMiddleware } from './product/product_middleware';
import { ProductsMiddleware } from './products/products_middleware';
import { VudedazevMiddleware } from './vudedazev/vudedazev_middleware';
import { FinancialAssessmentService } from '../data/services/financial_assessment/financial_assessment_service';
import { FinancialAssessmentMiddleware } from './financial_assessment/financial_assessment_middleware';
import { SplitBillsService } from '../data/services/split_bills/split_bills_service';
import { SplitBillsMiddleware } from './split_bills/split_bills_middleware';
import { WillServiceService } from '../data/services/will_service/will_service_service';
import { WillServiceMiddleware } from './will_service/will_service_middleware';
import { ReveVuvivService } from '../data/services/reve_vuviv/reve_vuviv_service';
import { ReveVuvivMiddleware } from './reve_vuviv/reve_vuviv_middleware';
import { SurveyQuestionService } from '../data/services/survey_question/survey_question_service';
import { SurveyQuestionMiddleware } from './survey_question/survey_question_middleware';
import { ExpenseManagerService } from '../data/services/expense_manager/expense_manager_service';
import { ExpenseManagerMiddleware } from './expense_manager/expense_manager_middleware';

export type MiddlewareEntry = Middleware<object, AppState>;

/** One group: builds its middleware object and returns the object's entries. */
export type MiddlewareGroup = (repository: AppRepository) => MiddlewareEntry[];

export const MIDDLEWARE_GROUPS: readonly MiddlewareGroup[] = [
  (repository) => new AuthMiddleware(repository).createAuthMiddleware(),
  (r) => new ProfileMiddleware(r, r.getService(ProfileService)).createAuthMiddleware(),
  (r) => new CustomerMiddleware(r, r.getService(CustomerService)).createAuthMiddleware(),
  (r) => new ProductMiddleware(r).createAuthMiddleware(),
  (r) => new OrdersMiddleware(r).createAuthMiddleware(),
  (r) => new OfflineProductsMiddleware(r).createAuthMiddleware(),
  () => new NotificationMiddleware().createAuthMiddleware(),
  (r) => new CareerGuideMiddleware(r).createAuthMiddleware(),
  (r) => new VudedazevMiddleware(r).createAuthMiddleware(),
  (r) => new WillServiceMiddleware(r, r.getService(WillServiceService)).createWillServiceMiddleware(),
  (r) => new SurveyQuestionMiddleware(r, r.getService(SurveyQuestionService)).createSurveyQuestionMiddleware(),
  (r) => new ExpenseManagerMiddleware(r, r.getService(ExpenseManagerService)).createExpenseManagerMiddleware(),
  (r) => new GoalsMiddleware(r, r.getService(GoalsService)).createGoalsMiddleware(),
  (r) => new SplitBillsMiddleware(r, r.getService(SplitBillsService)).createSplitBillsMiddleware(),
  (r) => new ReveVuvivMiddleware(r, r.getService(ReveVuvivService)).createReveVuvivMiddleware(),
  (r) => new FinancialAssessmentMiddleware(r, r.getService(FinancialAssessmentService)).createFinancialAssessmentMiddleware(),
  (r) => new ProductsMiddleware(r).createProductsMiddleware(),
  (r) => new MMPMiddleware(r, r.getService(MMPService)).createMMPMiddleware(),
  (r) => new KYCCheckMiddleware(r, r.getService(KYCService)).createKYCMiddleware(),
  (r) => new BasicDetailsMiddleware(r, r.getService(BasicDetailsService)).createBasicDetailsMiddleware(),
  (r) => new InvestorProfileMiddleware(r, r.getService(InvestorProfileService)).createInvestorProfileMiddleware(),
  (r) => new BankDetailsMiddleware(r, r.getService(BankDetailsService)).createBankDetailsMiddleware(),
  (r) => new DigiLockerMiddleware(r).createDigiLockerMiddleware(),
  (r) => new FileUploadMiddleware(r).createFileUploadMiddleware(),
  (r) => new NomineeMiddleware(r, r.getService(NomineeService)).createNomineeMiddleware(),
  (r) => new VideoKYCMiddleware(r).createVideoKYCMiddleware(),
  (r) => new FundSchemeMiddleware(r, r.getService(FundSchemeService)).createFundSchemeMiddleware(),
  (r) => new PurchaseMiddleware(r, r.getService(PurchaseService)).createPurchaseMiddleware(),
  (r) => new RedeemMiddleware(r).createRedeemMiddleware(),
  (r) => new SwitchMiddleware(r).createSwitchMiddleware(),
  (r) => new WatchListMiddleware(r, r.getService(WatchListService)).createWatchListMiddleware(),
  (r) => new MandateMiddleware(r, r.getService(MandateService)).createMandateMiddleware(),
  (r) => new SIPMiddleware(r, r.getService(SIPService)).createSIPMiddleware(),
  (r) => new MutualFundDetailMiddleware(r).createMutualFundsMiddleware(),
  (r) => new LinkMiddleware(r, r.getService(LinkService)).createLinkMiddleware(),
  () => new NativeDisplayMiddleware().createAuthMiddleware(),
];

/** A new ordered list of every group's entries; each group is built after the one before has returned. */
export function middleware(repository: AppRepository, groups: readonly MiddlewareGroup[] = MIDDLEWARE_GROUPS): MiddlewareEntry[] {
  const entries: MiddlewareEntry[] = [];
  for (const group of groups) entries.push(...group(repository));
  return entries;
}
