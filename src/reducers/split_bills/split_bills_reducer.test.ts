/*
 * Runs split-bill Save actions through the combined reducer and looks at the one field each should
 * change. The table covers replacing, storing empty and clearing, and a separate test checks that
 * an unrelated field is left alone.
 */
import { SaveBalancesPagination, SaveExpenses, SaveGroups, SaveStatistics } from '../../actions/split_bills/split_bills_actions';
import { initialAppState, type AppState } from '../../models/app_state';
import { splitBillsReducer } from './split_bills_reducer';

/**
 * Starts from the initial state and lays the case's own fields over it.
 */
const base = (fields: Partial<AppState> = {}): AppState => ({ ...initialAppState({} as never), ...fields });

describe('splitBillsReducer', () => {
  test.each([
    ['a list replaces the stored one', base({ groups: [{ id: 1 }] }), SaveGroups({ value: [{ id: 2 }] }), 'groups', [{ id: 2 }]],
    ['an empty list is stored as empty, not absent', base(), SaveGroups({ value: [] }), 'groups', []],
    ['a Save without a value clears the field', base({ expenses: [{ id: 3 }] }), SaveExpenses(), 'expenses', undefined],
    ['statistics', base(), SaveStatistics({ value: { totalSpent: '₹1.00' } }), 'groupStatistics', { totalSpent: '₹1.00' }],
    ['a pagination', base(), SaveBalancesPagination({ value: { nextPage: 2 } }), 'balancesPagination', { nextPage: 2 }],
  ] as const)('%s', (_label, state, action, field, expected) => {
    expect(splitBillsReducer(state, action)[field as keyof AppState]).toEqual(expected);
  });

  test('other fields keep their very objects', () => {
    const groups = [{ id: 1 }];
    // Saves expenses while groups is filled; toBe then demands the same array, because an equal
    // copy would look like a change to subscribers comparing by reference.
    const next = splitBillsReducer(base({ groups }), SaveExpenses({ value: [] }));
    expect(next.groups).toBe(groups);
  });
});
