// Home section; filled in with its menu entries.
export function VendasWidget(): null {
  return null;
}
