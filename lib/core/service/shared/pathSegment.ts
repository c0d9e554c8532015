/** A value that cannot be one segment of a path: empty, "." or "..", which address another path. */
export class InvalidPathSegmentError extends Error {
  constructor() {
    super('An empty value or a dot segment cannot be sent as a path segment');
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * A value as one segment of a request path, percent-encoded. An empty value would leave the path
 * with a trailing "/" (its parent resource), and "." and ".." would address the current or the
 * parent path; escaping them as "%2E" does not help: URL parsers resolve that too. Such a value is
 * refused, and its request fails before it is sent.
 */
export function pathSegment(value: string | number): string {
  const segment = encodeURIComponent(String(value));
  if (segment === '' || segment === '.' || segment === '..') throw new InvalidPathSegmentError();
  return segment;
}
