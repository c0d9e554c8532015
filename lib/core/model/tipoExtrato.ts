import { nullValue, stringValue, type JsonObject } from '../json/JsonReader';

/**
 * The two type records of a statement entry share one shape: an id, a code under their own key,
 * and two keys the server always sends as null. The code, once those two are checked.
 */
export function readTipoCode(json: JsonObject, codeKey: 'tipo' | 'operacao'): string | null {
  nullValue(json.transacaoContas, 'transacaoContas');
  nullValue(json.transacaoPagamentos, 'transacaoPagamentos');
  return stringValue(codeKey === 'tipo' ? json.tipo : json.operacao, codeKey);
}

export function tipoJson(id: number | null, codeKey: string, code: string | null): Record<string, unknown> {
  return { id, [codeKey]: code, transacaoContas: null, transacaoPagamentos: null };
}
