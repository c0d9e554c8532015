// Home section; filled in with its menu entries.
export function ExtratosWidgets(): null {
  return null;
}
