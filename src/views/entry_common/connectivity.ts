import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The connectivity checker: "connected" is the only status that counts as online. */
export function isConnectedState(state: NetInfoState | null | undefined): boolean {
  return state?.isConnected === true;
}

export async function isConnectedNow(): Promise<boolean> {
  try {
    return isConnectedState(await NetInfo.fetch());
  } catch {
    return false;
  }
}

/**
 * Subscribe to status changes; the returned function cancels the subscription. The checker
 * hands a new listener the status it knows at once, inside the subscription, and repeats a
 * status whenever a detail of it changes: neither is a change, so the listener hears only a
 * status that differs from the last one known.
 */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  let subscribing = true;
  let last: boolean | undefined;
  const cancel = NetInfo.addEventListener((state) => {
    const connected = isConnectedState(state);
    const changed = last !== connected;
    last = connected;
    if (!subscribing && changed) listener(connected);
  });
  subscribing = false;
  return cancel;
}
