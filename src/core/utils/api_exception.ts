/**
 * The shared failure path of every middleware handler, for failures that are not a
 * server error (`ApiError`): the logged-out marker of a 401, a connection failure, a
 * decoding failure, a bug. Online, the customer is signed out (the sign-out handler
 * decides); offline, the failure is recorded and the no-internet page waits for the
 * connection and repeats the action.
 *
 * A failure of the transport itself (`ClientException`) never signs anyone out: the
 * device may count as online while the back end is out of reach. Nor does a 2xx reply that
 * cannot be read (`ReplyFault`: cut short, empty, of another shape): that call failed, the
 * session did not, so the customer sees the error sheet and the crash reporter gets the
 * fault's text (address, record and key path, never the body). Only the logged-out marker
 * of a 401, and failures nobody foresaw, end the session.
 */
import NetInfo from '@react-native-community/netinfo';
import type { UnknownAction } from '@reduxjs/toolkit';
import { createElement } from 'react';

import { ForceLogOutUser } from '../../actions/auth/auth_actions';
import { isConnectionFailure } from '../../data/api/client_exception';
import { isReplyFault, type ReplyFault } from '../../data/api/reply_fault';
import { sessionUi } from '../../middleware/auth/session_ui';
import type { HandlerStore } from '../../middleware/typed_middleware';
import { platform } from '../../platform';
import { NoInternetPage, openNoInternetPage } from '../../views/no_internet/no_internet_page';
import { push } from '../navigation/navigation';
import { DartHelper } from './dart_helper';
import { Logger } from './logger';

/** The text form of an action in reports: its class only, never its payload (OTPs, PAN). */
export function actionText(action: unknown): string {
  const type = (action as { type?: unknown } | null)?.type;
  return `Instance of '${typeof type === 'string' ? type : 'Action'}'`;
}

/** The text form of a failure as the handlers' catch lines and the sign-out reason use it. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.toString();
  return String(failure);
}

/** Whether the device counts as online now (the connection check's own answer). */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

export const APIException = {
  /**
   * Decides what a failure means. Pass the caught failure itself (its text works too,
   * but then a connection failure is known only by its wording).
   */
  async checkException(action: UnknownAction, failure: unknown, store: HandlerStore): Promise<void> {
    if (isReplyFault(failure)) {
      sessionUi().unreadableReplyAlert(store.getState());
      await APIException.unreadableReply(failure);
      return;
    }
    const connected = await isConnected();
    if (connected) {
      if (isConnectionFailure(failure)) {
        Logger.debug('connection failure while online; the customer stays signed in: ', actionText(action));
        return;
      }
      await store.dispatch(ForceLogOutUser({ trigger: true, reason: failureText(failure) }));
      return;
    }
    await APIException.offlineFailure(action);
  },

  /**
   * Reports a reply that arrived but could not be read (non-fatal, no stack); the session
   * stays as it is.
   */
  async unreadableReply(fault: ReplyFault): Promise<void> {
    try {
      await platform.crash.recordError(fault.message, null, { reason: fault.message, fatal: false });
    } catch (e) {
      Logger.debug('crash report failed: ', e instanceof Error ? e.name : 'unknown');
    }
  },

  /**
   * What an action that failed for want of a connection does: the failure is recorded and
   * the no-internet page repeats the action once the connection returns.
   */
  async offlineFailure(action: UnknownAction): Promise<void> {
    await APIException.triggerFirebaseEvent(action);
    // One page at a time: a page on its way or shown takes this action over and repeats it too.
    openNoInternetPage(action, () => push(DartHelper.pushMethod(createElement(NoInternetPage, { action, popWhenDone: true }))));
  },

  /** Records the offline failure of an action (non-fatal, no stack). */
  async triggerFirebaseEvent(action: unknown): Promise<void> {
    await platform.crash.recordError('No Internet', null, {
      reason: `Internet connectivity issue on ${actionText(action)}`,
      fatal: false,
    });
  },
};
