import { readNumber, type JsonNumber } from '../json/JsonNumber';
import { readInt, readString, type JsonObject } from '../json/JsonReader';

/** The seller of one ranking entry. */
export class Beneficiario {
  nome: string | null = null;
  /** The seller's CPF or CNPJ, as the server writes it. */
  numeroRegistro: string | null = null;
  codigoVenda: JsonNumber | null = null;
  lojaNumero: JsonNumber | null = null;

  static fromJson(json: JsonObject): Beneficiario {
    const b = new Beneficiario();
    readInt(json, 'id'); // checked, not kept
    b.nome = readString(json, 'nome');
    readString(json, 'tipoRegistro'); // checked, not kept
    b.numeroRegistro = readString(json, 'numeroRegistro');
    b.codigoVenda = readNumber(json, 'codigoVenda');
    b.lojaNumero = readNumber(json, 'lojaNumero');
    readString(json, 'lojaNome'); // checked, not kept
    return b;
  }
}
