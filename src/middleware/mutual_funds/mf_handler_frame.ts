/**
 * The frame every mutual-fund handler runs in. It turns the loader on, reads the token,
 * builds the request headers, runs the handler's own work, turns the loader off and then
 * passes the action on. A failure leaves the work where it happened and ends through the
 * shared failure end: a server's refusal (`ApiError`) shows the error sheet and stops the
 * action; anything else (the logged-out marker, no token, a reply that does not decode, a
 * bug) goes to `APIException.checkException`, writes the debug line and passes the action on.
 *
 *   getFundsList(store: HandlerStore, action: Action<GetFundsListPayload>, next: Next) {
 *     return mfFrame(this.repository, store, action, next, { debug: '============ get funds list catch block ========== ' },
 *       async ({ headers }) => {
 *         const page = await this.fundSchemeService.getFundsList(headers, query);
 *         await store.dispatch(SaveFundsList({ fundsList: page }));
 *       });
 *   }
 *
 * Options cover the handlers that differ: no loader at the start, a failure event recorded
 * before the error sheet, a refusal handled apart (`onRefusal` answers true), and work that
 * needs no stored token. To end through the refusal path with a fixed text, throw `refusal(text)`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import { CleverTapMMP } from '../../core/utils/mmp';
import { Utils } from '../../core/utils/utils';
import type { AppRepository } from '../../data/app_repository';
import type { AccessToken } from '../../models/access_token';
import { ApiError } from '../../models/api_error';
import { handlerFailure } from '../auth/session_ui';
import type { HandlerStore, Next } from '../typed_middleware';

export interface MFFrameOptions {
  /** The handler's fixed debug text; the failure's text follows it on the debug line. */
  debug: string;
  /** false: the loader is not turned on at the start (it is still turned off at the end and on failure). */
  loaderOnStart?: boolean;
  /** false: the work runs without a stored token too (it then gets `token` absent). */
  requireToken?: boolean;
  /** Recorded on a refusal once the loader is off, before the error sheet: a name, or a name and properties. */
  failureEvent?: string | (() => { name: string; properties: Record<string, unknown> });
  /** Runs on a refusal after the failure event; true: it dealt with the refusal, no error sheet. */
  onRefusal?: (error: ApiError) => boolean | void;
}

export interface MFFrameContext {
  /** "Content-Type", "Authorization" with the bearer token and "device_platform". */
  readonly headers: Record<string, string>;
  readonly token: AccessToken | undefined;
}

/** A refusal with a fixed text of the handler's own, for the refusal path. */
export function refusal(text: string): ApiError {
  return ApiError.create({ error: text });
}

export class MissingTokenError extends Error {
  constructor() {
    super('No access token is stored');
    this.name = 'MissingTokenError';
  }
}

export async function mfFrame<P>(
  repository: AppRepository,
  store: HandlerStore,
  action: { type: string; payload: P },
  next: Next,
  options: MFFrameOptions,
  work: (context: MFFrameContext) => Promise<void>,
): Promise<void> {
  const { debug, loaderOnStart = true, requireToken = true, failureEvent, onRefusal } = options;
  try {
    if (loaderOnStart) await store.dispatch(SetLoader({ isLoading: true }));
    const token = await repository.getUserAccessToken();
    if (requireToken && (token === undefined || token === null)) throw new MissingTokenError();
    await work({ headers: Utils.getHeader(token), token });
    await store.dispatch(SetLoader({ isLoading: false }));
  } catch (e) {
    const refused = (error: ApiError) => {
      if (failureEvent !== undefined) {
        const event = typeof failureEvent === 'string' ? { name: failureEvent, properties: {} } : failureEvent();
        CleverTapMMP.customCleverTapEvent(event.properties, event.name);
      }
      return onRefusal?.(error);
    };
    await handlerFailure(store, action as UnknownAction, e, next, { debug, onRefusal: refused });
    return;
  }
  next(action as UnknownAction);
}
