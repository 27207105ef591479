/**
 * The add flow of the goal transactions page: the choice page is pushed and the page waits
 * until it has gone. The flow succeeded when it ended through the waiting page, which the
 * link handler opens only after the server has accepted the investment; a customer who
 * simply went back never reaches it.
 */
import { pushForResult, type NamedTarget } from '../../../core/navigation/navigation';
import { navigatorKey } from '../../../core/navigation/navigator_key';

export const WAITING_PAGE = 'LoaderScreen';

interface StackRoute {
  readonly key: string;
  readonly name: string;
}

/** Follows stack snapshots: settles once the opened route has gone, true when the waiting page showed above it. */
export function addFlowWatcher(openedKey: string) {
  let sawWaitingPage = false;
  return (routes: readonly StackRoute[]): boolean | undefined => {
    const at = routes.findIndex((r) => r.key === openedKey);
    if (at < 0) return sawWaitingPage;
    if (routes.slice(at + 1).some((r) => r.name === WAITING_PAGE)) sawWaitingPage = true;
    return undefined;
  };
}

const stack = (): readonly StackRoute[] => (navigatorKey.isReady() ? ((navigatorKey.getRootState()?.routes ?? []) as readonly StackRoute[]) : []);

/** Pushes the route and resolves with whether the flow ended through the waiting page. */
export function pushAddFlow(target: NamedTarget): Promise<boolean> {
  const { name } = target;
  if (!navigatorKey.isReady()) return Promise.resolve(false);
  // Opened for a result, so the waiting page can close it when it hands its result back.
  void pushForResult(target);
  const routes = stack();
  const opened = routes[routes.length - 1];
  if (!opened || opened.name !== name) return Promise.resolve(false);
  const watch = addFlowWatcher(opened.key);
  return new Promise((resolve) => {
    const unsubscribe = navigatorKey.addListener('state', () => {
      const result = watch(stack());
      if (result === undefined) return;
      unsubscribe();
      resolve(result);
    });
  });
}
