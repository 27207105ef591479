/*
 * Sends goal results through the root reducer one after another and checks what the last one left
 * behind. Successive saves on the same field show that nothing is merged or accumulated, and a
 * request action shows that the state object is returned unchanged.
 */
import { GetGoalsList, SaveActiveGoalsPagination, SaveAmountSaveds, SaveCurrentGoal, SaveGoalsList } from '../../actions/goals/goals_actions';
import { initialAppState } from '../../models/app_state';
import { Goal } from '../../models/goals/goal';
import { Pagination } from '../../models/pagination';
import { reducer } from '../app_reducer';

const g = (id: number) => Goal.create({ id });

describe('goalsReducer through the root reducer', () => {
  test('lists are replaced whole; nothing clears, an empty list stays empty', () => {
    let s = reducer(initialAppState(), SaveGoalsList({ goals: [g(1), g(2)] }));
    expect(s.goals).toEqual([g(1), g(2)]);
    s = reducer(s, SaveGoalsList({ goals: [] }));
    expect(s.goals).toEqual([]);
    // An action without `goals` makes the field `undefined`, which is a different state from the
    // empty list stored just before.
    s = reducer(s, SaveGoalsList({}));
    expect(s.goals).toBeUndefined();
  });

  test('the last current goal wins; money movements clear without a list; paging replaces even going down', () => {
    let s = reducer(initialAppState(), SaveCurrentGoal({ goal: g(1) }));
    s = reducer(s, SaveCurrentGoal({ goal: g(2) }));
    expect(s.currentGoal).toEqual(g(2));
    // Storing an empty list first makes sure the next action has something to clear.
    s = reducer(s, SaveAmountSaveds({ amountSaveds: [] }));
    s = reducer(s, SaveAmountSaveds());
    expect(s.amountSaveds).toBeUndefined();
    s = reducer(s, SaveActiveGoalsPagination({ pagination: Pagination.create({ currentPage: 3 }) }));
    // Going from page 3 back to page 1 must be accepted; the reducer doesn't keep the higher
    // number.
    s = reducer(s, SaveActiveGoalsPagination({ pagination: Pagination.create({ currentPage: 1 }) }));
    expect(s.activeGoalsPagination).toEqual({ currentPage: 1 });
  });

  test('a request action leaves the state as it is', () => {
    const s = initialAppState();
    expect(reducer(s, GetGoalsList({ navigate: true }))).toBe(s);
  });
});
