import { useEffect, useEffectEvent, useRef } from 'react';

import { AssinaturaDocument } from './AssinaturaDocument';
import type { AssinaturaWebViewProps } from './AssinaturaWebView';

/**
 * The provider's page in a frame of the app's document. Every window message is handed on with its
 * sender: its origin and whether it came from this very frame; the caller decides.
 */
export function AssinaturaWebView({ url, onMessage }: AssinaturaWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handle = useEffectEvent(onMessage);

  useEffect(() => {
    const listener = (e: MessageEvent) => {
      const own = frame.current?.contentWindow;
      handle({ data: e.data, origin: e.origin, fromProviderFrame: !!own && e.source === own });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      ref={frame}
      src={url}
      title="Assinatura eletrônica"
      // No top navigation and no popups: the provider's page cannot take the app's window away nor
      // open a window outside the sandbox.
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="strict-origin"
      allow=""
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' }}
    />
  );
}

/** A provider page of the app's own origin is never framed: with scripts on it could reach the app. */
AssinaturaWebView.accepts = (origin: string): boolean =>
  AssinaturaDocument.mayFrameIn(origin, window.location.origin);
