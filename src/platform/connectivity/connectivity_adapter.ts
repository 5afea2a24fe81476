/*
 * Translates NetInfo's connection state into the app's own result values; one function serves both
 * the single check and the change subscription, so the two agree.
 */
import NetInfo, { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { Connectivity, ConnectivityResult } from './connectivity';

function toResult(state: NetInfoState): ConnectivityResult {
  // Tested before the type, so a wifi state that is not connected gives 'none'; a null
  // `isConnected` is judged by its type.
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.vpn:
      return 'vpn';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

export const connectivity: Connectivity = {
  async checkConnectivity() {
    return toResult(await NetInfo.fetch());
  },
  onConnectivityChanged(listener) {
    return NetInfo.addEventListener((state) => listener(toResult(state)));
  },
};
