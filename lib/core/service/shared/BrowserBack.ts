/** The browser's Back: only the web has one. */
export function installBrowserBack(): () => void {
  return () => undefined;
}
