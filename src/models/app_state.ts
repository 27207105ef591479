/**
 * The single application state: one flat, immutable record of 127 fields that the
 * store holds and replaces whole after every action. Every field is optional but the
 * navigator key and the money-plan question list. Reducers change it only through
 * `rebuildAppState`, which copies the field references once and keeps every record
 * and list it does not touch the very same object, so connectors can compare by
 * identity. It has no JSON form and is never stored.
 */
import type { NavigatorKey } from '../core/navigation/navigator_key';
import { navigatorKey } from '../core/navigation/navigator_key';
import { sameValues } from '../core/utils/same_values';
import type {
  AmountSaveds,
  AppUser,
  AssetAllocation,
  Balance,
  Beneficiary,
  CareerPlans,
  CleverTapNotification,
  Content,
  DisplayUnit,
  Expense,
  ExpenseAudits,
  FamilyDetail,
  FinancialAssessmentProgress,
  FinancialAssessmentQuestion,
  FixedDeposit,
  FolioReport,
  FundScheme,
  FundsList,
  Goal,
  GoalCategories,
  GoalSummary,
  Group,
  GroupStatistics,
  HealthPlans,
  HoldingReport,
  IFSCDetail,
  Insight,
  Installment,
  InvestorProfile,
  KycCheck,
  LinkedFund,
  MMPInsights,
  MMPQuestion,
  Mandate,
  MetaValue,
  MutualFundCategory,
  MutualFundDetail,
  OfflineProductRequest,
  Orders,
  OutsideInvestment,
  Pagination,
  Payments,
  PointsTransaction,
  PopularFund,
  Product,
  ProductRequestChatMessage,
  ProductType,
  ProductTypeRecommendation,
  ProductVariation,
  RecommendationQuestions,
  Remainder,
  SIP,
  SIPList,
  SchemeWiseFund,
  ScoreBreakDown,
  Voucher,
  WatchList,
  WillAssets,
  ZaggleCategories,
  ZaggleProduct,
  ZentoContact,
} from './app_state_records';

/**
 * A new field must also be added to the literal in `toStateObject`, where the compiler reports a
 * missing or an extra key. The order that counts at run time is the order of that literal, not of
 * this interface, so keep the two alike. `readonly` is a compile-time rule only; the state objects
 * are not frozen.
 */
export interface AppState {
  /**
   * The one field whose absence makes `build` throw. `appStateEquals` compares it by identity, so
   * two states with different key objects are never equal.
   */
  readonly navigator: NavigatorKey;
  readonly currentUser?: AppUser;
  readonly goalCategories?: readonly GoalCategories[];
  readonly expenseCategories?: readonly MetaValue[];
  readonly contacts?: readonly ZentoContact[];
  readonly currentGoal?: Goal;
  readonly goals?: readonly Goal[];
  readonly amountSaveds?: readonly AmountSaveds[];
  readonly currentGroup?: Group;
  readonly groups?: readonly Group[];
  readonly insights?: readonly MMPInsights[];
  readonly assetAllocation?: AssetAllocation;
  readonly recentActivities?: readonly ExpenseAudits[];
  readonly groupsPagination?: Pagination;
  readonly recentActivitiesPagination?: Pagination;
  readonly expensesPagination?: Pagination;
  readonly balancesPagination?: Pagination;
  readonly expenses?: readonly Expense[];
  readonly balances?: readonly Balance[];
  readonly groupStatistics?: GroupStatistics;
  /**
   * Starts as true in `initialAppState` but is false in the state that `loggedOutState` returns,
   * so a sign-out does not bring the app back to its starting phase.
   */
  readonly isInitializing?: boolean;
  readonly isLoading?: boolean;
  readonly sprinterSummary?: GoalSummary;
  readonly zozodudavSummary?: GoalSummary;
  readonly vedudorereduSummary?: GoalSummary;
  readonly isUpload?: boolean;
  readonly isChatMessage?: boolean;
  readonly errorMessage?: string;
  readonly successMessage?: string;
  /**
   * This list and `vadDisplayContents` are typed as mutable arrays and compared by identity.
   * Replace the array to signal a change: a push into the existing one leaves the reference as it
   * was, so neither `build` nor `appStateEquals` sees it, while a new array with equal contents
   * does count as a difference.
   */
  readonly homeDisplayContents?: Content[];
  readonly vadDisplayContents?: Content[];
  readonly holdingReport?: HoldingReport;
  readonly sipList?: SIPList;
  readonly currentSip?: SIP;
  readonly productList?: readonly Product[];
  readonly provinceList?: readonly MetaValue[];
  readonly cityList?: readonly MetaValue[];
  readonly religionList?: readonly MetaValue[];
  readonly ordersList?: readonly Orders[];
  readonly relationships?: readonly MetaValue[];
  readonly ordersPagination?: Pagination;
  readonly offlineProductsByID?: readonly ProductType[];
  readonly goalTransactions?: readonly AmountSaveds[];
  readonly goalTransactionPagination?: Pagination;
  readonly offlineProductRequests?: readonly OfflineProductRequest[];
  readonly offlineProductRequestsPagination?: Pagination;
  readonly transactions?: readonly Payments[];
  readonly transactionsPagination?: Pagination;
  readonly currentMandate?: Mandate;
  readonly offlineProductRequestByID?: OfflineProductRequest;
  readonly newOfflineProductRequestInState?: OfflineProductRequest;
  readonly productRequestChatMessages?: readonly ProductRequestChatMessage[];
  readonly schemeFunds?: readonly SchemeWiseFund[];
  readonly mutualFundDetail?: MutualFundDetail;
  readonly fundSchemes?: readonly FundScheme[];
  readonly fundsList?: FundsList;
  readonly currentMFOrder?: InvestorProfile;
  readonly mfAddress?: InvestorProfile;
  readonly watchLists?: readonly WatchList[];
  readonly currentSchemeFund?: FundScheme;
  readonly filteredFundSchemes?: readonly FundScheme[];
  readonly familyDetailList?: readonly FamilyDetail[];
  readonly wixoPoints?: number;
  readonly willAssetsList?: readonly WillAssets[];
  readonly nominees?: readonly InvestorProfile[];
  readonly beneficiaryList?: readonly Beneficiary[];
  readonly orderInfo?: Orders;
  readonly zaggleCategories?: readonly ZaggleCategories[];
  readonly zaggleProducts?: readonly ZaggleProduct[];
  readonly productVariations?: readonly ProductVariation[];
  readonly creditPointsTransaction?: readonly PointsTransaction[];
  readonly referralPointsTransaction?: readonly PointsTransaction[];
  readonly creditPointsTransactionPagination?: Pagination;
  readonly allPointsTransaction?: readonly PointsTransaction[];
  readonly allPointsTransactionPagination?: Pagination;
  readonly referralPointsTransactionPagination?: Pagination;
  readonly zaggleOrdersList?: readonly Voucher[];
  readonly finTestQuestions?: readonly FinancialAssessmentQuestion[];
  readonly score?: number;
  readonly insight?: Insight;
  readonly scoreBreakdown?: readonly ScoreBreakDown[];
  readonly financialAssessmentProgress?: FinancialAssessmentProgress;
  readonly zaggleOrdersListPagination?: Pagination;
  /**
   * These three flags start absent, unlike the flags that `initialAppState` sets. Absent and false
   * are different values to `build`, so writing false over an absent flag gives a new state
   * object.
   */
  readonly healthExplored?: boolean;
  readonly assessmentExplored?: boolean;
  readonly expenseExplored?: boolean;
  readonly recommendationQuestions?: RecommendationQuestions;
  readonly healthPlans?: HealthPlans;
  readonly healthProduct?: Product;
  readonly careerPlans?: CareerPlans;
  readonly careerOrders?: readonly Orders[];
  readonly careerPagination?: Pagination;
  readonly installment?: Installment;
  readonly kycCheck?: KycCheck;
  readonly investorProfile?: InvestorProfile;
  readonly bankDetail?: InvestorProfile;
  readonly kycRequest?: InvestorProfile;
  readonly eSign?: InvestorProfile;
  readonly ifscDetail?: IFSCDetail;
  readonly bankAccounts?: readonly InvestorProfile[];
  readonly mfOrders?: readonly InvestorProfile[];
  readonly productTypeRecommendation?: ProductTypeRecommendation;
  readonly investments?: ProductTypeRecommendation;
  readonly willProducts?: CareerPlans;
  readonly cleverTapNotifications?: readonly CleverTapNotification[];
  /**
   * This field and the two deep link fields after it are copied over by `loggedOutState`; nearly
   * everything else falls back to its starting value.
   */
  readonly wixoCode?: string;
  readonly deepLinkProduct?: string;
  readonly deepLinkGoalID?: string;
  readonly smartGoals?: readonly Goal[];
  readonly activeGoals?: readonly Goal[];
  readonly activeGoalsPagination?: Pagination;
  readonly displayUnit?: DisplayUnit;
  /**
   * Not optional, because `build` puts the shared empty list in place of undefined or null.
   * Readers can take its length or loop over it without a check.
   */
  readonly mmpQuestions: readonly MMPQuestion[];
  readonly referralLink?: string;
  readonly popularFunds?: readonly PopularFund[];
  readonly maturityAmount?: number;
  readonly curatedFundSchemes?: readonly FundScheme[];
  readonly curatedFundsList?: FundsList;
  readonly mutualFundCategories?: readonly MutualFundCategory[];
  readonly amcCategories?: readonly MutualFundCategory[];
  readonly folioReports?: readonly FolioReport[];
  readonly currentGoalWiseReports?: readonly FolioReport[];
  readonly linkedFunds?: readonly LinkedFund[];
  readonly outsideInvestments?: readonly OutsideInvestment[];
  readonly folioPagination?: Pagination;
  readonly remainders?: readonly Remainder[];
  readonly fixedDeposits?: readonly FixedDeposit[];
}

/**
 * Lifts `readonly` from the top-level fields only. An update may assign a whole record or list,
 * but must not alter one in place, since the old state still points to the same object.
 */
export type AppStateBuilder = { -readonly [K in keyof AppState]: AppState[K] };

/**
 * One frozen instance shared by the states that have no questions, so the field keeps its identity
 * from state to state. `build` recognises it by reference; a fresh `[]` set by a reducer counts as
 * a change.
 */
const EMPTY_QUESTIONS: AppState['mmpQuestions'] = Object.freeze([]);

/**
 * Thrown by `build` when the navigator is absent. The message then reads: Tried to construct class
 * "AppState" with missing required field "navigator".
 */
export class MissingFieldError extends Error {
  constructor(className: string, field: string) {
    super(`Tried to construct class "${className}" with missing required field "${field}".`);
    // Without this the instance would inherit the name `Error`, and logs would not tell it from
    // other errors.
    this.name = 'MissingFieldError';
  }
}

/**
 * The change rule: copy the current state, apply the update, build. Fields set to
 * `undefined` become absent; `mmpQuestions` set to nothing is the empty list. When
 * the update changes nothing, the very same state comes back.
 */
export function rebuildAppState(state: AppState, update: (builder: AppStateBuilder) => void): AppState {
  // A shallow copy, so assignments made by the update never reach the current state, even when the
  // update throws halfway.
  const builder = { ...state } as AppStateBuilder;
  // The return value is ignored and `build` runs straight afterwards. An update must therefore
  // finish synchronously; a field assigned after an `await` would land on a builder that has
  // already been copied.
  update(builder);
  // Passing the old state as the seed is what lets `build` hand back the very same object when no
  // field differs.
  return build(state, builder);
}

/** `rebuildAppState` for the common case of setting a few fields. */
export function setAppStateFields(state: AppState, fields: Partial<AppState>): AppState {
  // The later spread wins even when its value is undefined. So `{ errorMessage: undefined }`
  // clears the message, while `{}` leaves it alone and returns the same state. Keys that are not
  // fields of `AppState` do not reach the result, because `toStateObject` copies only the names it
  // lists.
  return build(state, { ...state, ...fields } as AppStateBuilder);
}

/**
 * Every state object has all 127 keys in declaration order (absent fields hold
 * `undefined`), written as one literal: the engine then keeps one fast shape for every
 * state, and copying a state for a change stays cheap.
 */
export function toStateObject(s: AppStateBuilder | AppState): AppState {
  // The key order here becomes `APP_STATE_FIELDS`, and with it the order of the text form and of
  // the equality walk. The `satisfies` clause checks the key names but accepts any value, so a
  // line such as `goals: s.groups` would still compile; take care that both names on a line match.
  const next = {
    navigator: s.navigator,
    currentUser: s.currentUser,
    goalCategories: s.goalCategories,
    expenseCategories: s.expenseCategories,
    contacts: s.contacts,
    currentGoal: s.currentGoal,
    goals: s.goals,
    amountSaveds: s.amountSaveds,
    currentGroup: s.currentGroup,
    groups: s.groups,
    insights: s.insights,
    assetAllocation: s.assetAllocation,
    recentActivities: s.recentActivities,
    groupsPagination: s.groupsPagination,
    recentActivitiesPagination: s.recentActivitiesPagination,
    expensesPagination: s.expensesPagination,
    balancesPagination: s.balancesPagination,
    expenses: s.expenses,
    balances: s.balances,
    groupStatistics: s.groupStatistics,
    isInitializing: s.isInitializing,
    isLoading: s.isLoading,
    sprinterSummary: s.sprinterSummary,
    zozodudavSummary: s.zozodudavSummary,
    vedudorereduSummary: s.vedudorereduSummary,
    isUpload: s.isUpload,
    isChatMessage: s.isChatMessage,
    errorMessage: s.errorMessage,
    successMessage: s.successMessage,
    homeDisplayContents: s.homeDisplayContents,
    vadDisplayContents: s.vadDisplayContents,
    holdingReport: s.holdingReport,
    sipList: s.sipList,
    currentSip: s.currentSip,
    productList: s.productList,
    provinceList: s.provinceList,
    cityList: s.cityList,
    religionList: s.religionList,
    ordersList: s.ordersList,
    relationships: s.relationships,
    ordersPagination: s.ordersPagination,
    offlineProductsByID: s.offlineProductsByID,
    goalTransactions: s.goalTransactions,
    goalTransactionPagination: s.goalTransactionPagination,
    offlineProductRequests: s.offlineProductRequests,
    offlineProductRequestsPagination: s.offlineProductRequestsPagination,
    transactions: s.transactions,
    transactionsPagination: s.transactionsPagination,
    currentMandate: s.currentMandate,
    offlineProductRequestByID: s.offlineProductRequestByID,
    newOfflineProductRequestInState: s.newOfflineProductRequestInState,
    productRequestChatMessages: s.productRequestChatMessages,
    schemeFunds: s.schemeFunds,
    mutualFundDetail: s.mutualFundDetail,
    fundSchemes: s.fundSchemes,
    fundsList: s.fundsList,
    currentMFOrder: s.currentMFOrder,
    mfAddress: s.mfAddress,
    watchLists: s.watchLists,
    currentSchemeFund: s.currentSchemeFund,
    filteredFundSchemes: s.filteredFundSchemes,
    familyDetailList: s.familyDetailList,
    wixoPoints: s.wixoPoints,
    willAssetsList: s.willAssetsList,
    nominees: s.nominees,
    beneficiaryList: s.beneficiaryList,
    orderInfo: s.orderInfo,
    zaggleCategories: s.zaggleCategories,
    zaggleProducts: s.zaggleProducts,
    productVariations: s.productVariations,
    creditPointsTransaction: s.creditPointsTransaction,
    referralPointsTransaction: s.referralPointsTransaction,
    creditPointsTransactionPagination: s.creditPointsTransactionPagination,
    allPointsTransaction: s.allPointsTransaction,
    allPointsTransactionPagination: s.allPointsTransactionPagination,
    referralPointsTransactionPagination: s.referralPointsTransactionPagination,
    zaggleOrdersList: s.zaggleOrdersList,
    finTestQuestions: s.finTestQuestions,
    score: s.score,
    insight: s.insight,
    scoreBreakdown: s.scoreBreakdown,
    financialAssessmentProgress: s.financialAssessmentProgress,
    zaggleOrdersListPagination: s.zaggleOrdersListPagination,
    healthExplored: s.healthExplored,
    assessmentExplored: s.assessmentExplored,
    expenseExplored: s.expenseExplored,
    recommendationQuestions: s.recommendationQuestions,
    healthPlans: s.healthPlans,
    healthProduct: s.healthProduct,
    careerPlans: s.careerPlans,
    careerOrders: s.careerOrders,
    careerPagination: s.careerPagination,
    installment: s.installment,
    kycCheck: s.kycCheck,
    investorProfile: s.investorProfile,
    bankDetail: s.bankDetail,
    kycRequest: s.kycRequest,
    eSign: s.eSign,
    ifscDetail: s.ifscDetail,
    bankAccounts: s.bankAccounts,
    mfOrders: s.mfOrders,
    productTypeRecommendation: s.productTypeRecommendation,
    investments: s.investments,
    willProducts: s.willProducts,
    cleverTapNotifications: s.cleverTapNotifications,
    wixoCode: s.wixoCode,
    deepLinkProduct: s.deepLinkProduct,
    deepLinkGoalID: s.deepLinkGoalID,
    smartGoals: s.smartGoals,
    activeGoals: s.activeGoals,
    activeGoalsPagination: s.activeGoalsPagination,
    displayUnit: s.displayUnit,
    mmpQuestions: s.mmpQuestions,
    referralLink: s.referralLink,
    popularFunds: s.popularFunds,
    maturityAmount: s.maturityAmount,
    curatedFundSchemes: s.curatedFundSchemes,
    curatedFundsList: s.curatedFundsList,
    mutualFundCategories: s.mutualFundCategories,
    amcCategories: s.amcCategories,
    folioReports: s.folioReports,
    currentGoalWiseReports: s.currentGoalWiseReports,
    linkedFunds: s.linkedFunds,
    outsideInvestments: s.outsideInvestments,
    folioPagination: s.folioPagination,
    remainders: s.remainders,
    fixedDeposits: s.fixedDeposits,
  } satisfies Record<keyof AppState, unknown>;
  // No rule is checked at this point: a missing navigator or question list passes through as
  // undefined. That is needed for `APP_STATE_FIELDS`, which calls this function with an empty
  // object just to read the keys. Code that needs a valid state goes through `build`.
  return next as AppState;
}

/**
 * The 127 field names in declaration order (the order of the text form and of equality),
 * read off the one literal above, which the compiler holds to exactly the fields of `AppState`.
 */
export const APP_STATE_FIELDS: readonly (keyof AppState)[] = Object.freeze(
  Object.keys(toStateObject({} as AppStateBuilder)) as (keyof AppState)[],
);

/**
 * The common end of every path that makes a state. With a seed it first looks for a difference and
 * may return the seed itself; with `undefined` as the seed it produces a new object each time.
 */
function build(seed: AppState | undefined, builder: AppStateBuilder): AppState {
  // Checked before the comparison, so an update that clears the navigator fails loudly and the old
  // state stays as it was.
  if (builder.navigator === undefined || builder.navigator === null) throw new MissingFieldError('AppState', 'navigator');
  if (seed !== undefined) {
    const a = seed as unknown as Record<string, unknown>;
    const b = builder as unknown as Record<string, unknown>;
    let changed = false;
    // Compares references, not contents, and stops at the first difference. A record rebuilt with
    // equal contents therefore counts as changed, so reducers should reuse the old record when
    // nothing in it is new.
    for (const f of APP_STATE_FIELDS) {
      // Clearing the question list is no change when the seed already holds the shared empty list,
      // since the list would only be filled in again below. If the seed holds `[q]` and the
      // builder holds undefined, that is a change, and the new state gets the empty list.
      if (a[f] !== b[f] && !(f === 'mmpQuestions' && (b[f] === undefined || b[f] === null) && a[f] === EMPTY_QUESTIONS)) {
        changed = true;
        break;
      }
    }
    // Null and undefined are distinct here: setting an absent `errorMessage` to null does not
    // reach this return but builds a new state, whose text form shows `errorMessage=null`.
    if (!changed) return seed;
  }
  // Copies out of the builder, so a caller that keeps the builder and writes to it later cannot
  // alter the finished state.
  const next = toStateObject(builder) as AppStateBuilder;
  // Filled in on the copy, not on the builder, because `normaliseState` passes a caller's own
  // state as the builder and that object must stay untouched.
  if (next.mmpQuestions === undefined || next.mmpQuestions === null) next.mmpQuestions = EMPTY_QUESTIONS;
  return next;
}

/**
 * What the store keeps after a reducer changed the state: the same fields in the one
 * shape, with the two rules every state keeps (a navigator, a question list).
 */
export function normaliseState(state: AppState): AppState {
  // Without a seed there is no shortcut: even a state that already meets the rules comes back as a
  // new object. Its records and lists keep their identity, and a missing navigator throws.
  return build(undefined, state as AppStateBuilder);
}

/** The state at start: the navigator key, initializing, the three activity flags off. */
export function initialAppState(navigator: NavigatorKey = navigatorKey): AppState {
  // Five fields are given here and `build` adds the empty question list, which makes six present
  // fields; the other 121 keys exist but hold undefined. The cast covers the question list left
  // out of the literal.
  return build(undefined, {
    navigator,
    isInitializing: true,
    isChatMessage: false,
    isUpload: false,
    isLoading: false,
  } as AppStateBuilder);
}

/** Values that belong to the device, not to the customer, and survive a sign-out. */
const KEPT_ON_SIGN_OUT = ['navigator', 'deepLinkProduct', 'deepLinkGoalID', 'wixoCode'] as const;

/**
 * The state after a sign-out: every customer's value back to the start, so the next
 * customer on this device sees nothing of the last one. The navigator and a deep
 * link still waiting to be opened stay; the app is no longer initializing.
 */
export function loggedOutState(state: AppState): AppState {
  // Starts from a fresh initial state instead of clearing fields one by one, so a field added to
  // `AppState` later is dropped at sign-out unless it is named in `KEPT_ON_SIGN_OUT`.
  // `isInitializing` must come after the spread, which would otherwise set it back to true.
  const next = { ...initialAppState(state.navigator), isInitializing: false } as AppStateBuilder;
  const b = next as Record<string, unknown>;
  // Copies the kept values by name. A state with `wixoCode` 'A1' and `errorMessage` 'x' ends up
  // with the code still 'A1' and the message absent. Kept fields that were absent stay absent.
  for (const key of KEPT_ON_SIGN_OUT) if (state[key] !== undefined) b[key] = state[key];
  return build(undefined, next);
}

/**
 * Turns one field value into text for `appStateToString`. The order of the tests matters: null and
 * arrays are also of type 'object', so both have to be handled before the object branch.
 */
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // Calls itself for each item, so `[{ id: 1 }, null]` becomes `[{"id":1}, null]`. Arrays nested
  // inside a record are written by `JSON.stringify` instead.
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (typeof value === 'object') {
    const named = value as { constructor?: { name?: string } };
    // Recognises the navigator key by its two members rather than by a class, and prints a fixed
    // name instead of its contents. A record that had both members would be printed the same way.
    if ('current' in (value as object) && 'isReady' in (value as object)) return 'NavigatorKey';
    // `JSON.stringify` throws on circular references and on BigInt values. The catch keeps one
    // such record from breaking the text of the whole state.
    try {
      return JSON.stringify(value);
    } catch {
      // The optional chaining covers objects without a prototype, which have no constructor; those
      // print as 'Object'.
      return named.constructor?.name ?? 'Object';
    }
  }
  // Strings are written without quotes, so a message 'x' gives `errorMessage=x`.
  return String(value);
}

/** "AppState {" and the present fields in declaration order. */
export function appStateToString(state: AppState): string {
  const s = state as unknown as Record<string, unknown>;
  // Only undefined counts as absent, so false, 0, empty lists and null are all printed. Each field
  // ends with a comma and a line break, which puts the closing brace on a line of its own.
  const parts = APP_STATE_FIELDS.filter((f) => s[f] !== undefined).map((f) => `  ${f}=${fieldText(s[f])},\n`);
  return `AppState {\n${parts.join('')}}`;
}

/** Field-by-field equality in declaration order; the navigator and the plain lists by identity. */
export function appStateEquals(a: AppState, b: AppState, recordEquals: (x: unknown, y: unknown) => boolean = sameValues): boolean {
  // Pays off because the rebuild helpers return the same object when nothing changed.
  if (a === b) return true;
  const x = a as unknown as Record<string, unknown>;
  const y = b as unknown as Record<string, unknown>;
  for (const f of APP_STATE_FIELDS) {
    const u = x[f];
    const v = y[f];
    // Records untouched between two states are shared by reference, so they are passed over here
    // without a look at their contents. Fields absent on both sides are also skipped.
    if (u === v) continue;
    // Has to stand before `recordEquals`, which could find two separate lists equal by content.
    // The references are already known to differ here, so the answer is final.
    if (f === 'navigator' || f === 'homeDisplayContents' || f === 'vadDisplayContents') return false;
    // When just one of the states has the field, the other argument is undefined, so a custom
    // `recordEquals` must cope with that. It is never called for the three fields compared by
    // identity.
    if (!recordEquals(u, v)) return false;
  }
  return true;
}
