/**
 * A query or path value percent-encoded by RFC 3986: only the unreserved characters (letters,
 * digits, "-", ".", "_", "~") pass unchanged; `encodeURIComponent` would also leave !'()*.
 */
export function encodeRfc3986(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}
