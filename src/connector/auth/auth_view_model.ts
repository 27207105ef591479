/**
 * The view model of the signed-in customer: the customer, the global loading flag and the
 * section flags, and the 22 commands that screens use to reach the session's actions.
 * Each command dispatches exactly one action to the live store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  DeleteAccount,
  ForceLogOutUser,
  ForgetPassword,
  InitiateAadhaarVerification,
  LoadData,
  LoginWithOTP,
  LoginWithPassword,
  LogOutUser,
  SendGeneralEmailOTP,
  SendOTP,
  SetErrorMessage,
  SetLoader,
  SetSectionExplored,
  SetSuccessMessage,
  SetUpFireBaseListener,
  SetUploadStatus,
  SignUp,
  SignUpWithMobile,
  UpdatePassword,
  VerifyAadhaarVerification,
  VerifyGeneralEmailOTP,
  VerifyMobile,
} from '../../actions/auth/auth_actions';
import { AppUser } from '../../models/app_user';
import type { ViewModelStore } from '../view_model_store';

/**
 * Properties without a question mark are guaranteed by fromStore, which throws when one is absent.
 * An optional one may be missing from the object altogether, so reading it gives undefined.
 */
export interface AuthViewModel {
  readonly setUpFireBaseListener: () => void;
  readonly setSectionExplored: (section: string, explored: boolean) => void;
  /**
   * The command behind this signature takes no parameters, which TypeScript allows, so the
   * arguments do not reach the action: loginWithPassword('a', 'b', 'c') dispatches
   * LoginWithPassword without a payload.
   */
  readonly loginWithPassword: (email?: string, mobile?: string, password?: string) => void;
  readonly sendOTP: (mobile: string, stayOnPage: boolean, onSent?: (sent: boolean) => void) => void;
  readonly loginWithOTP: (mobile: string, otp: string) => void;
  readonly signUpWithMobile: (firstName: string, lastName: string, mobile: string, whatsappEnabled: boolean) => void;
  readonly logOut: () => void;
  readonly signUp: (a?: string, b?: string, c?: string) => void;
  readonly verifyMobile: (otp: string, mobile: string, onNewCustomer?: (isNew: boolean) => void, onError?: (m: string) => void) => void;
  readonly forgetPassword: (email: string | undefined, mobile: string, flag?: boolean) => void;
  readonly updatePassword: (passwordResetOtp: string | undefined, password: string, email?: string, mobile?: string) => void;
  readonly forceLogOutUser: (trigger: unknown) => void;
  readonly setErrorMessage: (message: string) => void;
  readonly setSuccessMessage: (message: string) => void;
  readonly setUploadStatus: (isUpload: boolean) => void;
  readonly setLoader: (isLoading: boolean) => void;
  readonly deleteAccount: () => void;
  /**
   * Undefined while nobody is signed in; the commands work in that case too.
   */
  readonly currentUser?: AppUser;
  readonly isInitializing: boolean;
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly successMessage?: string;
  readonly isUpload?: boolean;
  readonly healthExplored?: boolean;
  readonly assessmentExplored?: boolean;
  readonly expenseExplored?: boolean;
  readonly loadData: (signUpFlow: boolean) => void;
  readonly sendEmailOTP: (email: string, popCurrent: boolean) => void;
  readonly verifyEmailOTP: (email: string, otp: string) => void;
  readonly initiateAadhaarVerification: (number: string, isAadhaar: boolean, onDone?: (customer: AppUser | undefined) => void) => void;
  readonly verifyAadhaarVerification: (otp: string, isAadhaar: boolean) => void;
}

/** The fields in their declared order: the order of equality, hash and the text form. */
export const AUTH_VIEW_MODEL_FIELDS = [
  'setUpFireBaseListener',
  'setSectionExplored',
  'loginWithPassword',
  'sendOTP',
  'loginWithOTP',
  'signUpWithMobile',
  'logOut',
  'signUp',
  'verifyMobile',
  'forgetPassword',
  'updatePassword',
  'forceLogOutUser',
  'setErrorMessage',
  'setSuccessMessage',
  'setUploadStatus',
  'setLoader',
  'deleteAccount',
  'currentUser',
  'isInitializing',
  'isLoading',
  'errorMessage',
  'successMessage',
  'isUpload',
  'healthExplored',
  'assessmentExplored',
  'expenseExplored',
  'loadData',
  'sendEmailOTP',
  'verifyEmailOTP',
  'initiateAadhaarVerification',
  'verifyAadhaarVerification',
] as const satisfies readonly (keyof AuthViewModel)[];

/**
 * Being present is what counts here, not being true: false passes, while undefined or null makes
 * fromStore throw.
 */
const REQUIRED_VALUES = new Set(['isInitializing', 'isLoading']);
/**
 * These two sets also decide what is copied from the state. A new value field has to be in one of
 * them and in AUTH_VIEW_MODEL_FIELDS: without a set it is never copied and fromStore throws for
 * it, and without the list it silently never reaches the model. The sets hold plain strings, so
 * the compiler does not catch a misspelt name.
 */
const OPTIONAL_VALUES = new Set([
  'currentUser',
  'errorMessage',
  'successMessage',
  'isUpload',
  'healthExplored',
  'assessmentExplored',
  'expenseExplored',
]);

/** A required field of the view model was absent when it was built. */
export class NullFieldError extends Error {
  /**
   * The readonly parameters become properties, so a catcher can read which field was absent
   * without parsing the message.
   */
  constructor(
    readonly type: string,
    readonly field: string,
  ) {
    super(`Tried to construct '${type}' with a null for field '${field}'. This is forbidden; to allow it, mark the field nullable.`);
    // Without this the name inherited from Error would be printed in front of the message.
    this.name = 'NullFieldError';
  }
}

/**
 * Builds new closures on each call, all bound to the given store. That is why two view models made
 * from the same state do not share commands and do not compare as equal.
 */
function commands(store: ViewModelStore) {
  // Drops what dispatch returns, so a command gives its caller undefined and cannot be awaited.
  // Screens learn the outcome from the state or from callbacks carried in the payload, such as
  // onSent.
  const send = (action: UnknownAction) => {
    void store.dispatch(action);
  };
  return {
    setUpFireBaseListener: () => send(SetUpFireBaseListener()),
    setSectionExplored: (section: string, explored: boolean) => send(SetSectionExplored({ section, explored })),
    loginWithPassword: () => send(LoginWithPassword()),
    // When the caller gives no onSent, the payload still has the key, with the value undefined.
    sendOTP: (mobile: string, stayOnPage: boolean, onSent?: (sent: boolean) => void) => send(SendOTP({ mobile, stayOnPage, onSent })),
    loginWithOTP: (mobile: string, otp: string) => send(LoginWithOTP({ mobile, otp })),
    signUpWithMobile: (firstName: string, lastName: string, mobile: string, whatsappEnabled: boolean) =>
      send(SignUpWithMobile({ firstName, lastName, mobile, whatsappEnabled })),
    logOut: () => send(LogOutUser()),
    signUp: () => send(SignUp()),
    verifyMobile: (otp: string, mobile: string, onNewCustomer?: (isNew: boolean) => void, onError?: (m: string) => void) =>
      send(VerifyMobile({ otp, mobile, onNewCustomer, onError })),
    // The interface allows a third argument, flag, but only the email and the mobile number go
    // into the action.
    forgetPassword: (email: string | undefined, mobile: string) => send(ForgetPassword({ email, mobile })),
    updatePassword: (passwordResetOtp: string | undefined, password: string, email?: string, mobile?: string) =>
      send(UpdatePassword({ passwordResetOtp, password, email, mobile })),
    // The trigger is passed on unchanged and has type unknown, so whoever reads it from the action
    // must narrow it first.
    forceLogOutUser: (trigger: unknown) => send(ForceLogOutUser({ trigger })),
    setErrorMessage: (message: string) => send(SetErrorMessage({ message })),
    setSuccessMessage: (message: string) => send(SetSuccessMessage({ message })),
    setUploadStatus: (isUpload: boolean) => send(SetUploadStatus({ isUpload })),
    setLoader: (isLoading: boolean) => send(SetLoader({ isLoading })),
    deleteAccount: () => send(DeleteAccount()),
    loadData: (signUpFlow: boolean) => send(LoadData({ signUpFlow })),
    sendEmailOTP: (email: string, popCurrent: boolean) => send(SendGeneralEmailOTP({ email, popCurrent })),
    verifyEmailOTP: (email: string, otp: string) => send(VerifyGeneralEmailOTP({ email, otp })),
    initiateAadhaarVerification: (number: string, isAadhaar: boolean, onDone?: (customer: AppUser | undefined) => void) =>
      send(InitiateAadhaarVerification({ number, isAadhaar, onDone })),
    verifyAadhaarVerification: (otp: string, isAadhaar: boolean) => send(VerifyAadhaarVerification({ otp, isAadhaar })),
  };
}

/**
 * Treats null and undefined alike and nothing else: false, 0 and an empty text all count as
 * present.
 */
const absent = (v: unknown) => v === undefined || v === null;

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so
 * AuthViewModel is the shape in a type position and this object of helper functions in an
 * expression.
 */
export const AuthViewModel = {
  name: 'AuthViewModel',

  /** A snapshot of the state's values; the commands always dispatch to the live store. */
  fromStore(store: ViewModelStore): AuthViewModel {
    // Every value field has the state field's own name.
    const state = store.getState() as unknown as Record<string, unknown>;
    // Commands and state values are gathered in one loosely typed map first; the loop further down
    // then checks each field and puts them in the declared order.
    const all: Record<string, unknown> = { ...commands(store) };
    // Copies only the nine names listed in the two sets, so the rest of the application state does
    // not leak into the view model.
    for (const name of [...REQUIRED_VALUES, ...OPTIONAL_VALUES]) all[name] = state[name];
    const model: Record<string, unknown> = {};
    // Walking the list rather than the map fixes the key order and means that, with several fields
    // absent, the error names the first one in declared order.
    for (const name of AUTH_VIEW_MODEL_FIELDS) {
      const value = all[name];
      if (absent(value)) {
        // This also guards the commands: a name in the list that commands() does not supply is not
        // optional either, so it fails here instead of as a call to undefined in a screen.
        if (!OPTIONAL_VALUES.has(name)) throw new NullFieldError('AuthViewModel', name);
        // The key is left out, so a null in the state reads as undefined from the model. With
        // errorMessage null, model.errorMessage is undefined and toString prints no line for it.
        continue;
      }
      model[name] = value;
    }
    // Freezing is shallow: the model's own fields cannot be reassigned, but the customer object it
    // refers to is not frozen by this.
    return Object.freeze(model) as unknown as AuthViewModel;
  },

  /** Field by field: commands by identity, the customer by value, flags and texts by value. */
  equals(a: AuthViewModel, b: AuthViewModel): boolean {
    // Stops at the first difference. Since commands lead the list, models from two separate
    // fromStore calls already differ at setUpFireBaseListener. The customer needs its own branch
    // because === would call two equal customers in different objects unequal; the second half of
    // that branch makes two signed-out models match.
    return AUTH_VIEW_MODEL_FIELDS.every((name) =>
      name === 'currentUser' ? AppUser.equals(a.currentUser, b.currentUser) || (a.currentUser === undefined && b.currentUser === undefined) : a[name] === b[name],
    );
  },

  /** The state values only, for connectors that re-render when these change. */
  values(model: AuthViewModel): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // An absent optional value still gets its key, holding undefined, so the result has the same
    // nine keys in the same order each time and can be compared key by key.
    for (const name of AUTH_VIEW_MODEL_FIELDS) if (REQUIRED_VALUES.has(name) || OPTIONAL_VALUES.has(name)) out[name] = model[name];
    return out;
  },

  // Takes the model as an argument because a model is a plain object without this method; calling
  // toString on the model itself gives JavaScript's default text.
  toString(model: AuthViewModel): string {
    // Absent fields are skipped, while false ones are printed: isLoading false gives the line '
    // isLoading=false,'.
    const lines = AUTH_VIEW_MODEL_FIELDS.filter((n) => model[n] !== undefined).map((n) => {
      const v = model[n];
      // Commands appear as the word Closure, which keeps their source text out of the output.
      const text = typeof v === 'function' ? 'Closure' : n === 'currentUser' ? AppUser.toString(v as AppUser) : String(v);
      return `  ${n}=${text},`;
    });
    return ['AuthViewModel {', ...lines, '}'].join('\n');
  },
};
