/*
 * Checks the customer view model against a small fake store that records dispatched actions
 * instead of handling them. A table calls each command once and compares the resulting action, and
 * the remaining cases cover the split between frozen values and live commands, equality, and the
 * error for an absent required flag. No reducer runs here, so the state changes only when a test
 * calls set.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialAppState, type AppState } from '../../models/app_state';
import { AppUser } from '../../models/app_user';
import { AuthViewModel, AUTH_VIEW_MODEL_FIELDS, NullFieldError } from './auth_view_model';

/**
 * Starts from the real initial state with the given fields laid over it. A field passed explicitly
 * as undefined therefore replaces the initial value, which the last test uses to remove isLoading.
 */
function fakeStore(state: Partial<AppState> = {}) {
  const dispatched: UnknownAction[] = [];
  let current = { ...initialAppState(), ...state } as AppState;
  return {
    dispatched,
    // Puts a new state object in place instead of changing the old one, so a snapshot read earlier
    // cannot change behind the test's back.
    set: (s: Partial<AppState>) => (current = { ...current, ...s } as AppState),
    getState: () => current,
    dispatch: (a: UnknownAction) => dispatched.push(a),
  };
}

/**
 * One shared function for the callback arguments: toEqual compares functions by reference, so a
 * row passes only if the command forwards this very function.
 */
const cb = () => undefined;

describe('AuthViewModel', () => {
  // The 31 fields are 22 commands and 9 values. The slice from index 16 to 19 covers the place
  // where deleteAccount, a command, is followed by the first values, so a shifted entry is
  // noticed.
  test('has its 31 fields in order', () => {
    expect(AUTH_VIEW_MODEL_FIELDS).toHaveLength(31);
    expect(AUTH_VIEW_MODEL_FIELDS.slice(16, 20)).toEqual(['deleteAccount', 'currentUser', 'isInitializing', 'isLoading']);
  });

  // Each row holds a label, the call, the expected action type and the expected payload; undefined
  // in the last place means an action without a payload. A new command needs a row here to be
  // covered.
  test.each<[string, (vm: AuthViewModel) => void, string, unknown]>([
    ['setUpFireBaseListener', (vm) => vm.setUpFireBaseListener(), 'SetUpFireBaseListener', undefined],
    ['setSectionExplored', (vm) => vm.setSectionExplored('expense', true), 'SetSectionExplored', { section: 'expense', explored: true }],
    ['loginWithPassword ignores its arguments', (vm) => vm.loginWithPassword('a', 'b', 'c'), 'LoginWithPassword', undefined],
    ['sendOTP', (vm) => vm.sendOTP('9876543210', true, cb), 'SendOTP', { mobile: '9876543210', stayOnPage: true, onSent: cb }],
    ['loginWithOTP', (vm) => vm.loginWithOTP('9876543210', '1234'), 'LoginWithOTP', { mobile: '9876543210', otp: '1234' }],
    ['signUpWithMobile', (vm) => vm.signUpWithMobile('A', 'B', '9', true), 'SignUpWithMobile', { firstName: 'A', lastName: 'B', mobile: '9', whatsappEnabled: true }],
    ['logOut', (vm) => vm.logOut(), 'LogOutUser', undefined],
    ['signUp ignores its arguments', (vm) => vm.signUp('a', 'b', 'c'), 'SignUp', undefined],
    ['verifyMobile', (vm) => vm.verifyMobile('1234', '9', cb, cb), 'VerifyMobile', { otp: '1234', mobile: '9', onNewCustomer: cb, onError: cb }],
    ['forgetPassword drops the flag', (vm) => vm.forgetPassword('a@b.in', '9', true), 'ForgetPassword', { email: 'a@b.in', mobile: '9' }],
    ['updatePassword', (vm) => vm.updatePassword('1', 'p', 'e', 'm'), 'UpdatePassword', { passwordResetOtp: '1', password: 'p', email: 'e', mobile: 'm' }],
    ['forceLogOutUser has no reason', (vm) => vm.forceLogOutUser(true), 'ForceLogOutUser', { trigger: true }],
    ['setErrorMessage', (vm) => vm.setErrorMessage('x'), 'SetErrorMessage', { message: 'x' }],
    ['setSuccessMessage', (vm) => vm.setSuccessMessage('y'), 'SetSuccessMessage', { message: 'y' }],
    ['setUploadStatus', (vm) => vm.setUploadStatus(true), 'SetUploadStatus', { isUpload: true }],
    ['setLoader', (vm) => vm.setLoader(false), 'SetLoader', { isLoading: false }],
    ['deleteAccount', (vm) => vm.deleteAccount(), 'DeleteAccount', undefined],
    ['loadData', (vm) => vm.loadData(false), 'LoadData', { signUpFlow: false }],
    ['sendEmailOTP', (vm) => vm.sendEmailOTP('a@b.in', true), 'SendGeneralEmailOTP', { email: 'a@b.in', popCurrent: true }],
    ['verifyEmailOTP', (vm) => vm.verifyEmailOTP('a@b.in', '9'), 'VerifyGeneralEmailOTP', { email: 'a@b.in', otp: '9' }],
    ['initiateAadhaarVerification', (vm) => vm.initiateAadhaarVerification('ABCDE1234F', false, cb), 'InitiateAadhaarVerification', { number: 'ABCDE1234F', isAadhaar: false, onDone: cb }],
    ['verifyAadhaarVerification', (vm) => vm.verifyAadhaarVerification('1234', true), 'VerifyAadhaarVerification', { otp: '1234', isAadhaar: true }],
  ])('%s dispatches one action', (_c, call, type, payload) => {
    const store = fakeStore();
    call(AuthViewModel.fromStore(store));
    // Compares the whole list, so a command that dispatched twice would fail. toEqual ignores keys
    // whose value is undefined, so the bare { type } also matches an action carrying payload:
    // undefined.
    expect(store.dispatched).toEqual([payload === undefined ? { type } : { type, payload }]);
  });

  test('values are a snapshot; commands reach the live store, also with nobody signed in', () => {
    const store = fakeStore({ isLoading: true, healthExplored: true });
    const vm = AuthViewModel.fromStore(store);
    expect(vm).toMatchObject({ isLoading: true, isInitializing: true, healthExplored: true });
    expect(vm.currentUser).toBeUndefined();
    // After this change the store says false while the view model built earlier still says true.
    // Its logOut nevertheless lands in the same store's list, since commands hold the store and
    // not its state.
    store.set({ isLoading: false, currentUser: AppUser.decode({ id: 1 }) });
    expect(vm.isLoading).toBe(true);
    vm.logOut();
    expect(store.dispatched).toHaveLength(1);
  });

  // Equality includes the commands, and each fromStore call creates new functions, so the second
  // comparison is false although the state never changed. Comparing only the values gives equal
  // results, which is what a connector needs to skip a render.
  test('two view models built from one state are not equal (new commands each time)', () => {
    const store = fakeStore();
    const a = AuthViewModel.fromStore(store);
    expect(AuthViewModel.equals(a, a)).toBe(true);
    expect(AuthViewModel.equals(a, AuthViewModel.fromStore(store))).toBe(false);
    expect(AuthViewModel.values(a)).toEqual(AuthViewModel.values(AuthViewModel.fromStore(store)));
  });

  test('a state without the loading flag cannot be turned into a view model', () => {
    const store = fakeStore({ isLoading: undefined } as Partial<AppState>);
    // The error is raised while building, not on a later read; the second check makes sure its
    // message names the missing field.
    expect(() => AuthViewModel.fromStore(store)).toThrow(NullFieldError);
    expect(() => AuthViewModel.fromStore(store)).toThrow(/'isLoading'/);
  });
});
