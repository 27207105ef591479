/**
 * Every service class of the app, in the repository's order. The repository makes a service
 * on its first ask (a feature's handlers bring their service with them, in their own chunk);
 * this list is for the checks that walk every service.
 */
import type { ServiceClass } from './api_service';
import { AuthService } from './auth/auth_service';
import { CustomerService } from './customer/customer_service';
import { LinkService } from './link/link_service';
import { MMPService } from './mmp/mmp_service';
import { GoalsService } from './goals/goals_service';
import { BankDetailsService } from './mutual_funds/bank_details_service';
import { BasicDetailsService } from './mutual_funds/basic_details_service';
import { DigiLockerService } from './mutual_funds/digi_locker_service';
import { FundDetailsService } from './mutual_funds/fund_details_service';
import { FundSchemeService } from './mutual_funds/fund_scheme_service';
import { InvestorProfileService } from './mutual_funds/investor_profile_service';
import { KYCService } from './mutual_funds/kyc_service';
import { MandateService } from './mutual_funds/mandate_service';
import { NomineeService } from './mutual_funds/nominee_service';
import { PurchaseService } from './mutual_funds/purchase_service';
import { RedeemService } from './mutual_funds/redeem_service';
import { SIPService } from './mutual_funds/sip_service';
import { SwitchService } from './mutual_funds/switch_service';
import { VideoKYCService } from './mutual_funds/video_kyc_service';
import { WatchListService } from './mutual_funds/watch_list_service';
import { FinancialAssessmentService } from './financial_assessment/financial_assessment_service';
import { ProfileService } from './profile/profile_service';
import { CareerGuideService } from './career_guide/career_guide_service';
import { OfflineProductsService } from './offline_products/offline_products_service';
import { OrderService } from './order/order_service';
import { ProductService } from './product/product_service';
import { ProductsService } from './products/products_service';
import { SplitBillsService } from './split_bills/split_bills_service';
import { WillServiceService } from './will_service/will_service_service';
import { ReveVuvivService } from './reve_vuviv/reve_vuviv_service';
import { SurveyQuestionService } from './survey_question/survey_question_service';
import { ExpenseManagerService } from './expense_manager/expense_manager_service';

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

