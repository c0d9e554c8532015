// Home section; filled in with its menu entries.
export function AtivarCartaoWidget(): null {
  return null;
}
