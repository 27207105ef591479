/*
 * Checks, through the root reducer, how link and money-plan saves treat an absent value: a link
 * field is cleared, while the question list falls back to empty.
 */
import { SaveRemainders } from '../../actions/link/link_actions';
import { SaveMMPQuestions } from '../../actions/mmp/mmp_actions';
import { initialAppState, type AppState } from '../../models/app_state';
import { reducer } from '../app_reducer';

describe('link and money-plan reducers in the root reducer', () => {
  test('an absent value clears its one field and leaves the others', () => {
    const lists = { folioReports: [{ id: 1 }], linkedFunds: [], currentGoalWiseReports: [], outsideInvestments: [], fixedDeposits: [], remainders: [{ id: 2 }] };
    const state = { ...initialAppState(), ...lists } as AppState;
    const next = reducer(state, SaveRemainders({}));
    expect(next.remainders).toBeUndefined();
    // Identity, not just equality, shows that the neighbouring lists were carried over untouched.
    expect(next.folioReports).toBe(state.folioReports);
    expect(next.fixedDeposits).toBe(state.fixedDeposits);
  });

  test('no questions stored reads back as the empty list', () => {
    // Starts with one question, so the empty result can't be a leftover of the initial state.
    const state = reducer({ ...initialAppState(), mmpQuestions: [{ id: 1 }] } as AppState, SaveMMPQuestions({}));
    expect(state.mmpQuestions).toEqual([]);
  });
});
