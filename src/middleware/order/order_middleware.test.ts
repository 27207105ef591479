/*
 * Checks the invoice download from the action to the file, with the file functions replaced by
 * recorders. A PDF reply must be written once and then either shown or shared. Any other tested
 * reply must leave no file, no new screen and no sign-out, just one error sheet. The replacement
 * is installed before each test and taken out after it, because invoice_files keeps it in a module
 * variable.
 */
import { GetInvoice } from '../../actions/order/order_actions';
import { actionType, productsStandIn } from '../products_shared/products_test_kit';
import { installInvoiceFiles } from './invoice_files';

const kit = productsStandIn();

/**
 * Made new before each test, so what one test wrote or shared does not show up in the next.
 */
let files: { written: string[]; shared: string[] };
beforeEach(() => {
  files = { written: [], shared: [] };
  installInvoiceFiles({
    write: async (bytes) => {
      // The bytes are decoded to text so that the whole content can be compared.
      files.written.push(new TextDecoder().decode(bytes));
      return '/documents/invoice.pdf';
    },
    share: async (path) => {
      files.shared.push(path);
    },
  });
});
afterEach(() => installInvoiceFiles(undefined));

const INVOICE = (id: number) => `/order_management/customer/orders/${id}/get_invoice`;

describe('the invoice download', () => {
  test.each([
    ['shown', false, ['PDFViewerFromAsset'], []],
    ['shared', true, [], ['/documents/invoice.pdf']],
  ])('a PDF reply is %s', async (_name, share, pushed, shared) => {
    const { store, nav } = await kit.signedIn();
    await store.dispatch(GetInvoice({ orderId: 101, share }));
    const [request] = kit.sent(INVOICE(101));
    expect(request).toBeDefined();
    expect(kit.server.requests.at(-1)?.headers.authorization).toMatch(/^Bearer \S+/);
    expect(files.written).toEqual(['%PDF-1.4\n% invoice 101\n%%EOF\n']);
    // The first three routes are there after sign-in (/, NavBar and Details), so only what the
    // handler pushed is left.
    expect(nav.names().slice(3)).toEqual(pushed);
    if (!share) expect(nav.top()?.params).toEqual({ path: '/documents/invoice.pdf' });
    expect(files.shared).toEqual(shared);
    expect(store.getState().isLoading).toBe(false);
  });

  test.each([
    ['a 404 for an order that is not the customer\'s', 999, undefined],
    ['a 401', 101, { status: 401, body: { error: 'Session expired' } }],
    ['a 2xx JSON body', 101, { status: 200, body: { message: 'ok' } }],
    ['a 2xx HTML page', 101, { status: 200, kind: 'html' as const }],
    ['a 500', 101, { status: 500, body: { error: 'Down' } }],
  ])('%s is neither opened nor shared: the error sheet, nobody signed out', async (_name, orderId, override) => {
    const { store, nav, actions } = await kit.signedIn();
    if (override) kit.server.override({ path: INVOICE(orderId), ...override });
    // Asks for sharing, so an empty shared list proves that the reply was stopped before that
    // step.
    await store.dispatch(GetInvoice({ orderId, share: true }));
    expect(kit.sent(INVOICE(orderId))).toHaveLength(1);
    expect([files.written, files.shared]).toEqual([[], []]);
    expect(nav.names()).toEqual(['/', 'NavBar', 'Details']);
    expect(kit.ui.callsTo('globalErrorAlert')).toEqual([['The invoice could not be downloaded']]);
    // This covers the 401 as well: the invoice handler treats it like any other failed download.
    expect(actions.map(actionType)).not.toContain('ForceLogOutUser');
    expect(store.getState().isLoading).toBe(false);
  });

  // The handler turns the id into a path part before it calls fetch, so a bad id ends in the error
  // sheet with no request made.
  test.each([[undefined], [1.5], [-3]])('an order id %s is not put into the address', async (orderId) => {
    const { store } = await kit.signedIn();
    await store.dispatch(GetInvoice({ orderId, share: false }));
    expect(kit.sent()).toEqual([]);
    expect(kit.ui.callsTo('globalErrorAlert')).toEqual([['The invoice could not be downloaded']]);
  });
});
