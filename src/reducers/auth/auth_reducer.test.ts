/*
 * Checks the auth reducer together with the profile reducer, since signing in and signing out
 * touch fields that both handle. Each test builds a starting `AppState`, sends one action through
 * the two reducers in turn, and looks at the resulting state. The cases cover plain field writes,
 * the end of a customer's session, and actions that must leave the state object untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  LoginWithPassword,
  LogOutUser,
  SaveDeepLinkGoalID,
  SaveDeepLinkProduct,
  SaveReferrerWixoCode,
  SaveSectionExplored,
  SetErrorMessage,
  SetLoader,
  SetSuccessMessage,
  SetUploadStatus,
  SignUp,
} from '../../actions/auth/auth_actions';
import { SaveUser } from '../../actions/profile/profile_actions';
import { initialAppState, type AppState } from '../../models/app_state';
import { AppUser } from '../../models/app_user';
import { profileReducer } from '../profile/profile_reducer';
import { authReducer } from './auth_reducer';

const customer = AppUser.decode({ id: 1, first_name: 'Asha' });
/**
 * `authReducer` has no entry for `SaveUser`, so those cases depend on `profileReducer` seeing the
 * same action afterwards.
 */
const reduce = (state: AppState, action: UnknownAction) => profileReducer(authReducer(state, action), action);
const base = (fields: Partial<AppState> = {}) => ({ ...initialAppState(), ...fields }) as AppState;

describe('authReducer', () => {
  // Each row holds a title, the action, the fields set beforehand and the fields expected
  // afterwards. An expected `undefined` means the field must read as empty. Section names match by
  // exact case: 'healthpass' is not 'healthPass', so it falls through to `expenseExplored`.
  test.each<[string, UnknownAction, Partial<AppState>, Partial<AppState>]>([
    ['SetLoader on', SetLoader({ isLoading: true }), {}, { isLoading: true }],
    ['SetErrorMessage stops the loader', SetErrorMessage({ message: 'oops' }), { isLoading: true }, { isLoading: false, errorMessage: 'oops' }],
    ['SetSuccessMessage stops the loader', SetSuccessMessage({ message: 'done' }), { isLoading: true }, { isLoading: false, successMessage: 'done' }],
    ['SetUploadStatus leaves the loader', SetUploadStatus({ isUpload: true }), { isLoading: true }, { isUpload: true, isLoading: true }],
    ['SaveSectionExplored healthPass', SaveSectionExplored({ section: 'healthPass', explored: true }), {}, { healthExplored: true }],
    ['SaveSectionExplored assessment', SaveSectionExplored({ section: 'assessment', explored: true }), {}, { assessmentExplored: true }],
    ['SaveSectionExplored expense', SaveSectionExplored({ section: 'expense', explored: true }), {}, { expenseExplored: true }],
    ['SaveSectionExplored any other name', SaveSectionExplored({ section: 'healthpass', explored: true }), {}, { expenseExplored: true, healthExplored: undefined }],
    ['SaveReferrerWixoCode', SaveReferrerWixoCode({ wixoCode: 'WIXO1' }), {}, { wixoCode: 'WIXO1' }],
    ['SaveDeepLinkProduct', SaveDeepLinkProduct({ deepLinkProduct: 'Goals' }), {}, { deepLinkProduct: 'Goals' }],
    ['SaveDeepLinkProduct without a value clears', SaveDeepLinkProduct(), { deepLinkProduct: 'Goals' }, { deepLinkProduct: undefined }],
    ['SaveDeepLinkGoalID without a value clears', SaveDeepLinkGoalID(), { deepLinkGoalID: '4' }, { deepLinkGoalID: undefined }],
    ['SaveUser stores the customer', SaveUser({ user: customer }), {}, { currentUser: customer, isInitializing: false }],
  ])('%s', (_c, action, before, after) => {
    const next = reduce(base(before), action);
    // `toMatchObject` would demand that a key expected as `undefined` be present, so those entries
    // are taken out here and checked by reading the field in the next line.
    expect(next).toMatchObject(Object.fromEntries(Object.entries(after).filter(([, v]) => v !== undefined)));
    for (const [k, v] of Object.entries(after)) if (v === undefined) expect((next as unknown as Record<string, unknown>)[k]).toBeUndefined();
  });

  test.each([
    ['LogOutUser', LogOutUser()],
    ['SaveUser without a customer', SaveUser()],
  ])("%s ends the customer's session in the store; a waiting deep link stays", (_c, action) => {
    // `goals` starts as an empty list rather than absent, so finding it `undefined` afterwards
    // proves that it was cleared.
    const before = base({ currentUser: customer, goals: [], errorMessage: 'x', deepLinkProduct: 'Goals', deepLinkGoalID: '3', wixoCode: 'W' } as Partial<AppState>);
    const next = reduce(before, action);
    expect(next.currentUser).toBeUndefined();
    expect(next.isInitializing).toBe(false);
    expect((next as { goals?: unknown }).goals).toBeUndefined();
    expect(next).toMatchObject({ deepLinkProduct: 'Goals', deepLinkGoalID: '3', wixoCode: 'W' });
  });

  test.each([SignUp(), LoginWithPassword(), { type: 'SomethingElse' }])('%o changes nothing', (action) => {
    const before = base({ currentUser: customer });
    // `toBe` compares identity: an action without a handler must return the very same state
    // object, not an equal copy.
    expect(reduce(before, action)).toBe(before);
  });
});
