// Home section; filled in with its menu entries.
export function MeuCartaoWidget(): null {
  return null;
}
