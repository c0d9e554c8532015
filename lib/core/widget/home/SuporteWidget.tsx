// Home section; filled in with its menu entries.
export function SuporteWidget(): null {
  return null;
}
