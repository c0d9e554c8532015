import { readString, type JsonObject } from '../json/JsonReader';

/** The goal range that a sale reached. */
export class Meta {
  nome: string | null = null;
  tipoValorPremiacao: string | null = null;
  /** Which figure a sale shows: "QUANTIDADE_VENDIDA" the units, "VALOR_VENDA" the amount. */
  tipoRange: string | null = null;

  static fromJson(json: JsonObject): Meta {
    const m = new Meta();
    m.nome = readString(json, 'nome');
    m.tipoValorPremiacao = readString(json, 'tipoValorPremiacao');
    m.tipoRange = readString(json, 'tipoRange');
    return m;
  }
}
