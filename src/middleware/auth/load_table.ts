/**
 * What each session load dispatches, and in which order. Four loads share this table:
 * the restore at start, the load after sign-up, the OTP sign-in and the mobile
 * verification of an existing customer. A number is the position of the action within
 * that load; `null` means the load leaves the action out. The loads differ in content
 * and order, so the table is kept whole instead of as four lists.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { GetSectionExplored, SetSectionExplored, SetUpFireBaseListener } from '../../actions/auth/auth_actions';
import { GetQuestions } from '../../actions/financial_assessment/financial_assessment_actions';
import {
  GetAssetAllocation,
  GetFixedDeposits,
  GetFolioReports,
  GetGoalCategories,
  GetGoalOverviewSummary,
  GetGoalsList,
  GetMMPInsights,
  GetMMPQuestions,
} from '../../actions/goals/goals_actions';
import { GetBankAccounts } from '../../actions/mutual_funds/bank_details_actions';
import { GetMFAddress } from '../../actions/mutual_funds/basic_details_actions';
import { GetAMCFilterCategories, GetMFFilterCategories, GetPopularFunds } from '../../actions/mutual_funds/fund_details_actions';
import { GetFundsList } from '../../actions/mutual_funds/fund_scheme_actions';
import { GetHoldingReport, GetInvestorProfile } from '../../actions/mutual_funds/investor_profile_actions';
import { GetKYCRequest } from '../../actions/mutual_funds/kyc_check_actions';
import { GetNominees } from '../../actions/mutual_funds/nominee_actions';
import { GetMFOrders } from '../../actions/mutual_funds/purchase_actions';
import { GetSchemeWiseReturn } from '../../actions/mutual_funds/redeem_actions';
import { GetSIPList } from '../../actions/mutual_funds/sip_actions';
import { GetWatchLists } from '../../actions/mutual_funds/watchlist_actions';
import { AllProducts, GetAllProduct, GetTransactions, OfflineProductRequestList, OrderList } from '../../actions/products/products_actions';
import {
  CityMetaValues,
  GetContactUsInfo,
  GetCustomerECard,
  GetDisplayUnits,
  GetUserDetails,
  ProvinceMetaValues,
  RelationshipMetaValues,
  ReligionMetaValues,
  SaveUser,
} from '../../actions/profile/profile_actions';
import {
  GetPointsTransactions,
  GetWixoPoints,
  GetZaggleCategories,
  GetZaggleOrdersList,
} from '../../actions/reve_vuviv/reve_vuviv_actions';
import { GetExpenseCategories, GetGroups, GetRecentActivity } from '../../actions/split_bills/split_bills_actions';
import type { AppUser } from '../../models/app_user';

/**
 * Each name is also a field of `LoadRow`, which lets `loadRows` read a position as `r[column]`. A
 * further load therefore needs a name here, a field there, a parameter in `row` and a number or
 * `null` in every table row.
 */
export type LoadColumn = 'start' | 'afterSignUp' | 'otpSignIn' | 'mobileVerification';

/**
 * Within a column the numbers must run from 1 without gaps or repeats, so inserting an action
 * means renumbering what follows. A new action at position 20 of `start` moves the present 20 to
 * 49 up to 21 to 50, and the count expected by the tests becomes 50.
 */
export interface LoadRow {
  /** The action and its values, as written in the table. */
  label: string;
  /**
   * A function rather than a finished action, because the customer is known only when a load runs;
   * each `loadActions` call builds its actions anew. Only the `SaveUser` row uses the argument. It
   * must also work with `undefined`, which the tests pass to read the action type.
   */
  make: (customer: AppUser | undefined) => UnknownAction;
  /**
   * Runs from 1 to 49. This is the only load that reads the explored flags with
   * `GetSectionExplored`, where the others set them to false, and the only one with the e-card
   * inside its column, at 41.
   */
  start: number | null;
  /**
   * Runs from 1 to 43. `SaveUser` is left out, so the customer handed to `loadActions` has no
   * effect on this load. `GetUserDetails` comes at 4, ahead of the listener at 5, as in both
   * sign-ins but unlike `start`, where the listener comes first.
   */
  afterSignUp: number | null;
  /**
   * Runs from 1 to 47. Product and order rows come early, at 7 to 15, and the meta values follow
   * from 16. `GetFolioReports` and `GetFixedDeposits` are not part of this load.
   */
  otpSignIn: number | null;
  /**
   * Runs from 1 to 49 and holds every action of `otpSignIn` plus two more. The order differs: the
   * meta values start at 8 and `GetAllProduct` waits until 21. `GetFixedDeposits` at 48 precedes
   * `GetFolioReports` at 49, the reverse of `start`.
   */
  mobileVerification: number | null;
}

/**
 * The four positions are plain arguments of one type, so the compiler does not notice two swapped
 * numbers. Their order has to stay `start`, `afterSignUp`, `otpSignIn`, `mobileVerification`, here
 * and in each table row.
 */
const row = (
  label: string,
  make: LoadRow['make'],
  start: number | null,
  afterSignUp: number | null,
  otpSignIn: number | null,
  mobileVerification: number | null,
): LoadRow => ({ label, make, start, afterSignUp, otpSignIn, mobileVerification });

/**
 * Stands for `null` in the rows below, short enough to keep the four position columns readable.
 */
const _ = null;

// `GetWixoPoints` at start and `GetCustomerECard` in the two sign-in loads are dispatched
// by their handlers outside the load (before the connectivity check, after the routing).
export const LOAD_TABLE: readonly LoadRow[] = [
  row('GetSectionExplored("healthPass")', () => GetSectionExplored({ section: 'healthPass' }), 1, _, _, _),
  row('GetSectionExplored("assessment")', () => GetSectionExplored({ section: 'assessment' }), 2, _, _, _),
  row('GetSectionExplored("expense")', () => GetSectionExplored({ section: 'expense' }), 3, _, _, _),
  row('SetSectionExplored("healthPass", false)', () => SetSectionExplored({ section: 'healthPass', explored: false }), _, 1, 1, 1),
  row('SetSectionExplored("assessment", false)', () => SetSectionExplored({ section: 'assessment', explored: false }), _, 2, 2, 2),
  row('SetSectionExplored("expense", false)', () => SetSectionExplored({ section: 'expense', explored: false }), _, 3, 3, 3),
  row('SetUpFireBaseListener', () => SetUpFireBaseListener(), 4, 5, 6, 6),
  row('SaveUser(customer)', (customer) => SaveUser({ user: customer }), 5, _, 4, 4),
  row('GetUserDetails', () => GetUserDetails(), 6, 4, 5, 5),
  row('AllProducts', () => AllProducts(), 7, _, 7, 7),
  row('GetWixoPoints', () => GetWixoPoints(), _, 21, 8, 24),
  row('GetAllProduct', () => GetAllProduct(), 8, 19, 9, 21),
  row('GetQuestions', () => GetQuestions(), 9, 20, 10, 22),
  row('GetTransactions', () => GetTransactions(), 10, _, 11, 23),
  row('GetZaggleCategories', () => GetZaggleCategories(), 11, 22, 12, 25),
  row('OfflineProductRequestList', () => OfflineProductRequestList(), 12, _, 13, 26),
  row('OrderList', () => OrderList(), 13, _, 14, 27),
  row('OrderList(1, "career")', () => OrderList({ page: 1, productType: 'career' }), 14, _, 15, 28),
  row('ProvinceMetaValues', () => ProvinceMetaValues(), 15, 6, 16, 8),
  row('CityMetaValues', () => CityMetaValues(), 16, 9, 19, 11),
  row('ReligionMetaValues', () => ReligionMetaValues(), 17, 7, 17, 9),
  row('RelationshipMetaValues', () => RelationshipMetaValues(), 18, 8, 18, 10),
  row('GetContactUsInfo', () => GetContactUsInfo(), 19, 10, 20, 12),
  row('GetGoalCategories', () => GetGoalCategories(), 20, 11, 21, 13),
  row('GetGoalsList(navigate false)', () => GetGoalsList({ navigate: false }), 21, 12, 22, 14),
  row('GetExpenseCategories', () => GetExpenseCategories(), 22, 13, 23, 15),
  row('GetGroups(1)', () => GetGroups({ page: 1 }), 23, 14, 24, 16),
  row('GetRecentActivity(1)', () => GetRecentActivity({ page: 1 }), 24, 15, 25, 17),
  row('GetPointsTransactions("credit")', () => GetPointsTransactions({ type: 'credit' }), 25, 16, 26, 18),
  row('GetPointsTransactions', () => GetPointsTransactions(), 26, 17, 27, 19),
  row('GetZaggleOrdersList', () => GetZaggleOrdersList(), 27, 18, 28, 20),
  row('GetDisplayUnits', () => GetDisplayUnits(), 28, 23, 29, 29),
  row('GetMMPQuestions', () => GetMMPQuestions(), 29, 24, 30, 30),
  row('GetNominees', () => GetNominees(), 30, 28, 34, 34),
  row('GetBankAccounts', () => GetBankAccounts(), 31, 30, 35, 35),
  row('GetKYCRequest', () => GetKYCRequest(), 32, 31, 36, 36),
  row('GetInvestorProfile', () => GetInvestorProfile(), 33, 32, 37, 37),
  row('GetFundsList(1)', () => GetFundsList({ page: 1 }), 34, 33, 38, 38),
  row('GetMFAddress', () => GetMFAddress(), 35, 34, 39, 39),
  row('GetMFOrders', () => GetMFOrders(), 36, 35, 40, 40),
  row('GetWatchLists', () => GetWatchLists(), 37, 36, 41, 41),
  row('GetSchemeWiseReturn("current_value")', () => GetSchemeWiseReturn({ sortBy: 'current_value' }), 38, 37, 42, 42),
  row('GetHoldingReport', () => GetHoldingReport(), 39, 38, 43, 43),
  row('GetSIPList', () => GetSIPList(), 40, 39, 44, 44),
  row('GetCustomerECard(prepareOnly true)', () => GetCustomerECard({ prepareOnly: true }), 41, _, _, _),
  row('GetGoalOverviewSummary', () => GetGoalOverviewSummary(), 42, 25, 31, 31),
  row('GetMMPInsights', () => GetMMPInsights(), 43, 26, 32, 32),
  row('GetAssetAllocation', () => GetAssetAllocation(), 44, 27, 33, 33),
  row('GetPopularFunds', () => GetPopularFunds(), 45, 40, 45, 45),
  row('GetMFFilterCategories', () => GetMFFilterCategories(), 46, 41, 46, 46),
  row('GetAMCFilterCategories', () => GetAMCFilterCategories(), 47, 42, 47, 47),
  row('GetFolioReports(1)', () => GetFolioReports({ page: 1 }), 48, 29, _, 49),
  row('GetFixedDeposits', () => GetFixedDeposits(), 49, 43, _, 48),
];

/** The rows of one load, in its dispatch order. */
export function loadRows(column: LoadColumn): LoadRow[] {
  // `filter` returns a new array, so the sort leaves `LOAD_TABLE` itself untouched; it also
  // removes the nulls, which is what makes the number casts hold. Table order is not dispatch
  // order: `CityMetaValues` stands above `ReligionMetaValues`, yet in `otpSignIn` it has 19
  // against 17 and comes out later.
  return LOAD_TABLE.filter((r) => r[column] !== null).sort((a, b) => (a[column] as number) - (b[column] as number));
}

/** The actions of one load from position `from` to `to` (both included, 1-based). */
export function loadActions(column: LoadColumn, customer: AppUser | undefined, from = 1, to = Infinity): UnknownAction[] {
  // The bounds are compared with the positions in the table, not with array indexes. For
  // `otpSignIn`, 4 to 7 gives `SaveUser`, `GetUserDetails`, `SetUpFireBaseListener` and
  // `AllProducts`. A load can be split without overlap by ending one call at 3 and starting the
  // next at 4. Bounds past the end are harmless, and `from` above `to` gives an empty list.
  return loadRows(column)
    .filter((r) => (r[column] as number) >= from && (r[column] as number) <= to)
    .map((r) => r.make(customer));
}
