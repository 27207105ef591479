/**
 * The one object through which middleware reaches the back end and the device: the
 * HTTP client, one service per back-end area (all sharing that client) and the
 * preferences with the token, the signed-in customer and the section flags.
 */
import type { AccessToken } from '../models/access_token';
import type { AppUser } from '../models/app_user';
import { ApiClient, type ApiConfig } from './api/api_client';
import type { PreferencesClient } from './preference_client';
import type { ApiService, ServiceClass } from './services/api_service';
import { AuthService } from './services/auth/auth_service';
import { CustomerService } from './services/customer/customer_service';
import { LinkService } from './services/link/link_service';
import { MMPService } from './services/mmp/mmp_service';
import { GoalsService } from './services/goals/goals_service';
import { BankDetailsService } from './services/mutual_funds/bank_details_service';
import { BasicDetailsService } from './services/mutual_funds/basic_details_service';
import { DigiLockerService } from './services/mutual_funds/digi_locker_service';
import { FundDetailsService } from './services/mutual_funds/fund_details_service';
import { FundSchemeService } from './services/mutual_funds/fund_scheme_service';
import { InvestorProfileService } from './services/mutual_funds/investor_profile_service';
import { KYCService } from './services/mutual_funds/kyc_service';
import { MandateService } from './services/mutual_funds/mandate_service';
import { NomineeService } from './services/mutual_funds/nominee_service';
import { PurchaseService } from './services/mutual_funds/purchase_service';
import { RedeemService } from './services/mutual_funds/redeem_service';
import { SIPService } from './services/mutual_funds/sip_service';
import { SwitchService } from './services/mutual_funds/switch_service';
import { VideoKYCService } from './services/mutual_funds/video_kyc_service';
import { WatchListService } from './services/mutual_funds/watch_list_service';
import { FinancialAssessmentService } from './services/financial_assessment/financial_assessment_service';
import { ProfileService } from './services/profile/profile_service';
import { CareerGuideService } from './services/career_guide/career_guide_service';
import { OfflineProductsService } from './services/offline_products/offline_products_service';
import { OrderService } from './services/order/order_service';
import { ProductService } from './services/product/product_service';
import { ProductsService } from './services/products/products_service';
import { SplitBillsService } from './services/split_bills/split_bills_service';
import { WillServiceService } from './services/will_service/will_service_service';
import { ReveVuvivService } from './services/reve_vuviv/reve_vuviv_service';
import { SurveyQuestionService } from './services/survey_question/survey_question_service';
import { ExpenseManagerService } from './services/expense_manager/expense_manager_service';

/**
 * The service classes, in the repository's order. A feature adds its class in its
 * place when it lands; the commented entries have not landed yet.
 */
export const SERVICE_CLASSES: readonly ServiceClass[] = [
  AuthService,
  ProfileService,
  CustomerService,
  ProductService,
  OrderService,
  OfflineProductsService,
  CareerGuideService,
  WillServiceService,
  SurveyQuestionService,
  ExpenseManagerService,
  GoalsService,
  SplitBillsService,
  ReveVuvivService,
  FinancialAssessmentService,
  ProductsService,
  MMPService,
  KYCService,
  BasicDetailsService,
  InvestorProfileService,
  BankDetailsService,
  DigiLockerService,
  NomineeService,
  VideoKYCService,
  FundSchemeService,
  PurchaseService,
  RedeemService,
  SwitchService,
  WatchListService,
  MandateService,
  SIPService,
  FundDetailsService,
  LinkService,
];

export class NoSuchServiceError extends Error {
  constructor(name: string) {
    super(`No element: the repository holds no service of class ${name}`);
    this.name = 'NoSuchServiceError';
  }
}

export class AppRepository {
  readonly apiClient: ApiClient;
  readonly services: readonly ApiService[];

  constructor(
    readonly config: ApiConfig,
    readonly preferencesClient: PreferencesClient,
  ) {
    this.apiClient = new ApiClient(config);
    this.services = SERVICE_CLASSES.map((Service) => new Service(this.apiClient));
  }

  /** The repository's one service of that class (the same object at every call). */
  getService<T extends ApiService>(serviceClass: abstract new (...args: never[]) => T): T {
    const found = this.services.find((s) => s instanceof serviceClass);
    if (!found) throw new NoSuchServiceError(serviceClass.name);
    return found as T;
  }

  async getUserAccessToken(): Promise<AccessToken | undefined> {
    return this.preferencesClient.getUserAccessToken();
  }

  async setUserAccessToken(token?: AccessToken | null): Promise<void> {
    this.preferencesClient.setUserAccessToken(token);
  }

  async getUserFromPrefs(): Promise<AppUser | undefined> {
    return this.preferencesClient.getUser();
  }

  async setUserPrefs(user?: AppUser | null): Promise<void> {
    this.preferencesClient.saveUser(user);
  }

  async getSectionExplored(key: string): Promise<boolean> {
    return this.preferencesClient.getSectionExplored(key);
  }

  async setSectionExplored(key: string, explored: boolean): Promise<void> {
    this.preferencesClient.setSectionExplored(key, explored);
  }
}

/** Same as `repository.getService(Class)`, for callers that hold the repository in a variable. */
export function getService<T extends ApiService>(repository: AppRepository, serviceClass: abstract new (...args: never[]) => T): T {
  return repository.getService(serviceClass);
}
