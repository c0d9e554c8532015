import { intValue, type JsonObject } from '../json/JsonReader';
import { readTipoCode, tipoJson } from './tipoExtrato';

/** A statement entry's operation: "CREDITO", "DEBITO" or another code. */
export class TipoOperacao {
  id: number | null = null;
  operacao: string | null = null;
  /** Always null on the wire. */
  readonly transacaoContas = null;
  readonly transacaoPagamentos = null;

  static fromJson(json: JsonObject): TipoOperacao {
    const t = new TipoOperacao();
    t.id = intValue(json.id, 'id');
    t.operacao = readTipoCode(json, 'operacao');
    return t;
  }

  toJson(): Record<string, unknown> {
    return tipoJson(this.id, 'operacao', this.operacao);
  }
}
