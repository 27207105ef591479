import { CommonActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useContext, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { CheckForUserInPrefs } from '../../actions/auth/auth_actions';
import { pop } from '../../core/navigation/navigation';
import { blueButtonNew } from '../../global_widgets/buttons';
import { useBackGuard } from '../entry_common/back_guard';
import { isConnectedNow, onConnectivityChange } from '../entry_common/connectivity';
import { ErrorPageLayout } from '../entry_common/error_page_layout';

export interface NoInternetPageProps {
  /** The action to repeat once online; a fresh `CheckForUserInPrefs` when absent. */
  action?: UnknownAction;
  /** Remove this page after the repeat. */
  popWhenDone?: boolean;
  /** What the retry does instead of repeating actions (a screen whose code failed to load asks for it again). */
  onRetry?: () => void;
}

/**
 * Many requests fail together while offline (the bulk load alone fires dozens). The first
 * failure opens this page (`openNoInternetPage`); every later one, while that page is on its way
 * or shown, hands its action to it without a route of its own: a route per failure, each taking
 * itself away again, floods the navigator with updates faster than it can settle. A page pushed
 * directly while one is shown does the same hand-over from its first render and leaves at once.
 * The customer sees one page, and every failed action is repeated once when the connection returns.
 */
interface Waiting {
  readonly actions: UnknownAction[];
  /** Whether the page opened for these actions has rendered. */
  claimed: boolean;
}
let shownPage: Waiting | undefined;

/**
 * Shows the page for an action that failed for want of a connection: `open` pushes the page with
 * the action and answers false when it could not (no navigator yet). While a page is on its way
 * or shown, the action joins it instead.
 */
export function openNoInternetPage(action: UnknownAction, open: () => boolean): void {
  if (shownPage !== undefined) {
    shownPage.actions.push(action);
    return;
  }
  const waiting: Waiting = { actions: [action], claimed: false };
  shownPage = waiting;
  if (!open()) release(waiting);
}

/** Either a page of its own (`waiting`) or a hand-over to the page already shown (`joined`). */
function joinOrOpen(action: UnknownAction | undefined, popWhenDone: boolean): { waiting?: Waiting; joined: boolean } {
  if (popWhenDone && shownPage !== undefined) {
    if (!shownPage.claimed) {
      // The page opened for these actions, come to render.
      shownPage.claimed = true;
      if (action && !shownPage.actions.includes(action)) shownPage.actions.push(action);
      return { waiting: shownPage, joined: false };
    }
    if (action) shownPage.actions.push(action);
    return { joined: true };
  }
  const waiting: Waiting = { actions: action ? [action] : [], claimed: true };
  if (popWhenDone) shownPage = waiting;
  return { waiting, joined: false };
}

function release(waiting: Waiting | undefined): void {
  if (waiting !== undefined && shownPage === waiting) shownPage = undefined;
}

/** Whether a page that repeats failed actions is shown. */
export function isNoInternetPageShown(): boolean {
  return shownPage !== undefined;
}

/** For tests, which share one process. */
export function resetNoInternetPages(): void {
  shownPage = undefined;
}

export function NoInternetPage({ action, popWhenDone = false, onRetry }: NoInternetPageProps) {
  const store = useStore();
  const size = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [{ waiting, joined }] = useState(() => joinOrOpen(action, popWhenDone));

  useBackGuard(!joined);

  // A page that handed its action over removes its own route at once.
  useEffect(() => {
    if (!joined || !navigation || !route) return;
    const key = route.key;
    navigation.dispatch((state) => {
      const routes = state.routes.filter((r) => r.key !== key);
      return CommonActions.reset({ ...state, routes, index: Math.max(0, routes.length - 1) } as never);
    });
  }, [joined, navigation, route]);

  const repeat = () => {
    if (onRetry) {
      onRetry();
      return;
    }
    const actions = waiting?.actions ?? [];
    if (actions.length === 0) store.dispatch(CheckForUserInPrefs());
    else for (const a of actions) store.dispatch(a);
  };
  const finish = () => {
    if (!popWhenDone) return;
    release(waiting);
    pop();
  };
  const retry = async () => {
    if (!(await isConnectedNow())) return;
    repeat();
    finish();
  };

  useEffect(() => {
    if (joined) return undefined;
    let listening = true;
    let cancel = () => {};
    cancel = onConnectivityChange((connected) => {
      if (!listening || !connected) return;
      listening = false;
      cancel();
      repeat();
      finish();
    });
    if (!listening) cancel();
    return () => {
      listening = false;
      cancel();
      release(waiting);
    };
    // the page listens once, from its creation until the first connected event
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (joined) return null;

  return (
    <ErrorPageLayout
      testID="NoInternetPage"
      animation="assets1/gifs/no_wifi.gif"
      size={120}
      title="No Internet Connection"
      text="Please check internet connectivity and try again."
      button={blueButtonNew(() => void retry(), size, 'Retry')}
    />
  );
}
