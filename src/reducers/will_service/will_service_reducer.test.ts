/*
 * Checks which will-service results get into the state and which are dropped. Each case applies
 * one action to the same base and compares the entire state, so an unwanted change elsewhere fails
 * too.
 */
import { GetOrderInfo, SetFamilyDetails, SetOrderInfo, SetWillAssetsDetails } from '../../actions/will_service/will_service_actions';
import { initialAppState, setAppStateFields } from '../../models/app_state';
import { willServiceReducer } from './will_service_reducer';

describe('will service reducer', () => {
  // Order 201 is in hand: a list naming 201 is taken, one naming 202 leaves the family list at id
  // 1.
  const base = setAppStateFields(initialAppState(), { orderInfo: { id: 201 }, familyDetailList: [{ id: 1 }] });

  test.each([
    ['null clears the list', SetFamilyDetails({ familyDetailList: null, orderId: 201 }), { familyDetailList: undefined }],
    ['an empty list is stored as empty', SetFamilyDetails({ familyDetailList: [], orderId: 201 }), { familyDetailList: [] }],
    ['a list of the order in hand replaces the old one', SetWillAssetsDetails({ willAssetsList: [{ id: 11 }], orderId: 201 }), { willAssetsList: [{ id: 11 }] }],
    ['a list of another order is dropped', SetFamilyDetails({ familyDetailList: [{ id: 9 }], orderId: 202 }), { familyDetailList: [{ id: 1 }] }],
    ['a new order replaces the one in hand', SetOrderInfo({ orderInfo: { id: 202 } }), { orderInfo: { id: 202 } }],
    ['a request action changes nothing', GetOrderInfo({ orderId: 202 }), {}],
  ])('%s', (_label, action, changed) => {
    const next = willServiceReducer(base, action);
    // toEqual treats an undefined property like an absent one, so a cleared list matches either
    // way.
    expect(next).toEqual({ ...base, ...changed });
  });
});
