/**
 * Runs `load` once the code that the split pages share is in. Only the web export splits its
 * code; a phone's bundle holds it all already.
 */
export function withSharedCode<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
