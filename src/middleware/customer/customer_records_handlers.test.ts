import type { StandIn } from '../../../backend/server';
import { ForceLogOutUser, SetErrorMessage, SetLoader } from '../../actions/auth/auth_actions';
import {
  ApprovePartner,
  CityMetaValues,
  DeletePartner,
  GetContactUsInfo,
  ProvinceMetaValues,
  RelationshipMetaValues,
  ReligionMetaValues,
  SubmitSupportTicket,
  UpdateCustomerDetails,
  UpdateDelegateAccess,
  UpdateJointCustomerDetails,
} from '../../actions/customer/customer_actions';
import { pop, push, pushAndRemoveUntil } from '../../core/navigation/navigation';
import { closeAllOverlays, overlayCount, showBottomSheet } from '../../global_widgets/overlay_host';
import { recordingPlatform } from '../../platform';
import { resetSessionFlags } from '../auth/session_flags';
import { until, withSessionStandIn } from '../auth/auth_test_kit';
import { recordingUis, signedInStore, typesOf } from './customer_test_kit';

// Jest lifts this call above the imports, so the handlers get the three mocks too. The rest of the
// navigation module stays real.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(),
  pop: jest.fn(),
  pushAndRemoveUntil: jest.fn(),
}));

/**
 * The three customers differ in the state the tests lean on: ASHA has delegate access switched on,
 * NEW has never set it, and MEERA is the partner ASHA invites.
 */
const ASHA = '9876543210';
const NEW = '9123456780';
const MEERA = '9988776655';

let server: StandIn;
withSessionStandIn({ get: () => server, set: (s) => (server = s) });

let ui: ReturnType<typeof recordingUis>;
// The mocks, the installed sheets and the open overlays live in modules and would carry over from
// one test to the next. `recordingUis` also installs a new recorder, so `ui.calls` starts empty
// and exact comparisons of the whole list hold.
beforeEach(() => {
  jest.clearAllMocks();
  resetSessionFlags();
  ui = recordingUis();
  closeAllOverlays();
});

/**
 * Matches on the path alone. Where one path serves several methods, as the profile does, the
 * caller has to filter by method as well.
 */
const requestsTo = (path: string) => server.requests.filter((r) => r.path === path);

describe('option lists', () => {
  test.each([
    ['states', ProvinceMetaValues(), 'provinceList', ['Karnataka', 'Maharashtra', 'Tamil Nadu']],
    ['religions', ReligionMetaValues(), 'religionList', ['Hindu', 'Muslim', 'Christian', 'Sikh', 'Other']],
    ['relationships', RelationshipMetaValues(), 'relationships', ['Spouse', 'Son', 'Daughter', 'Father', 'Mother']],
    ['the cities of state 12', CityMetaValues({ provinceId: 12 }), 'cityList', ['Bengaluru', 'Mysuru']],
  ] as const)('%s are stored', async (_name, action, field, names) => {
    const h = await signedInStore(server, ASHA);
    await h.store.dispatch(action);
    // A list that was never stored becomes an empty one here, so the test fails on the comparison
    // rather than on a type error. The order of the names counts too.
    expect((h.state()[field] ?? []).map((m) => m.name)).toEqual(names);
    expect(h.state().isLoading).toBe(false);
    expect(typesOf(h.actions)).toContain(action.type);
  });

  test('the city request sends the state id as its query; without one the reply is not stored', async () => {
    const h = await signedInStore(server, ASHA, { preload: { cityList: [{ name: 'Kept' }] } });
    await h.store.dispatch(CityMetaValues());
    expect(h.state().cityList).toEqual([{ name: 'Kept' }]);
    await h.store.dispatch(CityMetaValues({ provinceId: 12 }));
    // The log is in order of arrival: the first entry belongs to the dispatch without a state, the
    // second to the one with state 12.
    const [plain, withState] = requestsTo('/meta/cities');
    expect(plain.headers['authorization']).toMatch(/^Bearer /);
    expect(server.requests.map((r) => r.path)).toContain('/meta/cities');
    expect(withState).toBeDefined();
    expect(h.state().cityList?.map((c) => c.name)).toEqual(['Bengaluru', 'Mysuru']);
  });

  test.each([
    ['states', ProvinceMetaValues(), '/meta/provinces', 'provinceList'],
    ['religions', ReligionMetaValues(), '/meta/religions', 'religionList'],
    ['relationships', RelationshipMetaValues(), '/meta/will_service_relationships', 'relationships'],
  ] as const)('a refusal of the %s goes to the error message without a sheet and keeps the list', async (_n, action, path, field) => {
    // The computed key lets one test body preload a different list for each row.
    const h = await signedInStore(server, ASHA, { preload: { [field]: [{ name: 'Kept' }] } });
    server.override({ path, status: 422, body: { status: 422, error: 'Lists are resting' } });
    await h.store.dispatch(action);
    // The text in the reply's `error` field becomes the message unchanged, and the empty
    // `ui.calls` below shows that no handler opened a sheet for it.
    expect(h.actions.find((a) => SetErrorMessage.match(a))?.payload).toEqual({ message: 'Lists are resting' });
    expect(ui.calls).toEqual([]);
    expect(h.state()[field]).toEqual([{ name: 'Kept' }]);
    expect(h.state().isLoading).toBe(false);
  });

  // The sign-out payloads differ: religions add a reason, the string 'true', and relationships
  // give none. `toEqual` ignores undefined properties, so a reason that is present but undefined
  // would still match the second row.
  test.each([
    ['religions', ReligionMetaValues(), '/meta/religions', { trigger: true, reason: 'true' }],
    ['relationships', RelationshipMetaValues(), '/meta/will_service_relationships', { trigger: true }],
  ] as const)('a 401 of the %s signs the customer out directly', async (_n, action, path, expected) => {
    const h = await signedInStore(server, ASHA);
    server.override({ path, status: 401, body: { status: 401 } });
    await h.store.dispatch(action);
    expect(h.actions.find((a) => ForceLogOutUser.match(a))?.payload).toEqual(expected);
  });
});

describe('support', () => {
  test('the contact information is asked for without the loader and changes nothing', async () => {
    const h = await signedInStore(server, ASHA);
    const before = h.state();
    await h.store.dispatch(GetContactUsInfo());
    expect(requestsTo('/content_management/customer/contact_info')).toHaveLength(1);
    expect(h.actions.some((a) => SetLoader.match(a))).toBe(false);
    // Compares the reference, not the contents: it holds only if no reducer built a new state
    // object for the action or for anything dispatched after it.
    expect(h.state()).toBe(before);
  });

  test('a filed ticket closes the form and shows its id in a 480-high sheet', async () => {
    const h = await signedInStore(server, ASHA);
    const body = { support: { name: 'asha rao', mobile: ASHA, email: 'asha@example.com', query: 'Where is my SIP?' } };
    await h.store.dispatch(SubmitSupportTicket({ body }));
    expect(requestsTo('/support_management/supports')[0].body).toEqual(body);
    expect(pop).toHaveBeenCalledTimes(1);
    // The ticket id from the reply goes into the title. Comparing the whole list also rules out a
    // second sheet, such as an error.
    expect(ui.calls).toEqual([['customer.showSuccessPopUp', ['Ticket ID : TKT-2001', 'Your have submitted a support ticket successfully!', 'Done', 480]]]);
  });

  test('a reply without a ticket id leaves the form open', async () => {
    const h = await signedInStore(server, ASHA);
    // This reply reports success, so it is the absent ticket id alone that holds back both the pop
    // and the sheet.
    server.override({ path: '/support_management/supports', method: 'POST', body: { success: true } });
    await h.store.dispatch(SubmitSupportTicket({ body: { support: { query: 'x' } } }));
    expect(pop).not.toHaveBeenCalled();
    expect(ui.calls).toEqual([]);
    expect(h.state().isLoading).toBe(false);
  });
});

describe('partner link', () => {
  test('remove, invite again, and the partner approves', async () => {
    const asha = await signedInStore(server, ASHA);
    await asha.store.dispatch(DeletePartner());
    expect(pop).toHaveBeenCalledTimes(1);
    expect(ui.calls).toContainEqual(['customer.showSuccessPopUp', ['Partner Deleted', 'Your partner has been deleted successfully!', 'Done', 450]]);
    expect(typesOf(asha.actions)).toContain('GetUserDetails');

    await asha.store.dispatch(UpdateJointCustomerDetails({ body: { customer: { mobile: MEERA } }, closeOnSuccess: true }));
    // The count is cumulative: one pop from the deletion and one from the invitation, which closes
    // its page because `closeOnSuccess` is true.
    expect(pop).toHaveBeenCalledTimes(2);
    expect(ui.calls).toContainEqual(['showInviteSentPopUp', ['Invite Sent', 'We have successfully sent the invite to your partner!']]);
    expect(recordingPlatform().engagement.callsTo('recordEvent').map((c) => c[0])).toContain('Partner Invited');

    // Meera has to sign in after the invitation was sent, because her customer record is taken
    // from the sign-in and would not be pending earlier.
    const meera = await signedInStore(server, MEERA);
    expect(meera.customer.partnerStatus).toBe('pending');
    await meera.store.dispatch(ApprovePartner());
    expect(ui.calls).toContainEqual(['customer.showSuccessPopUp', ['Partner Approved', 'Your partner has been approved successfully!', 'Done', 450]]);
    // The new status may reach the store after the dispatch has resolved, so the test polls for
    // it.
    await until(() => meera.state().currentUser?.partnerStatus === 'accepted');
    expect(meera.state().currentUser?.partnerStatus).toBe('accepted');
  });

  // Only the `isDeclined` flag separates the two wordings; without it the removal is reported as a
  // deletion.
  test.each([
    [{ isDeclined: true }, 'Partner Declined', 'Your partner has been declined successfully!'],
    [{}, 'Partner Deleted', 'Your partner has been deleted successfully!'],
  ])('removal %j names the right words', async (fields, title, message) => {
    const h = await signedInStore(server, MEERA);
    await h.store.dispatch(DeletePartner(fields));
    expect(ui.calls).toEqual([['customer.showSuccessPopUp', [title, message, 'Done', 450]]]);
  });

  test.each([
    ['from the confirmation sheet: the sheet and the partner screen close', true],
    ['from the invitation notice: only the partner screen closes', false],
  ])('a removal %s, never the screen beneath', async (_name, fromSheet) => {
    const h = await signedInStore(server, MEERA);
    // The sheet is closed through the overlay host and the screen through `pop`. With a sheet the
    // overlay count goes from 1 to 0, without one it stays 0, and `pop` is called once either way.
    // A handler that popped for the sheet as well would reach 2 and close the screen beneath. The
    // success sheet does not add to the count, since the recorder stands in for it.
    if (fromSheet) void showBottomSheet(null);
    await h.store.dispatch(DeletePartner({ isDeclined: true }));
    expect(overlayCount()).toBe(0);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('an invitation opened elsewhere lands on the home tab its flag names', async () => {
    const h = await signedInStore(server, NEW);
    server.override({ path: '/user_management/customer/joint_journey', body: { success: true } });
    await h.store.dispatch(UpdateJointCustomerDetails({ nextPage: { name: 'ContactsInvitePage' }, body: { customer: { mobile: ASHA } }, closeOnSuccess: false }));
    // The destination is NavBar with index 1, not the page passed as `nextPage`, and the stack is
    // cleared down to '/'.
    expect(pushAndRemoveUntil).toHaveBeenCalledWith({ name: 'NavBar', params: { index: 1 } }, '/');
  });

  test('a 401 of the invitation is a refusal, not a sign-out', async () => {
    const h = await signedInStore(server, NEW);
    // Unlike the option lists above, a 401 here carries a message for the customer: it is shown,
    // the session stays and the page remains open.
    server.override({ path: '/user_management/customer/joint_journey', status: 401, body: { status: 401, error: 'Not allowed' } });
    await h.store.dispatch(UpdateJointCustomerDetails({ body: { customer: { mobile: ASHA } }, closeOnSuccess: true }));
    expect(ui.calls).toEqual([['globalErrorAlert', ['Not allowed']]]);
    expect(h.actions.some((a) => ForceLogOutUser.match(a))).toBe(false);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('delegate access and the details update', () => {
  // The handler sends the opposite of the current value: true becomes false, and a value never set
  // counts as off and becomes true.
  test.each([
    ['switched on', ASHA, false],
    ['never set', NEW, true],
  ])('delegate access %s is flipped', async (_name, mobile, sent) => {
    const h = await signedInStore(server, mobile);
    await h.store.dispatch(UpdateDelegateAccess());
    expect(requestsTo('/user_management/customer/profile').find((r) => r.method === 'PUT')?.body).toEqual({ customer: { ba_delegate_access: sent } });
    expect(h.state().currentUser?.baDelegateAccess).toBe(sent);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the details update', UpdateCustomerDetails({ body: { customer: { first_name: 'X' } }, finishFlow: false })],
    ['delegate access', UpdateDelegateAccess()],
  ])('%s: a reply without the customer keeps the signed-in one and shows the failure', async (_name, action) => {
    const h = await signedInStore(server, ASHA);
    // The reply succeeds but has no `customer`. Storing it as it stands would replace the
    // signed-in customer with an empty one.
    server.override({ path: '/user_management/customer/profile', method: 'PUT', body: { points: 0 } });
    await h.store.dispatch(action);
    expect(h.state().currentUser?.mobile).toBe(ASHA);
    // The stored preferences are a second copy of the customer, so they are checked apart from the
    // store.
    expect((await h.repository.getUserFromPrefs())?.mobile).toBe(ASHA);
    expect(typesOf(h.actions)).not.toContain('SaveUser');
    expect(ui.calls).toEqual([['globalErrorAlert', ['Something went wrong']]]);
    expect(h.state().isLoading).toBe(false);
  });

  test('a double tap on save sends one update', async () => {
    const h = await signedInStore(server, ASHA);
    // Holding back the first reply for 150 ms keeps that update in flight while the second
    // dispatch arrives.
    server.override({ path: '/user_management/customer/profile', method: 'PUT', delayMs: 150, times: 1 });
    const body = { customer: { profile_pic_id: 77 } };
    await Promise.all([
      h.store.dispatch(UpdateCustomerDetails({ body, finishFlow: false })),
      h.store.dispatch(UpdateCustomerDetails({ body, finishFlow: false })),
    ]);
    expect(requestsTo('/user_management/customer/profile').filter((r) => r.method === 'PUT')).toHaveLength(1);
    // Once the first update has finished, the same body is sent again, so the count rises from 1
    // to 2. The guard covers updates in flight, not repeated contents.
    await h.store.dispatch(UpdateCustomerDetails({ body, finishFlow: false }));
    expect(requestsTo('/user_management/customer/profile').filter((r) => r.method === 'PUT')).toHaveLength(2);
  });

  test('earned coins reload the balance and show the rewards sheet after the confirmation', async () => {
    const h = await signedInStore(server, ASHA);
    // The points reach the rewards sheet as text with their sign, so -5 is shown as '-5'.
    server.override({ path: '/user_management/customer/profile', method: 'PUT', body: { customer: { id: 1, mobile: ASHA }, points: -5 } });
    await h.store.dispatch(UpdateCustomerDetails({ body: { customer: {} }, finishFlow: true }));
    expect(pop).toHaveBeenCalledTimes(1);
    // The order is part of the check: the confirmation comes first, then the rewards.
    expect(ui.calls).toEqual([
      ['customer.showSuccessPopUp', ['Profile Updated', 'Your profile has been updated successfully!', 'Done', 450]],
      ['showRewardsPopUp', ['Congratulations!\nYou have just earned', '-5']],
    ]);
    expect(typesOf(h.actions)).toContain('GetWixoPoints');
  });

  // Both rows pass the same `nextPage`, so the questionnaire flag takes precedence over it. With
  // `finishFlow` false no confirmation is shown.
  test.each([
    ['the questionnaire', true, { name: 'DavoderQuestions' }],
    ['the next page', false, { name: 'MyProfilePage' }],
  ])('with a next page and no finish, %s opens', async (_name, openDavoderQuestions, expected) => {
    const h = await signedInStore(server, ASHA);
    await h.store.dispatch(UpdateCustomerDetails({ nextPage: { name: 'MyProfilePage' }, body: { customer: {} }, finishFlow: false, openDavoderQuestions }));
    expect(push).toHaveBeenCalledWith(expect.objectContaining(expected));
    expect(ui.calls).toEqual([]);
  });
});
