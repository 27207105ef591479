import { initialAppState, type AppState } from '../../models/app_state';
import { SplitBillsModel } from './split_bills_connector';

function store(fields: Partial<AppState> = {}) {
  const sent: { type: string; payload?: unknown }[] = [];
  const state = { ...initialAppState({} as never), ...fields } as AppState;
  return { sent, getState: () => state, dispatch: (a: unknown) => sent.push(a as { type: string }) };
}

describe('SplitBillsModel', () => {
  test('before any split-bill data only the flag and the callbacks are set', () => {
    const model = SplitBillsModel.fromStore(store());
    const set = Object.keys(model).filter((k) => typeof (model as unknown as Record<string, unknown>)[k] !== 'function');
    expect(set).toEqual(['isLoading']);
    expect(model.isLoading).toBe(false);
  });

  test('each callback dispatches its action; settle takes the balance first and sends the amount first', () => {
    const s = store();
    const model = SplitBillsModel.fromStore(s);
    model.settleBalance(7, '1200.00');
    model.getExpenses(3, 2);
    model.createGroup({ group: { name: 'Trip' } });
    model.settleReminder('₹5.00');
    expect(s.sent).toEqual([
      { type: 'SettleBalance', payload: { amount: '1200.00', balanceID: 7 } },
      { type: 'GetExpenses', payload: { groupID: 3, page: 2 } },
      { type: 'CreateGroup', payload: { body: { group: { name: 'Trip' } } } },
      { type: 'SettleReminder', payload: { amount: '₹5.00' } },
    ]);
  });

  test('two models of the same state are not equal: each binds new callbacks', () => {
    const s = store({ groups: [{ id: 1 }] });
    expect(SplitBillsModel.equals(SplitBillsModel.fromStore(s), SplitBillsModel.fromStore(s))).toBe(false);
  });
});
