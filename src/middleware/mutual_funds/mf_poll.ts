/**
 * The waits of the KYC and bank flows: a request every `intervalMs` until the back end has
 * finished, given up at `cutOffMs`. Both are settings so tests can shorten them. A poll
 * ends once: when it settles (the first settle wins, answers after it are ignored), at its
 * cut-off, or when the customer signs out (the signed-in customer is gone from the state).
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import { CleverTapMMP } from '../../core/utils/mmp';
import { Utils } from '../../core/utils/utils';
import type { AppRepository } from '../../data/app_repository';
import { handlerFailure } from '../auth/session_ui';
import type { HandlerStore, Next } from '../typed_middleware';
import { MissingTokenError } from './mf_handler_frame';

export const mfPollSettings = { intervalMs: 5_000, cutOffMs: 60_000 };

export interface Poll {
  /** True once the poll has ended, whichever way. */
  readonly ended: boolean;
  /** Ends the poll; true only for the first caller, which then owns the outcome. */
  settle(): boolean;
  /** Settles once the poll has ended. */
  readonly done: Promise<void>;
}

export interface PollSteps {
  /** One status request; it settles the poll itself when the answer is final. */
  tick(poll: Poll): Promise<void>;
  /** Runs once at the cut-off while the poll is still running. */
  cutOff(poll: Poll): Promise<void>;
}

export function startPoll(store: HandlerStore, steps: PollSteps): Poll {
  let ended = false;
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  const poll: Poll = {
    done,
    get ended() {
      return ended;
    },
    settle() {
      if (ended) return false;
      ended = true;
      clearInterval(timer);
      clearTimeout(cutOff);
      finish();
      return true;
    },
  };
  const signedOut = () => store.getState().currentUser == null;
  // Created first, so that at the cut-off it runs before a tick falling due at the same moment.
  const cutOff: ReturnType<typeof setTimeout> = setTimeout(() => {
    clearInterval(timer);
    if (ended) return;
    if (signedOut()) poll.settle();
    else void steps.cutOff(poll);
  }, mfPollSettings.cutOffMs);
  const timer: ReturnType<typeof setInterval> = setInterval(() => {
    if (ended) return;
    if (signedOut()) poll.settle();
    else void steps.tick(poll);
  }, mfPollSettings.intervalMs);
  return poll;
}

/**
 * The handler frame of a handler whose loader may outlive it (a poll, or another handler
 * that turns it off): the work answers 'loaderStays' or 'loaderOff'. Failures end as in
 * the common frame; the action is passed on after the work.
 */
export type LoaderEnd = 'loaderStays' | 'loaderOff';

export async function pollFrame<P>(
  repository: AppRepository,
  store: HandlerStore,
  action: { type: string; payload: P },
  next: Next,
  options: { debug: string; failureEvent?: string },
  work: (headers: Record<string, string>) => Promise<LoaderEnd>,
): Promise<void> {
  try {
    await store.dispatch(SetLoader({ isLoading: true }));
    const token = await repository.getUserAccessToken();
    if (token === undefined || token === null) throw new MissingTokenError();
    if ((await work(Utils.getHeader(token))) === 'loaderOff') await store.dispatch(SetLoader({ isLoading: false }));
  } catch (e) {
    await handlerFailure(store, action as UnknownAction, e, next, { debug: options.debug, onRefusal: () => recordFailure(options.failureEvent) });
    return;
  }
  next(action as UnknownAction);
}

function recordFailure(event: string | undefined): void {
  if (event !== undefined) CleverTapMMP.customCleverTapEvent({}, event);
}

/**
 * A failed request of a running poll: the loader goes off; a refusal shows its text (after
 * the failure event, when there is one); anything else takes the shared failure path with
 * the action that started the poll, which was passed on long ago.
 */
export async function pollFailure(store: HandlerStore, action: UnknownAction, e: unknown, options: { debug: string; failureEvent?: string }): Promise<void> {
  await handlerFailure(store, action, e, (a) => a, { debug: options.debug, onRefusal: () => recordFailure(options.failureEvent) });
}
