import { doubleValue, intValue, objectOrNull, stringValue, type JsonObject } from '../json/JsonReader';
import { Conta } from './Conta';
import { TipoOperacao } from './TipoOperacao';
import { TipoTransacao } from './TipoTransacao';

/** One entry of the account statement. Every key may be absent or null. */
export class ExtratoConta {
  id: number | null = null;
  /** ISO-8601 date-time texts. */
  data: string | null = null;
  descricao: string | null = null;
  /** Positive for credits and debits alike. */
  valor: number | null = null;
  saldoAnterior: number | null = null;
  saldo: number | null = null;
  codigoTransacao: string | null = null;
  status: string | null = null;
  ip: string | null = null;
  conta: Conta | null = null;
  tipoTransacao: TipoTransacao | null = null;
  tipoOperacao: TipoOperacao | null = null;
  horaTransacao: string | null = null;

  /** Fails on the first value of another kind than its key's. */
  static fromJson(json: JsonObject): ExtratoConta {
    const e = new ExtratoConta();
    e.id = intValue(json.id, 'id');
    e.data = stringValue(json.data, 'data');
    e.descricao = stringValue(json.descricao, 'descricao');
    e.valor = doubleValue(json.valor, 'valor');
    e.saldoAnterior = doubleValue(json.saldoAnterior, 'saldoAnterior');
    e.saldo = doubleValue(json.saldo, 'saldo');
    e.codigoTransacao = stringValue(json.codigoTransacao, 'codigoTransacao');
    e.status = stringValue(json.status, 'status');
    e.ip = stringValue(json.ip, 'ip');
    e.conta = objectOrNull(json.conta, 'conta', Conta.fromJson);
    e.tipoTransacao = objectOrNull(json.tipoTransacao, 'tipoTransacao', TipoTransacao.fromJson);
    e.tipoOperacao = objectOrNull(json.tipoOperacao, 'tipoOperacao', TipoOperacao.fromJson);
    e.horaTransacao = stringValue(json.horaTransacao, 'horaTransacao');
    return e;
  }

  /** The reader's keys in its order; the nested records only when set. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: this.id,
      data: this.data,
      descricao: this.descricao,
      valor: this.valor,
      saldoAnterior: this.saldoAnterior,
      saldo: this.saldo,
      codigoTransacao: this.codigoTransacao,
      status: this.status,
      ip: this.ip,
    };
    if (this.conta !== null) out.conta = this.conta.toJson();
    if (this.tipoTransacao !== null) out.tipoTransacao = this.tipoTransacao.toJson();
    if (this.tipoOperacao !== null) out.tipoOperacao = this.tipoOperacao.toJson();
    out.horaTransacao = this.horaTransacao;
    return out;
  }
}
