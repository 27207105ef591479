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

/** Subscribe to status changes; the returned function cancels the subscription. */
export function onConnectivityChange(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isConnectedState(state)));
}
