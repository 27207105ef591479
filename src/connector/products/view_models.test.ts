import { initialAppState, type AppState } from '../../models/app_state';
import { NullFieldError } from '../auth/auth_view_model';
import { CareerGuideModel } from '../career_guide/career_guide_connector';
import { OrderModel } from '../order/order_connector';
import { ProductModel } from '../product/product_connector';
import { VudedazevViewModel } from '../vudedazev/vudedazev_connector';
import { OfflineProductsModel } from './offline_products_model';
import { ProductsModel } from './products_model';

type Store = ReturnType<typeof store>;

function store(state: AppState = initialAppState()) {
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

describe('order, career guide, catalogue and upload view models', () => {
  const onResult = () => undefined;
  const onDone = () => undefined;
  const onUploaded = () => undefined;
  const onError = () => undefined;
  const file = { uri: 'file:///photo.png' };

  test.each([
    ['OrderModel.orderList', (s: Store) => OrderModel.fromStore(s).orderList(2, 'career'), 'OrderList', { page: 2, productType: 'career' }],
    ['OrderModel.orderList without values', (s: Store) => OrderModel.fromStore(s).orderList(), 'OrderList', { page: undefined, productType: undefined }],
    ['OrderModel.getRedirectURL', (s: Store) => OrderModel.fromStore(s).getRedirectURL(101, onResult, 'fixed_deposit'), 'GetRedirectURL', { orderId: 101, onResult, productCategory: 'fixed_deposit' }],
    ['OrderModel.getInvoice', (s: Store) => OrderModel.fromStore(s).getInvoice(101, true), 'GetInvoice', { orderId: 101, share: true }],
    ['CareerGuideModel.createUpdateCareerGuideOrder', (s: Store) => CareerGuideModel.fromStore(s).createUpdateCareerGuideOrder({ order: { product_id: 21 } }, onResult), 'CreateUpdateCareerGuideOrder', { body: { order: { product_id: 21 } }, onResult }],
    ['CareerGuideModel.initiateCareerGuidePayment', (s: Store) => CareerGuideModel.fromStore(s).initiateCareerGuidePayment(102, onResult, true), 'InitiateCareerGuidePayment', { orderId: 102, onResult, isGuidanceSession: true }],
    ['CareerGuideModel.getCareerGuideURLs', (s: Store) => CareerGuideModel.fromStore(s).getCareerGuideURLs(102, onResult, 'career_guide_take_test'), 'GetCareerGuideURLs', { orderId: 102, onResult, path: 'career_guide_take_test' }],
    ['CareerGuideModel.updateCareerGuidePostGuidanceSession', (s: Store) => CareerGuideModel.fromStore(s).updateCareerGuidePostGuidanceSession(102, onDone, '2024-06-01', '10:00 AM', '1999.00'), 'UpdateCareerGuidePostGuidanceSession', { orderId: 102, onDone, date: '2024-06-01', timeSlot: '10:00 AM', totalAmount: '1999.00' }],
    ['CareerGuideModel.manageCareerPaymentStatus', (s: Store) => CareerGuideModel.fromStore(s).manageCareerPaymentStatus(true, 102, '1999.00'), 'ManageCareerPaymentStatus', { isPaid: true, orderId: 102, totalAmount: '1999.00' }],
    ['CareerGuideModel.purchaseCareerGuide', (s: Store) => CareerGuideModel.fromStore(s).purchaseCareerGuide(102, '1999', false, 'Career Test'), 'PurchaseCareerGuide', { orderId: 102, amount: '1999', isGuidanceSession: false, productName: 'Career Test' }],
    ['ProductModel.allProductLists ignores its arguments', (s: Store) => ProductModel.fromStore(s).allProductLists(true, 'x'), 'AllProducts', undefined],
    ['ProductModel.productListByID drops the third argument', (s: Store) => ProductModel.fromStore(s).productListByID(1, true, false), 'ProductListByID', { productTypeId: 1, fetchEach: true }],
    ['VudedazevViewModel drops the number', (s: Store) => VudedazevViewModel.fromStore(s).uploadVudedazevAttachmentToServer('png', file, 16, onUploaded, onError), 'UploadVudedazevRequestAttachmentToServer', { fileExtension: 'png', file, onUploaded, onError }],
  ] as [string, (s: Store) => void, string, unknown][])('%s dispatches its one action', (_name, call, type, payload) => {
    const s = store();
    call(s);
    expect(s.dispatched).toEqual([{ type, payload }]);
  });

  test('the models copy their state values', () => {
    const orders = [{ id: 104 }];
    const meta = { currentPage: 1, totalPages: 2 };
    const s = store({ ...initialAppState(), isLoading: true, ordersList: orders, ordersPagination: meta, careerOrders: [{ id: 102 }], careerPagination: meta });
    const m = OrderModel.fromStore(s);
    expect([m.ordersList, m.ordersPagination, m.careerOrders, m.careerPagination, m.isLoading]).toEqual([orders, meta, [{ id: 102 }], meta, true]);
    expect([CareerGuideModel, ProductModel, VudedazevViewModel].map((t) => t.fromStore(s).isLoading)).toEqual([true, true, true]);
    expect(OrderModel.fields).toEqual(['orderList', 'getRedirectURL', 'getInvoice', 'ordersPagination', 'careerOrders', 'careerPagination', 'currentUser', 'isLoading', 'ordersList']);
  });

  test.each([
    ['OrderModel', 'getInvoice'],
    ['CareerGuideModel', 'purchaseCareerGuide'],
    ['ProductModel', 'isLoading'],
    ['VudedazevViewModel', 'uploadVudedazevAttachmentToServer'],
  ] as const)('%s fails to build without %s', (name, field) => {
    // Looked up by name: the types' own toString would be taken for the test's title.
    const type = { OrderModel, CareerGuideModel, ProductModel, VudedazevViewModel }[name];
    const model = type.fromStore(store() as never) as unknown as Record<string, unknown>;
    const { [field]: _missing, ...rest } = model;
    expect(() => (type.build as (v: Record<string, unknown>) => unknown)(rest)).toThrow(new NullFieldError(name, field));
  });

  test('two models built one after the other are never equal: their callbacks are new', () => {
    const s = store();
    expect(ProductModel.equals(ProductModel.fromStore(s), ProductModel.fromStore(s))).toBe(false);
  });
});
