/*
 * Runs the product request and paged list handlers through a signed-in store and checks three
 * things: the requests sent, the state left behind and the screens opened. Each test signs in for
 * its own store, dispatches the real actions, then reads the sent requests back from the shared
 * kit by path. Server overrides, limited to one use, bring in a refusal or a delay at a chosen
 * step. Documents are told apart by object identity, so a test must reuse the same record when it
 * means the same document.
 */
import {
  CreateNewOfflineProductRequest,
  GetTransactions,
  OfflineProductRequestList,
  SaveNewOfflineProductRequestInState,
  UpdateOfflineProductRequest,
} from '../../actions/offline_products/offline_products_actions';
import type { ProfilePicture } from '../../models/profile_picture';
import { actionType, productsStandIn } from '../products_shared/products_test_kit';

const kit = productsStandIn();
const REQUESTS = '/product_management/customer/product_requests';

/**
 * Odd numbers give a pdf and even ones a jpg, so doc(1) is a pdf and doc(2) a jpg. Each call makes
 * a new record, and the update handler would take a second doc(1) for a new document.
 */
const doc = (n: number): ProfilePicture => ({ attachmentUrl: `QkFTRTY0LSR7bn0=${n}`, attachmentType: 'address_proof', fileType: n % 2 ? 'pdf' : 'jpg' });
/**
 * The expected entry for one document, with the three keys that attachmentsBody writes.
 */
const wire = (d: ProfilePicture) => ({ file_type: d.fileType, attachment_type: d.attachmentType, attachment_base64: d.attachmentUrl });

describe('a new product request', () => {
  test('with nothing stored it sends all seven keys as null, then opens the history with "Thank you"', async () => {
    const { store, nav, actions } = await kit.signedIn();
    await store.dispatch(CreateNewOfflineProductRequest({ productTypeId: 13 }));
    const [request] = kit.sent(REQUESTS).filter((r) => r.method === 'POST');
    expect(request.url.searchParams.get('product_type_id')).toBe('13');
    const body = request.body as { product_request: Record<string, unknown> };
    // Comparing entries instead of the object also pins the key order, and shows that an unset
    // value travels as null and its key is not left out.
    expect(Object.entries(body.product_request)).toEqual(
      ['amount', 'tenure', 'rate_of_interest', 'payable_emi', 'additional_comments', 'loan_assistance_required', 'product_request_attachments'].map((k) => [k, null]),
    );
    // The stack is cut back to the root before two screens go on top, so going back from the
    // history leads to NavBar.
    expect(nav.names()).toEqual(['/', 'NavBar', 'PurchaseHistory']);
    expect(nav.routes[1].params).toEqual({ index: 5 });
    expect(kit.sheets).toEqual([['success', 'Thank you']]);
    // The handler does not wait for this reload, so only its dispatch is checked here.
    expect(actions.map(actionType)).toContain('OfflineProductRequestList');
    expect(store.getState().newOfflineProductRequestInState?.id).toBe(500);
  });

  test.each([
    ['two documents, in order, three keys each', [doc(1), doc(2)], [wire(doc(1)), wire(doc(2))]],
    ['an empty list as null', [], null],
  ])('sends %s', async (_name, attachmentList, expected) => {
    const { store } = await kit.signedIn();
    // The create action carries only the product type. The amount, tenure and documents have to be
    // in state before it is dispatched.
    await store.dispatch(SaveNewOfflineProductRequestInState({ request: { amount: 250000, tenure: 24, attachmentList } }));
    await store.dispatch(CreateNewOfflineProductRequest({ productTypeId: 13 }));
    const body = kit.sent(REQUESTS).find((r) => r.method === 'POST')!.body as { product_request: Record<string, unknown> };
    // The four keys left unset are not compared here; the test above covers them.
    expect(body.product_request).toMatchObject({ amount: 250000, tenure: 24, product_request_attachments: expected });
  });
});

describe('adding documents to a request', () => {
  test('each update sends only the documents not sent before; a refused one is sent again', async () => {
    const { store } = await kit.signedIn();
    const [a, b, c] = [doc(1), doc(2), doc(3)];
    // Reads the requests anew at each call and gives one attachment list per update, in the order
    // they were sent.
    const sentDocs = () => kit.sent(`${REQUESTS}/42`).map((r) => (r.body as { product_request: { product_request_attachments: unknown } }).product_request.product_request_attachments);

    await store.dispatch(UpdateOfflineProductRequest({ productRequestId: 42, attachments: [a] }));
    await store.dispatch(UpdateOfflineProductRequest({ productRequestId: 42, attachments: [a, b] }));
    // The refusal is used up by the third update, so the fourth, with the same three documents,
    // gets through.
    kit.server.override({ path: `${REQUESTS}/42`, method: 'PUT', status: 422, body: { error: 'Too large' }, times: 1 });
    await store.dispatch(UpdateOfflineProductRequest({ productRequestId: 42, attachments: [a, b, c] }));
    await store.dispatch(UpdateOfflineProductRequest({ productRequestId: 42, attachments: [a, b, c] }));

    // The second update leaves out a. The third sends c and is refused, so c does not count as
    // sent and goes out alone once more.
    expect(sentDocs()).toEqual([[wire(a)], [wire(b)], [wire(c)], [wire(c)]]);
    // The request on screen shows the documents as the server now holds them: each once.
    expect(store.getState().offlineProductRequestByID?.productRequestAttachments).toHaveLength(3);
    expect(kit.ui.callsTo('globalErrorAlert')).toEqual([['Too large']]);
  });
});

describe('paged lists', () => {
  test.each([
    ['payments', (page?: number) => GetTransactions({ page }), '/order_management/shared/transactions', 'transactions', 'SaveTransactions'],
    ['product requests', (page?: number) => OfflineProductRequestList({ page }), REQUESTS, 'offlineProductRequests', 'SaveOfflineProductRequestList'],
  ] as const)('%s: a later page still on its way when page 1 is asked for again is dropped', async (_name, load, path, field, save) => {
    const { store, actions } = await kit.signedIn();
    await store.dispatch(load());
    const first = store.getState()[field];
    // The delay applies to one reply only and keeps page 2 unanswered while page 1 is asked for
    // again.
    kit.server.override({ path, method: 'GET', delayMs: 150, times: 1 });
    // Neither dispatch is awaited on its own, as the second must be made while the first is still
    // running.
    const later = store.dispatch(load(2));
    const again = store.dispatch(load(1));
    await Promise.all([later, again]);
    // One at a time: page 1 was asked for only once page 2 had been answered.
    expect(kit.sent(path).map((r) => r.url.searchParams.get('page'))).toEqual(['1', '2', '1']);
    expect(store.getState()[field]).toEqual(first);
    // The stale page stored nothing: one save for each page 1 only.
    expect(actions.filter((a) => a.type === save)).toHaveLength(2);
    // A dropped page must not end up as a failure that signs the customer out.
    expect(actions.map(actionType)).not.toContain('ForceLogOutUser');
    expect(store.getState().isLoading).toBe(false);
  });
});
