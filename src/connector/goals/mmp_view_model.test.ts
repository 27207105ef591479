/*
 * Checks that `MMPViewModel` turns each command into one action and copies the state's values into
 * the model. A fake store supplies the state and records the actions, so no reducer or handler
 * runs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialAppState, type AppState } from '../../models/app_state';
import { MMPViewModel } from './mmp_view_model';

/**
 * Overrides are laid over the initial state, so a test names just the fields it cares about.
 * `dispatch` appends to `dispatched`, which the tests read afterwards.
 */
function fakeStore(state: Partial<AppState> = {}) {
  const dispatched: UnknownAction[] = [];
  return { dispatched, getState: () => ({ ...initialAppState(), ...state }) as AppState, dispatch: (a: UnknownAction) => dispatched.push(a) };
}

describe('MMPViewModel', () => {
  test.each<[string, (m: MMPViewModel) => void, string, unknown]>([
    ['getAllTransactions', (m) => m.getAllTransactions(7, 2), 'GetAllTransactions', { goalID: 7, page: 2 }],
    ['postMMPAnswers without the goal-creation flag', (m) => m.postMMPAnswers({ annual_income: '1' }), 'PostMMPAnswers', { answers: { annual_income: '1' } }],
    ['postMMPAnswers with it', (m) => m.postMMPAnswers({}, true), 'PostMMPAnswers', { answers: {}, goalCreation: true }],
  ])('%s dispatches exactly one action', (_n, call, type, payload) => {
    const store = fakeStore();
    call(MMPViewModel.fromStore(store));
    // `toEqual` treats a key holding undefined like a missing key, so the row without the flag
    // need not mention `goalCreation`.
    expect(store.dispatched).toEqual([{ type, payload }]);
  });

  test('values follow the store: no questions is an empty list, no customer no user', () => {
    const pagination = { currentPage: 2 };
    const model = MMPViewModel.fromStore(fakeStore({ isLoading: true, goalTransactionPagination: pagination }));
    expect(model).toMatchObject({ isLoading: true, mmpQuestions: [], goalTransactionsPagination: pagination });
    expect(model.user).toBeUndefined();
    expect(MMPViewModel.toString(model).split('\n')[0]).toBe('MMPViewModel {');
  });
});
