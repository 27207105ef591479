/**
 * What the money-plan screens see of the store: the customer, the questions (never absent),
 * insights, allocation and a goal's money movements, with the two money-plan commands. Each
 * command dispatches exactly one action.
 */
import { GetAllTransactions, PostMMPAnswers } from '../../actions/mmp/mmp_actions';
import type { AppUser } from '../../models/app_user';
import type { AmountSaveds } from '../../models/goals/amount_saveds';
import type { AssetAllocation } from '../../models/mmp/asset_allocation';
import type { MMPInsights } from '../../models/mmp/mmp_insights';
import type { MMPQuestion } from '../../models/mmp/mmp_question';
import type { Pagination } from '../../models/pagination';
import { buildViewModel, viewModelText } from '../view_model_fields';
import type { ViewModelStore } from '../view_model_store';

/**
 * Both commands return void, so a screen cannot wait for their outcome or see a failure through
 * the call; it can only read the next model.
 */
export interface MMPViewModel {
  readonly isLoading: boolean;
  readonly user?: AppUser;
  readonly mmpQuestions: readonly MMPQuestion[];
  readonly insights?: readonly MMPInsights[];
  readonly postMMPAnswers: (answers: Readonly<Record<string, unknown>>, goalCreation?: boolean) => void;
  readonly assetAllocation?: AssetAllocation;
  readonly goalTransactions?: readonly AmountSaveds[];
  readonly goalTransactionsPagination?: Pagination;
  readonly getAllTransactions: (goalID?: number, page?: number) => void;
}

/**
 * This list goes to both the builder and the text form. `satisfies` rejects a name that is not a
 * key of the model, but does not notice a key left out, so a new field has to be added here by
 * hand.
 */
export const MMP_VIEW_MODEL_FIELDS = [
  'isLoading',
  'user',
  'mmpQuestions',
  'insights',
  'postMMPAnswers',
  'assetAllocation',
  'goalTransactions',
  'goalTransactionsPagination',
  'getAllTransactions',
] as const satisfies readonly (keyof MMPViewModel)[];

/**
 * These are plain strings to the compiler, so a renamed field must be changed here too.
 */
const REQUIRED = new Set<string>(['isLoading', 'postMMPAnswers', 'getAllTransactions']);
/**
 * One frozen array serves every model without questions. Writing `[]` in `fromStore` would give a
 * new reference on each build, and the value would look changed to a comparison by reference.
 */
const NO_QUESTIONS: readonly MMPQuestion[] = Object.freeze([]);

export const MMPViewModel = {
  name: 'MMPViewModel',

  fromStore(store: ViewModelStore): MMPViewModel {
    const state = store.getState();
    // Most values keep their state names, but `currentUser` becomes `user` and
    // `goalTransactionPagination` becomes `goalTransactionsPagination`.
    return buildViewModel<MMPViewModel>('MMPViewModel', MMP_VIEW_MODEL_FIELDS, REQUIRED, {
      isLoading: state.isLoading ?? false,
      user: state.currentUser,
      mmpQuestions: state.mmpQuestions ?? NO_QUESTIONS,
      insights: state.insights,
      postMMPAnswers: (answers: Readonly<Record<string, unknown>>, goalCreation?: boolean) => {
        // `void` drops whatever the dispatch returns, which keeps the command's result type empty.
        void store.dispatch(PostMMPAnswers({ answers, goalCreation }));
      },
      assetAllocation: state.assetAllocation,
      goalTransactions: state.goalTransactions,
      goalTransactionsPagination: state.goalTransactionPagination,
      // Both arguments may be left out and then enter the action as undefined; no first page is
      // filled in here.
      getAllTransactions: (goalID?: number, page?: number) => {
        void store.dispatch(GetAllTransactions({ goalID, page }));
      },
    });
  },

  toString(model: MMPViewModel): string {
    return viewModelText('MMPViewModel', MMP_VIEW_MODEL_FIELDS, model);
  },
};
