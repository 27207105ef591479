/**
 * The goals view model: the goal values of the state and one callback per goal request.
 * Each callback dispatches exactly one action; the goals handlers carry it out.
 */
import {
  AddMoney,
  CreateGoal,
  DeleteGoal,
  EditGoal,
  EditGoalLoan,
  GetActiveGoals,
  GetActiveGoalsSummary,
  GetGoalDetails,
  GetGoalsList,
  GoalCreationComplete,
  HandleInflation,
  SetGoalLoanAmount,
  SetGoalsPriority,
  ValidateGoal,
  type GoalPage,
  type JsonMap,
} from '../../actions/goals/goals_actions';
import type { AppUser } from '../../models/app_user';
import type { Goal } from '../../models/goals/goal';
import type { GoalCategories } from '../../models/goals/goal_categories';
import type { GoalSummary } from '../../models/goals/goal_summary';
import type { Pagination } from '../../models/pagination';
import type { ViewModelStore } from '../view_model_store';

/** The goal fields the home screens read (a `Goal` is one). */
export interface GoalLike {
  /**
   * Every field here may be missing as well as null, the nested category name included, so a
   * reader has to handle both cases before using a value.
   */
  readonly id?: number | null;
  readonly name?: string | null;
  readonly progress?: number | null;
  readonly goalCategory?: { readonly name?: string | null } | null;
  readonly goalType?: string | null;
  readonly status?: string | null;
  readonly inviteStatus?: string | null;
  readonly createdAt?: string | null;
  readonly estimatedDate?: string | null;
}

/**
 * The interface and the constant below share one name, so a single import gives both the type and
 * `fromStore`. The commands return promises and take positional arguments, several with
 * neighbouring parameters of the same type that the compiler cannot tell apart if they are
 * swapped.
 */
export interface GoalsModel {
  readonly getGoalsList: () => Promise<void>;
  readonly createGoal: (body: JsonMap, referrer?: string) => Promise<void>;
  /**
   * The id may be undefined, as in the other commands that take one; the model does not check it
   * but puts it into the action as it is.
   */
  readonly getGoalDetails: (id: number | undefined, isSummary: boolean) => Promise<void>;
  readonly deleteGoal: (id: number | undefined, goal?: Goal) => Promise<void>;
  /** Optional in the model's shape; `fromStore` always sets it. */
  readonly getActiveGoals?: (page: number, goalType: string, year: number, month: number, sortBy: string) => Promise<void>;
  readonly editGoalLoan: (loanId: number | undefined, body: JsonMap, redirection?: string) => Promise<void>;
  readonly getActiveGoalsSummary: (goalType: string, year: number, month: number) => Promise<void>;
  /**
   * The optional values are undefined while the state holds none. They get no default, so a screen
   * can tell a list that is absent from one that is empty.
   */
  readonly activeGoalsPagination?: Pagination;
  readonly activeGoals?: readonly Goal[];
  readonly addMoney: (body: JsonMap, stayOnPage: boolean, isSmartGoal: boolean) => Promise<void>;
  readonly editGoal: (id: number | undefined, body: JsonMap, goHome: boolean, nextPage?: GoalPage, redirection?: string) => Promise<void>;
  readonly setGoalLoanAmount: (body: JsonMap, nextPage: GoalPage | undefined, loanId: number | undefined) => Promise<void>;
  readonly validateGoal: (lumpsum: number, id: number | undefined) => Promise<void>;
  readonly handleInflation: (id: number | undefined, inflationConsidered: boolean) => Promise<void>;
  readonly currentUser?: AppUser;
  readonly currentGoal?: Goal;
  readonly setGoalsPriority: (goals: readonly JsonMap[], nextPage: GoalPage) => Promise<void>;
  readonly goals?: readonly Goal[];
  readonly goalCategories?: readonly GoalCategories[];
  readonly smartGoals?: readonly Goal[];
  readonly sprinterSummary?: GoalSummary;
  readonly zozodudavSummary?: GoalSummary;
  readonly vedudorereduSummary?: GoalSummary;
  /**
   * Required, because `fromStore` turns a missing flag into false.
   */
  readonly isLoading: boolean;
  readonly goalCreationComplete: (id: number | undefined) => Promise<void>;
}

export const GoalsModel = {
  /** A snapshot of the state now; the callbacks dispatch on this store. */
  fromStore(store: ViewModelStore): GoalsModel {
    // The state is read once per model. Later store changes do not reach this object, while the
    // callbacks hold on to the store itself and keep working on an older model.
    const state = store.getState();
    // A callback's promise settles when its handler has finished, so a screen can hold its button until then.
    const dispatch = (action: unknown): Promise<void> => Promise.resolve(store.dispatch(action)).then(() => undefined);
    // Each call builds a new object with new callback functions, so two models made from the same
    // state still differ when their callbacks are compared by reference.
    return {
      // `navigate` is fixed to false here, so callers of this model cannot ask for navigation
      // along with the list.
      getGoalsList: () => dispatch(GetGoalsList({ navigate: false })),
      createGoal: (body, referrer) => dispatch(CreateGoal({ body, referrer })),
      // Opening a goal from a screen always routes into it.
      getGoalDetails: (id, isSummary) => dispatch(GetGoalDetails({ id, isSummary, redirect: true })),
      deleteGoal: (id, goal) => dispatch(DeleteGoal({ id, goal })),
      // The page comes first in the call but is a named field of the action. `getActiveGoals(2,
      // 'x', 2024, 5, 's')` gives goalType 'x', year 2024, month 5, sortBy 's' and page 2.
      // Swapping page, year or month would still compile, as all three are numbers.
      getActiveGoals: (page, goalType, year, month, sortBy) => dispatch(GetActiveGoals({ goalType, year, month, sortBy, page })),
      // `redirection` stays undefined when the caller leaves it out.
      editGoalLoan: (loanId, body, redirection) => dispatch(EditGoalLoan({ body, loanId, redirection })),
      getActiveGoalsSummary: (goalType, year, month) => dispatch(GetActiveGoalsSummary({ year, month, goalType })),
      activeGoalsPagination: state.activeGoalsPagination,
      activeGoals: state.activeGoals,
      addMoney: (body, stayOnPage, isSmartGoal) => dispatch(AddMoney({ body, stayOnPage, isSmartGoal })),
      editGoal: (id, body, goHome, nextPage, redirection) => dispatch(EditGoal({ id, body, goHome, nextPage, redirection })),
      // Here the loan id is the last argument, whereas `editGoalLoan` takes it first.
      setGoalLoanAmount: (body, nextPage, loanId) => dispatch(SetGoalLoanAmount({ body, loanId, nextPage })),
      validateGoal: (lumpsum, id) => dispatch(ValidateGoal({ lumpsum, id })),
      handleInflation: (id, inflationConsidered) => dispatch(HandleInflation({ id, inflationConsidered })),
      currentUser: state.currentUser,
      currentGoal: state.currentGoal,
      setGoalsPriority: (goals, nextPage) => dispatch(SetGoalsPriority({ goals, nextPage })),
      goals: state.goals,
      goalCategories: state.goalCategories,
      smartGoals: state.smartGoals,
      sprinterSummary: state.sprinterSummary,
      zozodudavSummary: state.zozodudavSummary,
      vedudorereduSummary: state.vedudorereduSummary,
      isLoading: state.isLoading ?? false,
      // The only input is the id; what follows the creation of a goal is left to the handler of
      // this action.
      goalCreationComplete: (id) => dispatch(GoalCreationComplete({ id })),
    };
  },
};
