// Home section; filled in with its menu entries.
export function PagamentoWidget(): null {
  return null;
}
