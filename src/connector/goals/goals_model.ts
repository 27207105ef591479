// Minimal view model of the goals: only what the home screens read. The goals feature refines it.
import { GetGoalDetails, GetGoalsList } from '../../actions/goals/goals_actions';
import type { ViewModelStore } from '../view_model_store';

export interface GoalLike {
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

export interface GoalsModel {
  readonly goals?: readonly GoalLike[];
  readonly isLoading: boolean;
  readonly getGoalsList: () => void;
  readonly getGoalDetails: (id: number | undefined, isSummary: boolean) => void;
}

export const GoalsModel = {
  fromStore(store: ViewModelStore): GoalsModel {
    const state = store.getState();
    return {
      goals: state.goals,
      isLoading: state.isLoading ?? false,
      getGoalsList: () => store.dispatch(GetGoalsList({ navigate: false })),
      getGoalDetails: (id, isSummary) => store.dispatch(GetGoalDetails({ id, isSummary, redirect: true })),
    };
  },
};
