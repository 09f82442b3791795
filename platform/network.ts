import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** No connection, or a connection without internet; an unknown value is not offline. */
function isOffline(state: NetInfoState): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

/** Calls the listener with whether the phone is offline, now and at each change. */
export function onDeviceOfflineChange(listener: (offline: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isOffline(state)));
}
