/**
 * Sheets, dialogs and toasts that the session handlers show. The handlers run outside
 * any screen, so they go through this one object; tests install a recording one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import { APIException, failureText } from '../../core/utils/api_exception';
import { Logger } from '../../core/utils/logger';
import { isApiError } from '../../data/services/auth/auth_service';
import { ApiError } from '../../models/api_error';
import type { AppState } from '../../models/app_state';
import type { HandlerStore, Next } from '../typed_middleware';

export interface SessionUi {
  /** The global error sheet (the server-down screen for an empty or generic text). */
  globalErrorAlert(state: AppState, message: string | undefined): void;
  /** The newer form of the global error sheet. */
  globalErrorAlertNew(state: AppState, message: string | undefined): void;
  /** The error sheet for a reply that arrived but could not be read. */
  unreadableReplyAlert(state: AppState): void;
  /** The update dialog; completes when it closes. */
  showUpdateAlert(state: AppState, forced: boolean): Promise<void>;
  /** `RewardsPopUp` in a 450-high sheet. */
  showRewardsPopUp(state: AppState, title: string, coins: string): void;
  /** `CosmicGemsPopup` for 5 seconds in a content-high sheet. */
  showCosmicGemsPopup(state: AppState, coins: number): void;
  /** A short toast in the app's accent colour with white text. */
  showToast(message: string): void;
  /** `SuccessPopUpForMF` in a content-high sheet; its button closes it. */
  showSuccessPopUp(state: AppState, title: string, message: string, button: string): void;
}

let current: SessionUi | undefined;
let fallback: (() => SessionUi) | undefined;

/** The app's implementation registers itself here at start; tests install their own. */
export function installSessionUi(ui: SessionUi | undefined): void {
  current = ui;
}

export function setDefaultSessionUi(make: () => SessionUi): void {
  fallback = make;
}

export function sessionUi(): SessionUi {
  if (current) return current;
  if (fallback) return (current = fallback());
  throw new Error('No session UI installed');
}

/**
 * The common end of a failed request handler: the loader stops; a server's refusal shows
 * its text in the given error sheet and the action stops there; anything else takes the
 * shared failure path (`APIException.checkException`) and the action is passed on.
 * With `words` (or a whole fixed `debug` text) the failure is also written to the debug log.
 * `onRefusal` runs for a refusal once the loader is off; when it answers true it has dealt
 * with the refusal itself and no error sheet is shown.
 */
export async function handlerFailure(
  store: HandlerStore,
  action: UnknownAction,
  e: unknown,
  next: Next,
  {
    alert = 'globalErrorAlert',
    words,
    debug,
    onRefusal,
  }: {
    alert?: 'globalErrorAlert' | 'globalErrorAlertNew';
    words?: string;
    debug?: string;
    onRefusal?: (error: ApiError) => boolean | void;
  } = {},
): Promise<void> {
  await store.dispatch(SetLoader({ isLoading: false }));
  if (isApiError(e)) {
    if (onRefusal?.(e) === true) return;
    sessionUi()[alert](store.getState(), ApiError.errorMessage(e));
    return;
  }
  void APIException.checkException(action, e, store);
  const line = debug ?? (words !== undefined ? `============ ${words} catch block ========== ` : undefined);
  if (line !== undefined) Logger.debug(line, failureText(e));
  next(action);
}
