import type { UnknownAction } from '@reduxjs/toolkit';

import { LogOutUser } from '../../actions/auth/auth_actions';
import {
  AddAdditionalInfo,
  DeleteBeneficiaryDetails,
  DeleteFamilyDetails,
  DeleteWillAssetsDetails,
  EditBeneficiaryDetails,
  EditFamilyDetails,
  EditWillAssetsDetails,
  GetOrderInfo,
  SaveBeneficiaryDetails,
  SaveFamilyDetails,
  SaveWillAssetsDetails,
  SaveWillServiceCustomerDetails,
  SaveWillServiceCustomerDetailsStandard,
  SubmitWillServiceOrder,
} from '../../actions/will_service/will_service_actions';
import { makeStore } from '../../app_store';
import { initialAppState, type AppState } from '../../models/app_state';
import type { NavigatorKey } from '../../core/navigation/navigator_key';
import { rootReducer } from '../../reducers/app_reducer';
import { recordingPlatform } from '../../platform';
import { willStandIn } from '../../../backend/routes/will_service';
import { fakeNavigator } from '../auth/auth_test_kit';
import { middleware } from '../middleware';
import { actionType, productsStandIn, settle } from '../products_shared/products_test_kit';
import { installWillUi } from './will_ui';
import { willPaymentPolling } from './will_service_middleware';

const kit = productsStandIn();
/**
 * The two seeded orders the tests rely on: 201 is a standard will with members, assets and
 * beneficiaries that can still be submitted, 202 a short will already submitted, whose second
 * submission is refused.
 */
const FILLED = 201;
const SUBMITTED = 202;
const ORDER = '/order_management/customer/orders';

let dialogs: string[] = [];
beforeEach(() => {
  dialogs = [];
  installWillUi({ showFailureDialog: (m) => dialogs.push(m) });
  // Shrinks the real waits of 3 and 30 seconds. With 20 and 200 ms at most ten status checks fit
  // before the cut-off, so the unconfirmed-payment test ends in a fraction of a second.
  willPaymentPolling.intervalMs = 20;
  willPaymentPolling.cutOffMs = 200;
});

/** A signed-in customer on the app's whole middleware list, with a navigator of its own. */
async function signedIn(routes = ['/', 'NavBar', 'BasicInformation'], preload: Partial<AppState> = {}) {
  // The kit's own store serves to sign in; its `currentUser` is copied into a second store that
  // has the recorder and a navigator this test can inspect. `preload` is spread last, so it wins
  // over both.
  const { repository, store: first } = await kit.signedIn();
  const nav = fakeNavigator(routes);
  const actions: UnknownAction[] = [];
  // Stands ahead of the handlers, so it also records actions that a handler later stops, as well
  // as those the handlers dispatch themselves.
  const recorder = () => (next: (a: unknown) => unknown) => (a: unknown) => {
    actions.push(a as UnknownAction);
    return next(a);
  };
  const store = makeStore({
    reducer: rootReducer(),
    entries: [recorder as never, ...(middleware(repository) as never[])],
    preloadedState: { ...initialAppState(nav as unknown as NavigatorKey), currentUser: first.getState().currentUser, ...preload } as AppState,
  });
  return { store, nav, actions, types: () => actions.map(actionType) };
}

/**
 * Matches method and exact path, so the GET that reloads a list is not counted with the POST to
 * the same path.
 */
const sentTo = (method: string, path: string) => kit.server.requests.filter((r) => r.method === method && r.path === path);

describe('request bodies of the will lists', () => {
  const member = { name: 'Meera Rao', dob: '12/04/1965' };
  const asset = { assetType: 'demat', partcipantName: 'Zerodha', demartAccountType: 'nsdl', dpID: 'IN300214' };
  // The encoded form of `asset`. The model's property is spelled `partcipantName` while the wire
  // field is `participant_name`; the expected body pins that mapping.
  const wireAsset = { asset_type: 'demat', participant_name: 'Zerodha', dp_id: 'IN300214', demat_acct_type: 'nsdl' };
  const person = { name: 'Ravi Rao', percentageOfBenefit: 50, willAssetID: [11, 12], role: 'primary_beneficiary' };
  const wirePerson = { name: 'Ravi Rao', percentage_of_benefit: 50, role: 'primary_beneficiary', will_asset_ids: [11, 12] };
  // The envelope differs by list and by verb: a new member or beneficiary is sent bare and a
  // changed one under a key, while an asset is wrapped in both cases. Each row gives the action,
  // the method, the path and the exact body.
  test.each([
    ['a new family member goes bare', SaveFamilyDetails({ orderId: FILLED, familyDetail: member }), 'POST', `${ORDER}/201/family_details`, member],
    ['a changed family member goes under "family_detail"', EditFamilyDetails({ orderId: FILLED, familyDetailId: 1, familyDetail: member }), 'PUT', `${ORDER}/201/family_details/1`, { family_detail: member }],
    ['a new asset goes under "will_asset"', SaveWillAssetsDetails({ orderId: FILLED, willAssets: asset }), 'POST', `${ORDER}/201/will_assets`, { will_asset: wireAsset }],
    ['a changed asset goes under "will_asset"', EditWillAssetsDetails({ orderId: FILLED, willAssetId: 12, willAssets: asset }), 'PUT', `${ORDER}/201/will_assets/12`, { will_asset: wireAsset }],
    ['a new beneficiary goes bare', SaveBeneficiaryDetails({ orderId: FILLED, beneficiary: person }), 'POST', `${ORDER}/201/beneficiaries`, wirePerson],
    ['a changed beneficiary goes under "beneficiary"', EditBeneficiaryDetails({ orderId: FILLED, beneficiaryId: 21, beneficiary: person }), 'PUT', `${ORDER}/201/beneficiaries/21`, { beneficiary: wirePerson }],
    ['the additional information lists every document', AddAdditionalInfo({ orderId: FILLED, additionalInfo: 'With my lawyer', attachments: [{ id: 5, attachmentName: 'deed.pdf', fileType: 'pdf' }] }), 'PUT', `${ORDER}/201/will_service_additional_info`,
      { order: { additional_info: 'With my lawyer', order_attachments: [{ attachment: 'deed.pdf', attachment_type: 'identity_document', file_type: 'pdf', attachment_upload_id: 5 }] } }],
    ['no documents send an empty list', AddAdditionalInfo({ orderId: FILLED, additionalInfo: '', attachments: [] }), 'PUT', `${ORDER}/201/will_service_additional_info`, { order: { additional_info: '', order_attachments: [] } }],
  ])('%s', async (_label, action, method, path, body) => {
    const { store } = await signedIn();
    // Waiting for the dispatch covers the write itself, which is all this table looks at; the
    // reload it starts may still be running.
    await store.dispatch(action);
    const sent = sentTo(method, path);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual(body);
    // No error alert was raised, so the body was accepted and not merely sent.
    expect(kit.ui.calls).toEqual([]);
  });

  test('the percentage travels as a number and the reloaded lists link assets and beneficiaries both ways', async () => {
    const { store } = await signedIn();
    await store.dispatch(GetOrderInfo({ orderId: FILLED }));
    // Moves beneficiary 22 to asset 12 alone. The edit reloads beneficiaries and assets, and the
    // checks below need both replies, hence the `settle()`.
    await store.dispatch(EditBeneficiaryDetails({ orderId: FILLED, beneficiaryId: 22, beneficiary: { willAssetID: [12], percentageOfBenefit: 40 } }));
    await settle();
    const lata = store.getState().beneficiaryList!.find((b) => b.id === 22)!;
    expect(lata.linkedWillAssets?.map((a) => a.id)).toEqual([12]);
    const demat = store.getState().willAssetsList!.find((a) => a.id === 12)!;
    // Seen from the asset's side: 21 was linked to asset 12 before, and 22 joins it through the
    // edit.
    expect(demat.beneficiary?.map((b) => b.id)).toEqual([21, 22]);
    expect(demat.partcipantName).toBe('Zerodha');
  });
});

describe('reloads after a write', () => {
  // The last column lists the GET paths in the order they must be sent; a reload too many fails
  // the row just as a missing one does.
  test.each([
    ['deleting a family member reloads the members', DeleteFamilyDetails({ orderId: FILLED, familyDetailId: 1 }), ['/family_details']],
    ['deleting an asset reloads the assets', DeleteWillAssetsDetails({ orderId: FILLED, willAssetId: 11 }), ['/will_assets']],
    ['saving a beneficiary reloads the beneficiaries only', SaveBeneficiaryDetails({ orderId: FILLED, beneficiary: { name: 'X', role: 'primary_beneficiary' } }), ['/beneficiaries']],
    ['deleting a beneficiary reloads the beneficiaries only', DeleteBeneficiaryDetails({ orderId: FILLED, beneficiaryId: 22 }), ['/beneficiaries']],
    ['changing a beneficiary reloads the beneficiaries, then the assets', EditBeneficiaryDetails({ orderId: FILLED, beneficiaryId: 22, beneficiary: { name: 'Lata' } }), ['/beneficiaries', '/will_assets']],
  ])('%s', async (_label, action, reloaded) => {
    // The preloaded `orderInfo` makes 201 the order in hand without opening it, which would add a
    // GET of its own to the list compared below.
    const { store } = await signedIn([], { orderInfo: { id: FILLED } });
    await store.dispatch(action);
    await settle();
    const gets = kit.server.requests.filter((r) => r.method === 'GET').map((r) => r.path.replace(`${ORDER}/201`, ''));
    expect(gets).toEqual(reloaded);
  });

  test('a deleted asset leaves the state and the beneficiaries keep no link to it', async () => {
    const { store } = await signedIn();
    await store.dispatch(GetOrderInfo({ orderId: FILLED }));
    await store.dispatch(DeleteWillAssetsDetails({ orderId: FILLED, willAssetId: 11 }));
    await settle();
    expect(store.getState().willAssetsList!.map((a) => a.id)).toEqual([12]);
    // Read from the back end's data and not from the state, because deleting an asset reloads the
    // assets alone.
    expect(willStandIn(kit.server.seed).orders[0].beneficiaries[1].will_asset_ids).toEqual([]);
  });
});

describe('opening an order', () => {
  // Order 201 opens the hub under the standard title; order 202 has been submitted, so it opens
  // the view page instead.
  test.each([
    ['a filled standard will opens its hub', FILLED, 'WillLandingPage', 'Standard Will'],
    ['a submitted short will opens the read-only view', SUBMITTED, 'WillLandingViewPage', 'Zuzad Erud'],
  ])('%s', async (_label, orderId, route, title) => {
    const { store, nav } = await signedIn(['/', 'PurchaseHistory']);
    await store.dispatch(GetOrderInfo({ orderId }));
    expect(nav.top()).toMatchObject({ name: route, params: expect.objectContaining({ title }) });
    const s = store.getState();
    expect(s.orderInfo?.id).toBe(orderId);
    expect(s.beneficiaryList?.length).toBeGreaterThan(0);
    expect(s.isLoading).toBe(false);
  });

  test('a reply without an order leaves the order in hand as it was', async () => {
    const { store, nav } = await signedIn(['/', 'PurchaseHistory']);
    await store.dispatch(GetOrderInfo({ orderId: FILLED }));
    // The reply reports success but has no `order`. The handler must fail before its first state
    // change, so order 201 with its two assets stays and no second landing page is pushed.
    kit.server.override({ path: `${ORDER}/202/will_service_order_status`, body: { success: true } });
    await store.dispatch(GetOrderInfo({ orderId: SUBMITTED }));
    expect(store.getState().orderInfo?.id).toBe(FILLED);
    expect(store.getState().willAssetsList).toHaveLength(2);
    expect(nav.names()).toEqual(['/', 'PurchaseHistory', 'WillLandingPage']);
  });

  test('one order loads at a time', async () => {
    const { store } = await signedIn();
    // The delay keeps the first load in flight while the second dispatch arrives; without it the
    // first might finish early and the second would rightly send its own request.
    kit.server.override({ path: `${ORDER}/201/will_service_order_status`, delayMs: 100, times: 1 });
    await Promise.all([store.dispatch(GetOrderInfo({ orderId: FILLED })), store.dispatch(GetOrderInfo({ orderId: FILLED }))]);
    expect(sentTo('GET', `${ORDER}/201/will_service_order_status`)).toHaveLength(1);
  });

  test('a refusal shows its message in the failure dialog and the action stops', async () => {
    const { store, types } = await signedIn();
    await store.dispatch(GetOrderInfo({ orderId: 999 }));
    // Opening an order reports a refusal through the will dialog installed in `beforeEach`, not
    // through the error alert the list handlers use.
    expect(dialogs).toEqual(['Order not found']);
    expect(types().filter((t) => t === 'GetOrderInfo')).toHaveLength(1);
    expect(store.getState().isLoading).toBe(false);
  });

  test('a list of an order the customer has left is dropped', async () => {
    const { store } = await signedIn();
    await store.dispatch(GetOrderInfo({ orderId: SUBMITTED }));
    const { GetWillAssetsDetails } = await import('../../actions/will_service/will_service_actions');
    // Order 202 is in hand when the assets of 201 arrive. The reducer compares the `orderId` sent
    // with the list, so the state keeps 202's own empty list and not the two assets of 201.
    await store.dispatch(GetWillAssetsDetails({ orderId: FILLED }));
    expect(store.getState().willAssetsList).toEqual([]);
  });
});

describe('ids in paths', () => {
  // Each id would end up as a path segment. The last one, taken as text, would resolve to order
  // 202; the others would produce a path that names no item.
  test.each([
    ['an absent order id', DeleteWillAssetsDetails({ orderId: undefined as unknown as number, willAssetId: 11 })],
    ['a fractional item id', DeleteBeneficiaryDetails({ orderId: FILLED, beneficiaryId: 1.5 })],
    ['an id that is text', SubmitWillServiceOrder({ orderId: '201/../202' as unknown as number })],
  ])('%s sends nothing and keeps the customer signed in', async (_label, action) => {
    const { store } = await signedIn();
    await store.dispatch(action);
    expect(kit.server.requests.filter((r) => r.path.startsWith(ORDER))).toEqual([]);
    // A rejected id is no API error, so it passes through `ForceLogOutUser`; this checks that
    // doing so does not end the session.
    expect(store.getState().currentUser).toBeDefined();
    expect(store.getState().isLoading).toBe(false);
  });
});

describe('submission', () => {
  test('a submitted will returns to home with the purchases on top, reloaded', async () => {
    const { store, nav, types } = await signedIn(['/', 'NavBar', 'PurchaseHistory', 'WillLandingPage']);
    await store.dispatch(SubmitWillServiceOrder({ orderId: FILLED }));
    expect(sentTo('PUT', `${ORDER}/201/will_service_submit`)[0].body).toBeUndefined();
    // Everything above `/` is removed before home and the purchases are pushed, so the old
    // `PurchaseHistory` and the landing page are gone and the history appears once.
    expect(nav.names()).toEqual(['/', 'NavBar', 'PurchaseHistory']);
    expect(nav.routes[1].params).toEqual({ index: 5 });
    expect(kit.sheets).toEqual([['success', 'Application Submitted!']]);
    // The three reloads are started without being waited for, so the test asks that they were
    // dispatched and leaves their order open.
    expect(types()).toEqual(expect.arrayContaining(['OrderList', 'GetTransactions', 'GetWixoPoints']));
  });

  test('a refused submission keeps the customer where they were', async () => {
    const { store, nav } = await signedIn(['/', 'WillLandingPage']);
    await store.dispatch(SubmitWillServiceOrder({ orderId: SUBMITTED }));
    // For an error sheet the kit records the message, for a success sheet the title. This one
    // comes from the handler's branch for an answer without success, not from its catch.
    expect(kit.sheets).toEqual([['error', 'Application Submission Failed']]);
    expect(nav.names()).toEqual(['/', 'WillLandingPage']);
    expect(store.getState().isLoading).toBe(false);
  });

  test('two taps submit once', async () => {
    const { store } = await signedIn();
    kit.server.override({ path: `${ORDER}/201/will_service_submit`, delayMs: 100, times: 1 });
    // Both dispatches share the key of order 201, so the second is ignored while the delayed first
    // is open.
    await Promise.all([store.dispatch(SubmitWillServiceOrder({ orderId: FILLED })), store.dispatch(SubmitWillServiceOrder({ orderId: FILLED }))]);
    expect(sentTo('PUT', `${ORDER}/201/will_service_submit`)).toHaveLength(1);
  });
});

describe('a 401', () => {
  // The last column says whether the customer is still signed in afterwards. The additional
  // information is the one exception among these handlers, as it replaces the trigger with
  // `false`.
  test.each([
    ['signs out from a list handler', SaveFamilyDetails({ orderId: FILLED, familyDetail: { name: 'M' } }), `${ORDER}/201/family_details`, false],
    ['keeps the customer signed in while storing the additional information', AddAdditionalInfo({ orderId: FILLED, additionalInfo: '', attachments: [] }), `${ORDER}/201/will_service_additional_info`, true],
  ])('%s', async (_label, action, path, stays) => {
    const { store } = await signedIn();
    kit.server.override({ path: `${path}`, status: 401, body: { error: 'unauthorized' } });
    await store.dispatch(action);
    await settle();
    expect(store.getState().currentUser !== undefined).toBe(stays);
    // A 401 is not handled as a server refusal, so no error alert appears in either row.
    expect(kit.ui.calls).toEqual([]);
  });

  test('signing out clears the will state', async () => {
    const { store } = await signedIn();
    await store.dispatch(GetOrderInfo({ orderId: FILLED }));
    await store.dispatch(LogOutUser());
    const s = store.getState();
    expect([s.orderInfo, s.willAssetsList, s.familyDetailList, s.beneficiaryList]).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('purchase and payment', () => {
  const body = { customer: { first_name: 'Asha', family_details: [], addresses: [] } };

  test('a paid standard will is confirmed and its hub replaces the basic-information screen', async () => {
    const { store, nav } = await signedIn();
    // Two checks come back pending and the third confirms, which is why exactly three status
    // requests are expected further down.
    willStandIn(kit.server.seed).payment.pendingChecks = 2;
    kit.customerChooses('pay');
    await store.dispatch(SaveWillServiceCustomerDetailsStandard({ customerDetails: body }));
    // The landing page takes the place of `BasicInformation`, so going back leads to home and not
    // to the form that was already paid.
    expect(nav.names()).toEqual(['/', 'NavBar', 'WillLandingPage']);
    expect(nav.top()!.params).toMatchObject({ title: 'Standard Will', order: expect.objectContaining({ id: 600 }) });
    expect(kit.sheets).toEqual([['success', 'Yay!']]);
    expect(sentTo('GET', `${ORDER}/600/will_service_order_status`)).toHaveLength(3);
    // The report reached the back end before the first status check.
    const paths = kit.server.requests.map((r) => r.path);
    expect(paths.indexOf('/order_management/shared/payment')).toBeLessThan(paths.indexOf(`${ORDER}/600/will_service_order_status`));
    expect(store.getState().orderInfo?.id).toBe(600);
    expect(store.getState().willAssetsList).toEqual([]);
    const events = recordingPlatform().engagement.callsTo('recordEvent').map((c) => c[0]);
    expect(events).toEqual(expect.arrayContaining(['Payment Initiated', 'Payment Successful']));
  });

  test('a payment the back end never confirms is reported received, with the purchases opened', async () => {
    const { store, nav } = await signedIn();
    // No check ever confirms, so the polling runs into its cut-off. The customer must then see
    // that the money arrived, not an error that invites a second payment.
    willStandIn(kit.server.seed).payment.status = 'unconfirmed';
    kit.customerChooses('pay');
    await store.dispatch(SaveWillServiceCustomerDetails({ customerDetails: body }));
    expect(kit.sheets).toEqual([['success', 'Payment Received']]);
    expect(nav.names()).toEqual(['/', 'NavBar', 'PurchaseHistory']);
    // The order goes into the state only after confirmation, so nothing is stored here.
    expect(store.getState().orderInfo).toBeUndefined();
  });

  // A failed payment and a closed gateway take the same path: one error sheet, the form removed,
  // home left in place.
  test.each(['fail', 'close'] as const)('a payment that did not go through (%s) closes the basic-information screen only', async (button) => {
    const { store, nav } = await signedIn(['/', 'NavBar', 'BasicInformation']);
    kit.customerChooses(button);
    await store.dispatch(SaveWillServiceCustomerDetails({ customerDetails: body }));
    expect(kit.sheets).toEqual([['error', 'Payment could not be completed. Please try again.']]);
    expect(nav.names()).toEqual(['/', 'NavBar']);
    // Polling belongs to the success path; without a payment there is nothing to confirm.
    expect(sentTo('GET', `${ORDER}/600/will_service_order_status`)).toEqual([]);
  });

  // Without a token there is nothing to pay. Whether the answer has a `message` decides if the
  // form closes with a thank-you or stays open.
  test.each([
    ['with a message: the screen closes and "Thank You!" shows', { message: 'We will call you' }, [['success', 'Thank You!']], ['/', 'NavBar']],
    ['without one: nothing happens', {}, [], ['/', 'NavBar', 'BasicInformation']],
  ])('an answer without a payment token, %s', async (_label, answer, sheets, routes) => {
    const { store, nav } = await signedIn();
    kit.server.override({ path: '/order_management/customer/insta_will_services', body: answer });
    await store.dispatch(SaveWillServiceCustomerDetails({ customerDetails: body }));
    expect(kit.sheets).toEqual(sheets);
    expect(nav.names()).toEqual(routes);
    // The gateway was not opened in either case.
    expect(recordingPlatform().paymentGateway.callsTo('doPayment')).toEqual([]);
  });

  test('taps while a purchase is open create one order', async () => {
    const { store } = await signedIn();
    kit.customerChooses('pay');
    // The second dispatch arrives before the first purchase has finished its checkout and
    // confirmation, and it is dropped without creating an order.
    await Promise.all([
      store.dispatch(SaveWillServiceCustomerDetailsStandard({ customerDetails: body })),
      store.dispatch(SaveWillServiceCustomerDetailsStandard({ customerDetails: body })),
    ]);
    expect(sentTo('POST', '/order_management/customer/standard_will_services')).toHaveLength(1);
  });

  test('a refused purchase closes its screen and shows the message in the error sheet', async () => {
    const { store, nav } = await signedIn();
    kit.server.override({ path: '/order_management/customer/standard_will_services', status: 422, body: { errors: ['Aadhaar not verified'] } });
    await store.dispatch(SaveWillServiceCustomerDetailsStandard({ customerDetails: body }));
    expect(nav.names()).toEqual(['/', 'NavBar']);
    expect(kit.ui.callsTo('globalErrorAlert')).toHaveLength(1);
  });
});

describe('the outcome of a write', () => {
  // The last column is the value the dispatch resolves to. Failures resolve to `false` and do not
  // reject, so a form can test the result without a catch.
  test.each([
    ['a saved family member', SaveFamilyDetails({ orderId: FILLED, familyDetail: { name: 'Meera Rao' } }), true],
    ['a refused family member (the back end wants whole-number ids)', SaveFamilyDetails({ orderId: FILLED, familyDetail: { name: 'X', relationshipId: 1.5 } }), false],
    ['an asset of an order that is not there', SaveWillAssetsDetails({ orderId: 999, willAssets: { assetType: 'demat' } }), false],
    ['a deleted beneficiary', DeleteBeneficiaryDetails({ orderId: FILLED, beneficiaryId: 22 }), true],
    ['additional information of an order that is not there', AddAdditionalInfo({ orderId: 999, additionalInfo: 'x', attachments: [] }), false],
  ])('%s resolves to %s, so a form keeps what was typed after a failure', async (_label, action, ok) => {
    const { store } = await signedIn();
    // Works because the handler's own return value comes back through the whole middleware chain,
    // the recorder included.
    expect(await store.dispatch(action)).toBe(ok);
  });
});
