/**
 * What the product-area handlers share: the request headers from the stored token, the
 * client-side faults that are not the session's business, and the common failure path.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import { failureText } from '../../core/utils/api_exception';
import { Logger } from '../../core/utils/logger';
import { Utils } from '../../core/utils/utils';
import type { AppRepository } from '../../data/app_repository';
import { handlerFailure, sessionUi } from '../auth/session_ui';
import type { HandlerStore, Next } from '../typed_middleware';
import { ClientFault } from '../../data/services/service_reply';

export { ClientFault };

export async function requestHeaders(repository: AppRepository): Promise<Record<string, string>> {
  const token = await repository.getUserAccessToken();
  if (!token) throw new Error('No access token stored');
  return Utils.getHeader(token);
}

function isClientFault(e: unknown): e is Error {
  return e instanceof ClientFault;
}

/**
 * The failure path of a product-area handler: the loader stops; a server's refusal shows
 * its text and stops the action; a client-side fault shows its sheet (or nothing) and
 * passes the action on; anything else takes the shared failure path and passes it on.
 */
export async function productFailure(store: HandlerStore, action: UnknownAction, e: unknown, next: Next, words: string): Promise<void> {
  if (isClientFault(e)) {
    await store.dispatch(SetLoader({ isLoading: false }));
    Logger.debug('============ ', words, ' catch block ========== ', failureText(e));
    if (e instanceof ClientFault && e.sheetMessage !== undefined) sessionUi().globalErrorAlert(store.getState(), e.sheetMessage);
    next(action);
    return;
  }
  await handlerFailure(store, action, e, next, { words });
}
