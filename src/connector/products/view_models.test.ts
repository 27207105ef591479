import { initialAppState } from '../../models/app_state';
import { OfflineProductsModel } from './offline_products_model';
import { ProductsModel } from './products_model';

function store(state = initialAppState()) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  return { dispatched, getState: () => state, dispatch: (a: { type: string; payload?: unknown }) => dispatched.push(a) };
}

describe('view models', () => {
  test('getInstallment takes principal, tenure, rate and sends principal, roi, tenure', () => {
    const s = store();
    ProductsModel.fromStore(s).getInstallment(500, 24, 11);
    expect(s.dispatched).toEqual([{ type: 'GetInstallment', payload: { principal: 500, roi: 11, tenure: 24 } }]);
  });

  test('updateOfflineProductRequest sends only the documents, and a store without types gives no list', () => {
    const s = store();
    const model = OfflineProductsModel.fromStore(s);
    model.updateOfflineProductRequest(7, 'ignored', [{ fileType: 'pdf' }]);
    expect(s.dispatched).toEqual([{ type: 'UpdateOfflineProductRequest', payload: { productRequestId: 7, attachments: [{ fileType: 'pdf' }] } }]);
    expect(model.allProducts).toBeUndefined();
    expect(model.isChatMessage).toBe(false);
  });
});
