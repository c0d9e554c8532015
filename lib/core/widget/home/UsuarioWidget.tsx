// Home section; filled in with its menu entries.
export function UsuarioWidget(): null {
  return null;
}
