import {
  readAny,
  readDouble,
  readInt,
  readObject,
  readString,
  type JsonObject,
} from '../json/JsonReader';
import { Usuario } from './Usuario';

/** A bank bill: what the server found for a typed line, then the amount and password to pay it. */
export class Boleto {
  id: number | null = null;
  status: string | null = null;
  /** The typed line's digits. */
  codigoBarras: string | null = null;
  cedente: string | null = null;
  descricao: string | null = null;
  dataCriacao: string | null = null;
  /** ISO-8601 date-time texts. */
  dataPagamento: string | null = null;
  vencimento: string | null = null;
  desconto: number | null = null;
  taxa: number | null = null;
  /** The amount the user pays; never read from a reply. */
  valor: number | null = null;
  /** The bill's value as the server found it (the reply's "valor"). */
  valorBoleto: number | null = null;
  codigoTransacaoBancaria: string | null = null;
  codigoBanco: string | null = null;
  nomeBanco: string | null = null;
  /** Sent back as received. */
  erro: unknown = null;
  usuario: Usuario | null = null;
  /** The account password; never read from a reply. */
  senha: string | null = null;

  /** Every key optional; fails on the first value of another kind than its key's. */
  static fromJson(json: JsonObject): Boleto {
    const b = new Boleto();
    b.id = readInt(json, 'id');
    b.status = readString(json, 'status');
    b.codigoBarras = readString(json, 'codigoBarras');
    b.cedente = readString(json, 'cedente');
    b.descricao = readString(json, 'descricao');
    b.dataCriacao = readString(json, 'dataCriacao');
    b.dataPagamento = readString(json, 'dataPagamento');
    b.vencimento = readString(json, 'vencimento');
    b.desconto = readDouble(json, 'desconto');
    b.taxa = readDouble(json, 'taxa');
    b.valorBoleto = readDouble(json, 'valor');
    b.codigoTransacaoBancaria = readString(json, 'codigoTransacaoBancaria');
    b.codigoBanco = readString(json, 'codigoBanco');
    b.nomeBanco = readString(json, 'nomeBanco');
    b.erro = readAny(json, 'erro');
    b.usuario = readObject(json, 'usuario', Usuario.fromJson);
    return b;
  }

  /** The bill's value under "valorBoleto", the amount to pay under "valor"; "usuario" only when set. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: this.id,
      status: this.status,
      codigoBarras: this.codigoBarras,
      cedente: this.cedente,
      descricao: this.descricao,
      dataCriacao: this.dataCriacao,
      dataPagamento: this.dataPagamento,
      vencimento: this.vencimento,
      desconto: this.desconto,
      taxa: this.taxa,
      valorBoleto: this.valorBoleto,
      valor: this.valor,
      codigoTransacaoBancaria: this.codigoTransacaoBancaria,
      codigoBanco: this.codigoBanco,
      nomeBanco: this.nomeBanco,
      erro: this.erro,
      senha: this.senha,
    };
    if (this.usuario !== null) out.usuario = this.usuario.toJson();
    return out;
  }
}
