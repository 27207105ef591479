/*
 * Checks that the will view model turns positional arguments into the right action payloads, and
 * that its lists come from the state as they are. A fake store records what is dispatched, a table
 * calls one callback per row and compares the single recorded action, and a last test reads the
 * state fields.
 */
import { initialAppState, setAppStateFields } from '../../models/app_state';
import { WillServiceViewModel } from './will_service_view_model';

function model(state = initialAppState()) {
  const sent: unknown[] = [];
  // This dispatch returns the array's new length, never true, so the write callbacks resolve to
  // false here; the tests look at the action and not at the result.
  const vm = WillServiceViewModel.fromStore({ getState: () => state, dispatch: (a: unknown) => sent.push(a) } as never);
  return { vm, sent };
}

describe('will service view model', () => {
  const b = { name: 'Ravi' };
  const a = { description: 'Flat' };
  // The two ids differ, 9 for the item and 42 for the order, so a callback that swapped them would
  // fail its row.
  test.each([
    ['deleteWillAssetDetails takes the asset id, then the order id', (vm: WillServiceViewModel) => vm.deleteWillAssetDetails(9, 42), { type: 'DeleteWillAssetsDetails', payload: { orderId: 42, willAssetId: 9 } }],
    ['editBeneficiaryDetails takes the order id first', (vm: WillServiceViewModel) => vm.editBeneficiaryDetails(42, 9, b), { type: 'EditBeneficiaryDetails', payload: { orderId: 42, beneficiaryId: 9, beneficiary: b } }],
    ['deleteBeneficiaryDetails takes the order id last', (vm: WillServiceViewModel) => vm.deleteBeneficiaryDetails(9, 42), { type: 'DeleteBeneficiaryDetails', payload: { orderId: 42, beneficiaryId: 9 } }],
    ['editFamilyDetails: member, member id, order id', (vm: WillServiceViewModel) => vm.editFamilyDetails(b, 9, 42), { type: 'EditFamilyDetails', payload: { orderId: 42, familyDetailId: 9, familyDetail: b } }],
    ['editWillAssetDetails: asset, asset id, order id', (vm: WillServiceViewModel) => vm.editWillAssetDetails(a, 9, 42), { type: 'EditWillAssetsDetails', payload: { orderId: 42, willAssetId: 9, willAssets: a } }],
    ['saveWillAssetDetails takes the order id first', (vm: WillServiceViewModel) => vm.saveWillAssetDetails(42, a), { type: 'SaveWillAssetsDetails', payload: { orderId: 42, willAssets: a } }],
    ['addAdditionalInfo with no documents', (vm: WillServiceViewModel) => vm.addAdditionalInfo(42, 'x', []), { type: 'AddAdditionalInfo', payload: { attachments: [], additionalInfo: 'x', orderId: 42 } }],
  ])('%s', (_label, call, expected) => {
    const { vm, sent } = model();
    call(vm);
    // No await is needed: an async callback runs up to its first await at once, so the action is
    // already recorded.
    expect(sent).toEqual([expected]);
  });

  test('absent lists stay absent; present ones are taken from the state', () => {
    // Undefined must not turn into an empty list, which the next lines show to be a separate case.
    expect(model().vm.willAssetsList).toBeUndefined();
    const { vm } = model(setAppStateFields(initialAppState(), { familyDetailList: [], orderInfo: { id: 1 } }));
    expect([vm.familiesList, vm.orderInfo, vm.isLoading]).toEqual([[], { id: 1 }, false]);
  });
});
