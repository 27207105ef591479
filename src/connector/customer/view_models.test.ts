/*
 * Checks that four view models copy store state into their values and turn calls into the right
 * actions. A hand-made store supplies the state and records what is dispatched, so no handler runs
 * and only the conversion is tested. The customer model is checked down to its payloads, the other
 * three by action type and a few values. A final table removes one required field from each model
 * and expects the build to fail.
 */
import { NullFieldError } from '../auth/auth_view_model';
import { initialAppState } from '../../models/app_state';
import { NativeDisplayModel } from '../native_display/native_display_model';
import { NotificationModel } from '../notification/notification_connector';
import { ProfileModel } from '../profile/profile_model';
import { CustomerModel } from './customer_model';

/**
 * `fields` is spread last, so it overrides the initial state. The cast to `never` lets the partial
 * state pass for whatever type a model's store expects.
 */
function fakeStore(fields: Record<string, unknown> = {}) {
  const sent: { type: string; payload?: unknown }[] = [];
  return { sent, getState: () => ({ ...initialAppState(), ...fields }) as never, dispatch: (a: { type: string; payload?: unknown }) => sent.push(a) };
}

describe('view models', () => {
  test('each customer callback dispatches its one action with the values in order', () => {
    // The list goes in under its state name, `relationships`, and is read back below as
    // `relationshipList`.
    const store = fakeStore({ relationships: [{ name: 'Son' }] });
    const m = CustomerModel.fromStore(store);
    // The callbacks are kept in constants because functions are compared by identity: the action
    // must carry these very objects.
    const onError = () => undefined;
    const onSuccess = () => undefined;
    const coinsEarned = () => undefined;
    m.submitSupportTicket({ support: {} });
    m.cityMetaValues(12);
    m.updateCustomerDetails({ name: 'NavBar' }, { customer: {} }, true, false, { coinsEarned });
    m.relationshipMetaValues();
    m.updateDelegateAccess();
    m.updateJointCustomerDetails(undefined, { customer: { mobile: '9' } }, true);
    m.referralCode('AB12CD34', onError, onSuccess);
    m.deletePartner({ isDeclined: true });
    m.approvePartner();
    // `toEqual` treats a key holding `undefined` like a missing one, so `isSuccess: undefined`
    // shows the shape but does not prove that the key is there.
    expect(store.sent.map((a) => [a.type, a.payload])).toEqual([
      ['SubmitSupportTicket', { body: { support: {} } }],
      ['CityMetaValues', { provinceId: 12 }],
      ['UpdateCustomerDetails', { nextPage: { name: 'NavBar' }, body: { customer: {} }, finishFlow: true, openDavoderQuestions: false, isSuccess: undefined, coinsEarned }],
      ['RelationshipMetaValues', undefined],
      ['UpdateDelegateAccess', undefined],
      ['UpdateJointCustomerDetails', { nextPage: undefined, body: { customer: { mobile: '9' } }, closeOnSuccess: true }],
      ['ReferralCode', { code: 'AB12CD34', onError, onSuccess }],
      ['DeletePartner', { isDeclined: true }],
      ['ApprovePartner', undefined],
    ]);
    expect(m.currentUser).toBeUndefined();
    expect(m.relationshipList).toEqual([{ name: 'Son' }]);
  });

  test('the profile, display and inbox models copy their state and bind their callbacks', () => {
    const store = fakeStore({ isLoading: true, displayUnit: { id: 'u' }, cleverTapNotifications: [{ id: 'n' }] });
    const profile = ProfileModel.fromStore(store);
    profile.enableContactsSync({ name: 'ContactScreen' }, true);
    profile.getDetails();
    NativeDisplayModel.fromStore(store).viewedDisplayUnits('u');
    NotificationModel.fromStore(store).getCleverTapNotifications();
    // Only types and order are compared here. Note that `viewedDisplayUnits` dispatches the
    // singular `ViewedDisplayUnit`.
    expect(store.sent.map((a) => a.type)).toEqual(['EnableContactsSync', 'GetDetails', 'ViewedDisplayUnit', 'GetCleverTapNotifications']);
    expect(profile.isLoading).toBe(true);
    expect(NotificationModel.fromStore(store).cleverTapNotifications).toEqual([{ id: 'n' }]);
  });

  // Each row holds a factory and not a finished model, so building happens inside its own test and
  // a failure there is reported under that model's name.
  test.each([
    ['CustomerModel', () => CustomerModel.fromStore(fakeStore()), CustomerModel.build, 'approvePartner'],
    ['ProfileModel', () => ProfileModel.fromStore(fakeStore()), ProfileModel.build, 'getDetails'],
    ['NativeDisplayModel', () => NativeDisplayModel.fromStore(fakeStore()), NativeDisplayModel.build, 'isInitializing'],
    ['NotificationModel', () => NotificationModel.fromStore(fakeStore()), NotificationModel.build, 'isLoading'],
  ] as const)('%s fails to build without a required field', (name, make, build, field) => {
    // The copy starts from a valid model and blanks a single field, so that field alone can cause
    // the error.
    const values = { ...make(), [field]: undefined };
    // The cast gives the four differently typed `build` functions one callable signature. Given an
    // error object, `toThrow` compares the message and not the class.
    expect(() => (build as (v: object) => unknown)(values)).toThrow(new NullFieldError(name, field));
  });
});
