import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Makes the next connectivity queries answer offline (or online). */
export function setOnline(online: boolean): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type: online ? 'wifi' : 'none',
    isConnected: online,
    isInternetReachable: online,
    details: null,
  } as NetInfoState);
}
