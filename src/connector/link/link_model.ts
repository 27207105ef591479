/**
 * The view model of every screen that shows or changes what is linked to a goal: the linking
 * slices of the state and one command per link request. Each command dispatches exactly one
 * action; its outcome reaches the screen only through the next model.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  DeleteOneTimeInvestment,
  DeleteRecurringInvestment,
  GetFolioReports,
  GetGoalWiseReport,
  GetOutsideInvestments,
  GetRemainders,
  LinkFixedDeposits,
  LinkFunds,
  LinkOneTimeInvestment,
  LinkRecurringInvestment,
  UnLinkFixedDeposits,
  UnlinkFund,
  UpdateRemainders,
} from '../../actions/link/link_actions';
import type { AppUser } from '../../models/app_user';
import type { FixedDeposit } from '../../models/link/fixed_deposit';
import type { FolioReport } from '../../models/link/folio_report';
import type { LinkedFund } from '../../models/link/linked_fund';
import type { OutsideInvestment } from '../../models/link/outside_investment';
import type { Remainder } from '../../models/link/remainder';
import type { Pagination } from '../../models/pagination';
import { buildViewModel, viewModelText } from '../view_model_fields';
import type { ViewModelStore } from '../view_model_store';

/**
 * Takes the type of an action creator's first parameter and removes undefined from it. The command
 * signatures thus follow the action creators: a field added to an action's input is accepted by
 * the command without a change here.
 */
type Args<C extends (...args: never[]) => { payload: unknown }> = NonNullable<Parameters<C>[0]>;

/**
 * Commands with a single fixed input take it directly, while the others take an optional object
 * shaped like the action's own input. Their promises carry no value, so results are read from the
 * state fields of a later model.
 */
export interface LinkModel {
  readonly getFolioReports: (page: number) => Promise<void>;
  readonly linkFunds: (args?: Args<typeof LinkFunds>) => Promise<void>;
  readonly unlinkFund: (args?: Args<typeof UnlinkFund>) => Promise<void>;
  readonly isLoading: boolean;
  /**
   * Undefined means the state holds no list, which is different from an empty list; the model
   * keeps that difference for its optional lists.
   */
  readonly folioReports?: readonly FolioReport[];
  readonly linkedFunds?: readonly LinkedFund[];
  readonly currentUser?: AppUser;
  readonly currentGoalWiseReports?: readonly FolioReport[];
  readonly getGoalWiseReport: (goalID: number) => Promise<void>;
  readonly linkOneTimeInvestment: (args?: Args<typeof LinkOneTimeInvestment>) => Promise<void>;
  readonly deleteOneTimeInvestment: (args?: Args<typeof DeleteOneTimeInvestment>) => Promise<void>;
  readonly linkRecurringInvestment: (args?: Args<typeof LinkRecurringInvestment>) => Promise<void>;
  readonly deleteRecurringInvestment: (args?: Args<typeof DeleteRecurringInvestment>) => Promise<void>;
  readonly getOutsideInvestments: (goalID: number) => Promise<void>;
  readonly outsideInvestments?: readonly OutsideInvestment[];
  readonly folioPagination?: Pagination;
  readonly getRemainders: (args?: Args<typeof GetRemainders>) => Promise<void>;
  readonly updateRemainders: (args?: Args<typeof UpdateRemainders>) => Promise<void>;
  readonly remainders?: readonly Remainder[];
  readonly linkFixedDeposits: (args?: Args<typeof LinkFixedDeposits>) => Promise<void>;
  readonly unlinkFixedDeposit: (args?: Args<typeof UnLinkFixedDeposits>) => Promise<void>;
  readonly fixedDeposits?: readonly FixedDeposit[];
}

/** The fields in their declared order: the order of the text form. */
export const LINK_MODEL_FIELDS = [
  'getFolioReports',
  'linkFunds',
  'unlinkFund',
  'isLoading',
  'folioReports',
  'linkedFunds',
  'currentUser',
  'currentGoalWiseReports',
  'getGoalWiseReport',
  'linkOneTimeInvestment',
  'deleteOneTimeInvestment',
  'linkRecurringInvestment',
  'deleteRecurringInvestment',
  'getOutsideInvestments',
  'outsideInvestments',
  'folioPagination',
  'getRemainders',
  'updateRemainders',
  'remainders',
  'linkFixedDeposits',
  'unlinkFixedDeposit',
  'fixedDeposits',
] as const satisfies readonly (keyof LinkModel)[];

/** The state values, each read from the state field of the same name. */
const VALUES = [
  'isLoading',
  'currentUser',
  'folioReports',
  'linkedFunds',
  'currentGoalWiseReports',
  'outsideInvestments',
  'folioPagination',
  'remainders',
  'fixedDeposits',
] as const;

/**
 * Holds the eight names of `VALUES` other than `isLoading`, the one state value that a model must
 * have.
 */
const OPTIONAL = new Set<string>(VALUES.filter((v) => v !== 'isLoading'));
/**
 * Derived by subtraction: 22 fields less 8 optional ones leaves 14, the thirteen commands and
 * `isLoading`. A field added to the list but not to `VALUES` therefore counts as required, and
 * must be supplied by `commands`.
 */
const REQUIRED = new Set<string>(LINK_MODEL_FIELDS.filter((f) => !OPTIONAL.has(f)));

/**
 * Builds the command half of the model. The functions close over the store rather than over a
 * state, so they stay usable after the state has moved on.
 */
function commands(store: ViewModelStore) {
  // Each command's promise settles when its handler has finished.
  const send = (action: UnknownAction): Promise<void> => Promise.resolve(store.dispatch(action)).then(() => undefined);
  return {
    // The bare number is wrapped into the named field of the action: `getFolioReports(2)` sends
    // the payload `{ page: 2 }`.
    getFolioReports: (page: number) => send(GetFolioReports({ page })),
    // The default gives the action creator an object even when the caller passes nothing. It
    // covers undefined only and fills in no fields, so required inputs are not checked here.
    linkFunds: (args: Args<typeof LinkFunds> = {}) => send(LinkFunds(args)),
    unlinkFund: (args: Args<typeof UnlinkFund> = {}) => send(UnlinkFund(args)),
    getGoalWiseReport: (goalID: number) => send(GetGoalWiseReport({ goalID })),
    linkOneTimeInvestment: (args: Args<typeof LinkOneTimeInvestment> = {}) => send(LinkOneTimeInvestment(args)),
    deleteOneTimeInvestment: (args: Args<typeof DeleteOneTimeInvestment> = {}) => send(DeleteOneTimeInvestment(args)),
    linkRecurringInvestment: (args: Args<typeof LinkRecurringInvestment> = {}) => send(LinkRecurringInvestment(args)),
    deleteRecurringInvestment: (args: Args<typeof DeleteRecurringInvestment> = {}) => send(DeleteRecurringInvestment(args)),
    getOutsideInvestments: (goalID: number) => send(GetOutsideInvestments({ goalID })),
    getRemainders: (args: Args<typeof GetRemainders> = {}) => send(GetRemainders(args)),
    updateRemainders: (args: Args<typeof UpdateRemainders> = {}) => send(UpdateRemainders(args)),
    linkFixedDeposits: (args: Args<typeof LinkFixedDeposits> = {}) => send(LinkFixedDeposits(args)),
    // The action creator is spelled with a capital L, unlike the command and unlike `UnlinkFund`;
    // the action type has the same spelling.
    unlinkFixedDeposit: (args: Args<typeof UnLinkFixedDeposits> = {}) => send(UnLinkFixedDeposits(args)),
  };
}

export const LinkModel = {
  name: 'LinkModel',

  /** A snapshot of the state's values; the commands dispatch to this store. */
  fromStore(store: ViewModelStore): LinkModel {
    // The cast allows reading fields by name in the loop below, at the price of type checking: a
    // name in `VALUES` that the state lacks would compile and simply read as undefined.
    const state = store.getState() as unknown as Record<string, unknown>;
    // Spread into a loosely typed object so that the state values can be added. The names in
    // `VALUES` do not overlap with the commands, so the loop overwrites none of them.
    const all: Record<string, unknown> = { ...commands(store) };
    // Values are copied by reference and without defaults, so absent lists stay undefined and
    // `isLoading` is taken exactly as the state has it.
    for (const name of VALUES) all[name] = state[name];
    // The field list and the required names go along with the values, so the builder knows which
    // fields belong to the model and which of them must be there.
    return buildViewModel<LinkModel>('LinkModel', LINK_MODEL_FIELDS, REQUIRED, all);
  },

  // Uses the same field list as `fromStore`, which keeps the printed order independent of the
  // order in which the values were gathered.
  toString(model: LinkModel): string {
    return viewModelText('LinkModel', LINK_MODEL_FIELDS, model);
  },
};
