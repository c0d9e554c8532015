import { intValue, type JsonObject } from '../json/JsonReader';
import { readTipoCode, tipoJson } from './tipoExtrato';

/** A statement entry's transaction type: an upper-case code, its words joined by "_". */
export class TipoTransacao {
  id: number | null = null;
  tipo: string | null = null;
  /** Always null on the wire. */
  readonly transacaoContas = null;
  readonly transacaoPagamentos = null;

  static fromJson(json: JsonObject): TipoTransacao {
    const t = new TipoTransacao();
    t.id = intValue(json.id, 'id');
    t.tipo = readTipoCode(json, 'tipo');
    return t;
  }

  toJson(): Record<string, unknown> {
    return tipoJson(this.id, 'tipo', this.tipo);
  }
}
