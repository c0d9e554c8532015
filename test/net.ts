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

/**
 * An answer whose body sends its first bytes and then breaks off with a reset, or never ends: the
 * status has come, the words are lost.
 */
export function partBody(status: number, ends: 'reset' | 'never' = 'reset'): Response {
  const stream = new ReadableStream<Uint8Array>({
    start(c) {
      c.enqueue(new TextEncoder().encode('{"value": "16'));
      if (ends === 'reset') c.error(new TypeError('connection reset'));
    },
  });
  return new Response(stream, { status, headers: { 'content-type': 'application/json' } });
}
