/**
 * The request loop shared by the money-plan and linking handlers: loader on, headers from the
 * stored token, the handler's own work, loader off, the action passed on. A server refusal
 * shows its text in the error sheet and stops the action there; any other failure takes the
 * shared failure path, is written to the debug log and the action is passed on all the same.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ForceLogOutUser, SetLoader } from '../../actions/auth/auth_actions';
import { Utils } from '../../core/utils/utils';
import type { AppRepository } from '../../data/app_repository';
import { isApiError } from '../../data/services/auth/auth_service';
import { handlerFailure } from '../auth/session_ui';
import type { HandlerStore, Next } from '../typed_middleware';

export type Headers = Record<string, string>;

export interface PlanHandlerOptions {
  /** Leave the loader on after success: the reloads this handler started turn it off. */
  readonly keepLoader?: boolean;
}

export async function runPlanHandler(
  repository: AppRepository,
  store: HandlerStore,
  action: UnknownAction,
  next: Next,
  words: string,
  work: (headers: Headers) => Promise<void>,
  { keepLoader = false }: PlanHandlerOptions = {},
): Promise<void> {
  try {
    await store.dispatch(SetLoader({ isLoading: true }));
    const headers = Utils.getHeader(await repository.getUserAccessToken());
    await work(headers);
    if (!keepLoader) await store.dispatch(SetLoader({ isLoading: false }));
    next(action);
  } catch (e) {
    await handlerFailure(store, action, e, next, { words });
    // The refusal rides along as the trigger, which is never `true`: nobody is signed out.
    if (isApiError(e)) await store.dispatch(ForceLogOutUser({ trigger: e }));
  }
}
