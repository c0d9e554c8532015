/** The JavaScript channel through which the signing document hands messages to the app. */
export const ASSINATURA_CHANNEL = 'AssinaturaMessage';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The characters that mean something inside a double-quoted HTML attribute, as references. */
function escapeAttribute(text: string): string {
  return text.replace(/[&"<>]/g, (c) => ({ '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' })[c] ?? c);
}

/** A text as a JavaScript string literal that is safe inside a <script> element. */
function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The signing page's embedded documents and the checks that keep the provider's page honest. */
export const AssinaturaDocument = {
  /**
   * The origin of the provider's page when the app may load it: an https address, or http on the
   * device's own loopback (the local sandbox). Anything else (javascript:, data:, file:, plain http
   * elsewhere, an address that does not parse) gives null.
   */
  providerOrigin(url: string | null | undefined): string | null {
    if (!url) return null;
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return null;
    }
    if (parsed.protocol === 'https:') return parsed.origin;
    if (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname)) return parsed.origin;
    return null;
  },

  /**
   * Whether the signing view may load `url`, in its top frame or a sub-frame: the signing document
   * itself or a page of the provider's origin. Everything else (another site, tel:, intent:, an
   * app's own scheme) is refused in place and opened nowhere.
   */
  mayLoad(url: string, documentUri: string, origin: string): boolean {
    return url === documentUri || AssinaturaDocument.providerOrigin(url) === origin;
  },

  /**
   * Whether the provider's page may be framed in a window of `appOrigin`: a frame of the app's own
   * origin with scripts on could reach into the app's window, so it is never loaded.
   */
  mayFrameIn(origin: string, appOrigin: string): boolean {
    return origin !== appOrigin;
  },

  /**
   * The signing document: the provider's page in a full-size frame and a relay that passes to the
   * app's channel only text messages that come from that frame and from the provider's origin. The
   * relay wraps each message with `nonce`, which the provider's page cannot read, so a message
   * pushed into the channel from elsewhere is told apart.
   */
  html(url: string, origin: string, nonce: string): string {
    return (
      '<html>' +
      '<body>' +
      '<iframe src="' +
      escapeAttribute(url) +
      '" height="100%" width="100%" frameborder="0" marginwidth="0" marginheight="0"></iframe>' +
      '</body>' +
      '<script>' +
      'window.onmessage = function(e) { ' +
      'var f = document.getElementsByTagName("iframe")[0]; ' +
      'if (!f || e.source !== f.contentWindow || e.origin !== ' +
      scriptLiteral(origin) +
      ' || typeof e.data !== "string") return; ' +
      ASSINATURA_CHANNEL +
      '.postMessage(JSON.stringify({ nonce: ' +
      scriptLiteral(nonce) +
      ', origin: e.origin, data: e.data })); }' +
      '</script>' +
      '</html>'
    );
  },

  /** An RFC 2397 data URI of an HTML text: its UTF-8 bytes percent-encoded, not base64. */
  dataUri(html: string, charset?: string): string {
    return 'data:text/html' + (charset ? ';charset=' + charset : '') + ',' + encodeURIComponent(html);
  },

  /** What the signing document's relay passed on, or null when it is not one of its messages. */
  readRelayed(text: string, nonce: string): { origin: string; data: string } | null {
    let v: unknown;
    try {
      v = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof v !== 'object' || v === null) return null;
    const m = v as { nonce?: unknown; origin?: unknown; data?: unknown };
    if (m.nonce !== nonce || typeof m.origin !== 'string' || typeof m.data !== 'string') return null;
    return { origin: m.origin, data: m.data };
  },

  /**
   * A tag for one signing document that the framed page cannot guess: from the platform's secure
   * random source where there is one.
   */
  newNonce(): string {
    const bytes = new Uint8Array(16);
    const random = globalThis.crypto?.getRandomValues?.bind(globalThis.crypto);
    if (random) random(bytes);
    else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  },
};
