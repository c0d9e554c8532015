import { readInt, readNull, readString, type JsonObject } from '../service/shared/JsonReader';

/**
 * The two type records of a statement entry share one shape: an id, a code under their own key,
 * and two keys the server always sends as null.
 */
export function readTipo(json: JsonObject, codeKey: string): { id: number | null; code: string | null } {
  const id = readInt(json, 'id');
  const code = readString(json, codeKey);
  readNull(json, 'transacaoContas');
  readNull(json, 'transacaoPagamentos');
  return { id, code };
}

export function tipoJson(id: number | null, codeKey: string, code: string | null): Record<string, unknown> {
  return { id, [codeKey]: code, transacaoContas: null, transacaoPagamentos: null };
}
