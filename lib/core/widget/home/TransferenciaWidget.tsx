// Home section; filled in with its menu entries.
export function TransferenciaWidget(): null {
  return null;
}
