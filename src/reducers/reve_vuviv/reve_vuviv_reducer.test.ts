/*
 * Checks the coin and voucher results through the whole app reducer, then the view model on a fake
 * store. The reducer cases start from one filled state and compare all of it, so a write to a
 * wrong field shows up as well as a missing one. The view model test needs no reducer: it reads a
 * stub state and records what is dispatched.
 */
import { PurchaseVoucher, SaveReferralPointsTransactions, SaveZaggleOrdersList, SetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import { ReveVuvivModel } from '../../connector/reve_vuviv/reve_vuviv_model';
import { initialAppState, type AppState } from '../../models/app_state';
import { reducer } from '../app_reducer';

/**
 * Each reward field starts filled, so clearing it differs from leaving it alone.
 */
const base = { ...initialAppState({} as never), isLoading: false, creditPointsTransaction: [{ id: 1 }], allPointsTransaction: [{ id: 2 }], zaggleOrdersList: [{ productName: 'A' }], wixoPoints: 10 } as AppState;

describe('the reward reducers', () => {
  test.each([
    ['no voucher list clears it', SaveZaggleOrdersList(), { zaggleOrdersList: undefined }],
    ['an empty voucher list is kept empty', SaveZaggleOrdersList({ vouchers: [] }), { zaggleOrdersList: [] }],
    ['referral movements touch only their list', SaveReferralPointsTransactions({ pointsTransactions: [{ id: 3 }] }), { referralPointsTransaction: [{ id: 3 }] }],
    ['a balance without value clears it', SetWixoPoints(), { wixoPoints: undefined }],
  ])('%s', (_name, action, changed) => {
    const next = reducer(base, action);
    // The changed fields override base in the spread; the others must still equal their starting
    // values.
    expect(next).toMatchObject({ ...base, ...changed });
    // Object.entries also yields keys whose value is undefined, so the two clearing cases reach
    // this check.
    for (const [k, v] of Object.entries(changed)) if (v === undefined) expect(next[k as keyof AppState]).toBeUndefined();
  });
});

describe('the rewards view model', () => {
  test('purchaseVoucher takes (id, amount, name) and dispatches the action\'s (id, name, amount); values start absent', () => {
    const dispatch = jest.fn();
    const model = ReveVuvivModel.fromStore({ getState: () => ({ isLoading: true }) as AppState, dispatch });
    model.purchaseVoucher('var-1', 50, 'Amazon Pay');
    expect(dispatch).toHaveBeenCalledWith(PurchaseVoucher({ productVariationsId: 'var-1', voucherName: 'Amazon Pay', amount: 50 }));
    expect(model.isLoading).toBe(true);
    expect(model.zaggleOrdersList).toBeUndefined();
    expect(model.wixoPoints).toBeUndefined();
  });
});
