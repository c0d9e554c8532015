import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { AssinaturaDocument } from './AssinaturaDocument';

/**
 * A term's HTML, with JavaScript off. The view never leaves the content it was given: every other
 * load (a link, a redirect, a frame) is refused.
 */
export function TermoConteudoWebView({ html }: { html: string }) {
  const uri = useMemo(() => AssinaturaDocument.dataUri(html, 'utf-8'), [html]);
  const onlyTheContent = useCallback((request: WebViewNavigation) => request.url === uri, [uri]);
  return (
    <WebView
      style={styles.fill}
      source={{ uri }}
      javaScriptEnabled={false}
      // Every address passes the coarse list, so a refused link is dropped, not opened elsewhere.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onlyTheContent}
      setSupportMultipleWindows={false}
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
      accessibilityLabel="Termo da campanha"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
