import type { JsonObject } from '../service/shared/JsonReader';
import { readTipo, tipoJson } from './tipoExtrato';

/** A statement entry's operation: "CREDITO", "DEBITO" or another code. */
export class TipoOperacao {
  id: number | null = null;
  operacao: string | null = null;
  /** Always null on the wire. */
  readonly transacaoContas = null;
  readonly transacaoPagamentos = null;

  static fromJson(json: JsonObject): TipoOperacao {
    const { id, code } = readTipo(json, 'operacao');
    return Object.assign(new TipoOperacao(), { id, operacao: code });
  }

  toJson(): Record<string, unknown> {
    return tipoJson(this.id, 'operacao', this.operacao);
  }
}
