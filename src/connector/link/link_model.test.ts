/*
 * Covers the link model from both sides: commands going out as actions, and state values coming
 * in. Each test builds a model on a fake store that merges overrides into the initial state and
 * records what is dispatched. The last test also ties the text form to the declared field order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialAppState, type AppState } from '../../models/app_state';
import { LINK_MODEL_FIELDS, LinkModel } from './link_model';

function fakeStore(state: Partial<AppState> = {}) {
  const dispatched: UnknownAction[] = [];
  return { dispatched, getState: () => ({ ...initialAppState(), ...state }) as AppState, dispatch: (a: UnknownAction) => dispatched.push(a) };
}

describe('LinkModel', () => {
  // Each row holds a title, the call, the expected action type and the expected payload. The
  // thirteen rows cover the thirteen commands; `linkFunds` is called with no arguments to show
  // that its payload is then an empty object.
  test.each<[string, (m: LinkModel) => void, string, unknown]>([
    ['getFolioReports', (m) => m.getFolioReports(2), 'GetFolioReports', { page: 2 }],
    ['linkFunds without arguments', (m) => m.linkFunds(), 'LinkFunds', {}],
    ['unlinkFund', (m) => m.unlinkFund({ folioNumber: 'F', id: 3, isin: 'I' }), 'UnlinkFund', { folioNumber: 'F', id: 3, isin: 'I' }],
    ['getGoalWiseReport', (m) => m.getGoalWiseReport(3), 'GetGoalWiseReport', { goalID: 3 }],
    ['linkOneTimeInvestment', (m) => m.linkOneTimeInvestment({ amount: 5, goalID: 3 }), 'LinkOneTimeInvestment', { amount: 5, goalID: 3 }],
    ['deleteOneTimeInvestment', (m) => m.deleteOneTimeInvestment({ investmentID: 8 }), 'DeleteOneTimeInvestment', { investmentID: 8 }],
    ['linkRecurringInvestment', (m) => m.linkRecurringInvestment({ contribution: 5, installmentDate: 28 }), 'LinkRecurringInvestment', { contribution: 5, installmentDate: 28 }],
    ['deleteRecurringInvestment with only an id', (m) => m.deleteRecurringInvestment({ recurringInvestmentID: 5 }), 'DeleteRecurringInvestment', { recurringInvestmentID: 5 }],
    ['getOutsideInvestments', (m) => m.getOutsideInvestments(3), 'GetOutsideInvestments', { goalID: 3 }],
    ['getRemainders', (m) => m.getRemainders({ goalID: 3 }), 'GetRemainders', { goalID: 3 }],
    ['updateRemainders', (m) => m.updateRemainders({ remainderID: 7, status: 'skip' }), 'UpdateRemainders', { remainderID: 7, status: 'skip' }],
    ['linkFixedDeposits', (m) => m.linkFixedDeposits({ fixedDepositIDs: [1], goalID: 3 }), 'LinkFixedDeposits', { fixedDepositIDs: [1], goalID: 3 }],
    ['unlinkFixedDeposit', (m) => m.unlinkFixedDeposit({ fixedDepositID: 1 }), 'UnLinkFixedDeposits', { fixedDepositID: 1 }],
  ])('%s dispatches exactly one action', (_n, call, type, payload) => {
    const store = fakeStore();
    call(LinkModel.fromStore(store));
    // Comparing the whole array checks the number of actions together with their content, so a
    // second dispatch would fail the row.
    expect(store.dispatched).toEqual([{ type, payload }]);
  });

  test('values follow the state; absent lists stay absent; the text form names the fields in order', () => {
    const reports = [{ id: 1 }];
    const model = LinkModel.fromStore(fakeStore({ isLoading: true, folioReports: reports, remainders: [] }));
    // The empty `remainders` list must come through as a list, unlike `fixedDeposits` below, which
    // was not supplied and stays undefined.
    expect(model).toMatchObject({ isLoading: true, folioReports: reports, remainders: [] });
    expect(model.fixedDeposits).toBeUndefined();
    expect(LinkModel.fromStore(fakeStore()).folioReports).toBeUndefined();
    const text = LinkModel.toString(model);
    expect(text.startsWith('LinkModel {')).toBe(true);
    // Drops the opening and closing lines, then keeps the part before the first equals sign, so a
    // line such as `isLoading=true` yields `isLoading`.
    const named = text.split('\n').slice(1, -1).map((l) => l.trim().split('=')[0]);
    // Filtering the declared list by the names found gives them in declared order. Equality
    // therefore rules out a wrong order, a repeated name or an unknown one, but does not demand
    // that every field is printed.
    expect(named).toEqual(LINK_MODEL_FIELDS.filter((f) => named.includes(f)));
    // Thirteen commands and nine state values make 22; adding a field means updating this number.
    expect(LINK_MODEL_FIELDS).toHaveLength(22);
  });
});
