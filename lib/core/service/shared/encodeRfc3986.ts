const SUB_DELIMS = /[!'()*]/g;

/** The text with every lone surrogate (which has no UTF-8 form) replaced by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
    } else {
      out += c >= 0xdc00 && c <= 0xdfff ? '\uFFFD' : text[i];
    }
  }
  return out;
}

/**
 * Percent-encodes a text for a query value, byte by byte in UTF-8, leaving only RFC 3986's
 * unreserved characters (letters, digits, "-", ".", "_", "~") as they are. `encodeURIComponent`
 * also leaves !'()* alone, so those are encoded here. A lone surrogate goes as U+FFFD instead of
 * throwing.
 */
export function encodeRfc3986(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    SUB_DELIMS,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}
