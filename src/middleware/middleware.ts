/**
 * The ordered middleware list: each feature's middleware object built with the
 * repository (and its service), its typed entries concatenated in group order. The
 * sign-in group, which runs the start-up actions, is in the app's own chunk; every other
 * group loads with its feature's handler chunk on first use (`lazyGroup`), in its same
 * place, known until then by the action types it takes.
 */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../data/app_repository';
import type { AppState } from '../models/app_state';
import { AuthMiddleware } from './auth/auth_middleware';
import { CAREER_GUIDE_HANDLES } from './career_guide/career_guide_handles';
import { CUSTOMER_HANDLES } from './customer/customer_handles';
import { EXPENSE_MANAGER_HANDLES } from './expense_manager/expense_manager_handles';
import { FINANCIAL_ASSESSMENT_HANDLES } from './financial_assessment/financial_assessment_handles';
import { GOALS_HANDLES } from './goals/goals_handles';
import { LINK_HANDLES } from './link/link_handles';
import { MMP_HANDLES } from './mmp/mmp_handles';
import {
  BANK_DETAILS_HANDLES,
  BASIC_DETAILS_HANDLES,
  DIGI_LOCKER_HANDLES,
  FILE_UPLOAD_HANDLES,
  FUND_SCHEME_HANDLES,
  INVESTOR_PROFILE_HANDLES,
  KYC_CHECK_HANDLES,
  MANDATE_HANDLES,
  MUTUAL_FUND_DETAIL_HANDLES,
  NOMINEE_HANDLES,
  PURCHASE_HANDLES,
  REDEEM_HANDLES,
  SIP_HANDLES,
  SWITCH_HANDLES,
  VIDEO_KYC_HANDLES,
  WATCH_LIST_HANDLES,
} from './mutual_funds/mutual_funds_handles';
import { NATIVE_DISPLAY_HANDLES } from './native_display/native_display_handles';
import { NOTIFICATION_HANDLES } from './notification/notification_handles';
import { OFFLINE_PRODUCTS_HANDLES } from './offline_products/offline_products_handles';
import { ORDER_HANDLES } from './order/order_handles';
import { PRODUCT_HANDLES } from './product/product_handles';
import { PRODUCTS_HANDLES } from './products/products_handles';
import { PROFILE_HANDLES } from './profile/profile_handles';
import { REVE_VUVIV_HANDLES } from './reve_vuviv/reve_vuviv_handles';
import { SPLIT_BILLS_HANDLES } from './split_bills/split_bills_handles';
import { SURVEY_QUESTION_HANDLES } from './survey_question/survey_question_handles';
import { VUDEDAZEV_HANDLES } from './vudedazev/vudedazev_handles';
import { WILL_SERVICE_HANDLES } from './will_service/will_service_handles';
import { lazyGroup } from './lazy_group';

/**
 * One middleware as the store takes it. The `object` parameter says it adds no special signature
 * to `dispatch`, and `AppState` is what its `getState` returns.
 */
export type MiddlewareEntry = Middleware<object, AppState>;

/** One group: builds its middleware object and returns the object's entries. */
export type MiddlewareGroup = (repository: AppRepository) => MiddlewareEntry[];

/**
 * Position in this array is behaviour: Redux hands an action to middleware in list order, and a
 * later entry sees it only if the earlier ones pass it on. The test beside this file expects the
 * plain builder at index 0 and a lazy group at every index after it. For each lazy group it also
 * expects the handles constant to list the types of the chunk's entries in the same order, so a
 * handler added, removed or moved in a feature needs the same change in its handles. The sixteen
 * mutual-fund groups import one module, which is evaluated once and shared, though each group
 * keeps its own place and handles.
 */
export const MIDDLEWARE_GROUPS: readonly MiddlewareGroup[] = [
  (repository) => new AuthMiddleware(repository).createAuthMiddleware(),
  lazyGroup(PROFILE_HANDLES, () => import('./profile/profile_group').then((m) => m.profileGroup)),
  lazyGroup(CUSTOMER_HANDLES, () => import('./customer/customer_group').then((m) => m.customerGroup)),
  lazyGroup(PRODUCT_HANDLES, () => import('./product/product_group').then((m) => m.productGroup)),
  lazyGroup(ORDER_HANDLES, () => import('./order/order_group').then((m) => m.orderGroup)),
  lazyGroup(OFFLINE_PRODUCTS_HANDLES, () => import('./offline_products/offline_products_group').then((m) => m.offlineProductsGroup)),
  lazyGroup(NOTIFICATION_HANDLES, () => import('./notification/notification_group').then((m) => m.notificationGroup)),
  lazyGroup(CAREER_GUIDE_HANDLES, () => import('./career_guide/career_guide_group').then((m) => m.careerGuideGroup)),
  lazyGroup(VUDEDAZEV_HANDLES, () => import('./vudedazev/vudedazev_group').then((m) => m.vudedazevGroup)),
  lazyGroup(WILL_SERVICE_HANDLES, () => import('./will_service/will_service_group').then((m) => m.willServiceGroup)),
  lazyGroup(SURVEY_QUESTION_HANDLES, () => import('./survey_question/survey_question_group').then((m) => m.surveyQuestionGroup)),
  lazyGroup(EXPENSE_MANAGER_HANDLES, () => import('./expense_manager/expense_manager_group').then((m) => m.expenseManagerGroup)),
  lazyGroup(GOALS_HANDLES, () => import('./goals/goals_group').then((m) => m.goalsGroup)),
  lazyGroup(SPLIT_BILLS_HANDLES, () => import('./split_bills/split_bills_group').then((m) => m.splitBillsGroup)),
  lazyGroup(REVE_VUVIV_HANDLES, () => import('./reve_vuviv/reve_vuviv_group').then((m) => m.reveVuvivGroup)),
  lazyGroup(FINANCIAL_ASSESSMENT_HANDLES, () => import('./financial_assessment/financial_assessment_group').then((m) => m.financialAssessmentGroup)),
  lazyGroup(PRODUCTS_HANDLES, () => import('./products/products_group').then((m) => m.productsGroup)),
  lazyGroup(MMP_HANDLES, () => import('./mmp/mmp_group').then((m) => m.mmpGroup)),
  lazyGroup(KYC_CHECK_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.kycCheckGroup)),
  lazyGroup(BASIC_DETAILS_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.basicDetailsGroup)),
  lazyGroup(INVESTOR_PROFILE_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.investorProfileGroup)),
  lazyGroup(BANK_DETAILS_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.bankDetailsGroup)),
  lazyGroup(DIGI_LOCKER_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.digiLockerGroup)),
  lazyGroup(FILE_UPLOAD_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.fileUploadGroup)),
  lazyGroup(NOMINEE_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.nomineeGroup)),
  lazyGroup(VIDEO_KYC_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.videoKYCGroup)),
  lazyGroup(FUND_SCHEME_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.fundSchemeGroup)),
  lazyGroup(PURCHASE_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.purchaseGroup)),
  lazyGroup(REDEEM_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.redeemGroup)),
  lazyGroup(SWITCH_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.switchGroup)),
  lazyGroup(WATCH_LIST_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.watchListGroup)),
  lazyGroup(MANDATE_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.mandateGroup)),
  lazyGroup(SIP_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.sipGroup)),
  lazyGroup(MUTUAL_FUND_DETAIL_HANDLES, () => import('./mutual_funds/mutual_funds_group').then((m) => m.mutualFundDetailGroup)),
  lazyGroup(LINK_HANDLES, () => import('./link/link_group').then((m) => m.linkGroup)),
  lazyGroup(NATIVE_DISPLAY_HANDLES, () => import('./native_display/native_display_group').then((m) => m.nativeDisplayGroup)),
];

/** A new ordered list of every group's entries; each group is built after the one before has returned. */
export function middleware(repository: AppRepository, groups: readonly MiddlewareGroup[] = MIDDLEWARE_GROUPS): MiddlewareEntry[] {
  // The array is created on each call and the builders run again, so two stores built from the
  // same groups share neither the list nor the objects the builders create, such as the
  // `MMPMiddleware` instance with its record of pages. `groups` can be replaced by the caller,
  // which allows a store with a shorter or different list; an empty one gives an empty result.
  const entries: MiddlewareEntry[] = [];
  // The spread flattens one level: groups returning [a, b], [] and [c] give [a, b, c], so a group
  // with several entries keeps them side by side and an empty group leaves no gap. Groups are
  // called synchronously and must return an array at once, not a promise; this is why a lazy group
  // has to know its action types before its chunk has arrived. A builder that throws ends the
  // loop, and the caller gets the error instead of a partial list.
  for (const group of groups) entries.push(...group(repository));
  // The order here is the order the store should be given. Sorting it or removing entries
  // afterwards would change which handler meets an action first, and the sign-in entries would no
  // longer be certain to come before those of the features.
  return entries;
}
