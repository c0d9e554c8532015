// Home section; filled in with its menu entries.
export function SairWidget(): null {
  return null;
}
