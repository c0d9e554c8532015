import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { ASSINATURA_CHANNEL, AssinaturaDocument } from './AssinaturaDocument';
import type { AssinaturaMessage } from './AssinaturaMessageGate';

export interface AssinaturaWebViewProps {
  /** The provider's page (already checked to be an address the app may load). */
  url: string;
  /** Its origin: the only one whose messages and pages are let through. */
  origin: string;
  onMessage(message: AssinaturaMessage): void;
}

/**
 * The signing document around the provider's page. Its relay checks the sender; the app then checks
 * the relay's tag, so nothing else that runs in the view can speak on the channel.
 */
export function AssinaturaWebView({ url, origin, onMessage }: AssinaturaWebViewProps) {
  const nonce = useMemo(() => AssinaturaDocument.newNonce(), []);
  const uri = useMemo(
    () => AssinaturaDocument.dataUri(AssinaturaDocument.html(url, origin, nonce)),
    [url, origin, nonce],
  );
  const channel = useMemo(
    () =>
      `window.${ASSINATURA_CHANNEL} = { postMessage: function (m) { window.ReactNativeWebView.postMessage(String(m)); } }; true;`,
    [],
  );
  const allowed = useCallback(
    (request: WebViewNavigation) => AssinaturaDocument.mayLoad(request.url, uri, origin),
    [uri, origin],
  );
  const received = useCallback(
    (event: WebViewMessageEvent) => {
      const relayed = AssinaturaDocument.readRelayed(event.nativeEvent.data, nonce);
      if (relayed !== null) onMessage({ ...relayed, fromProviderFrame: true });
    },
    [nonce, onMessage],
  );
  return (
    <WebView
      style={styles.fill}
      source={{ uri }}
      // Every address passes the coarse list: the view hands what that list refuses to the system's
      // URL launcher, so the refusal is made in place below, and nothing opens outside the view.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowed}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={channel}
      onMessage={received}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      mediaPlaybackRequiresUserAction
      setSupportMultipleWindows={false}
      accessibilityLabel="Assinatura eletrônica"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The view's document has no origin of its own, so any provider origin may be framed. */
AssinaturaWebView.accepts = (_origin: string): boolean => true;
