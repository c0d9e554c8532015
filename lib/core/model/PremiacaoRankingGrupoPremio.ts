import { optionalObjectList, readDouble, readString, type JsonObject } from '../json/JsonReader';

/** The prize of one ranking position: an amount written as text, or a product's description. */
export class PremiacaoRankingGrupoPremio {
  id: number | null = null;
  posicaoRanking: number | null = null;
  formaPagamentoPremiacao: string | null = null;
  premiacao: string | null = null;

  static fromJson(json: JsonObject): PremiacaoRankingGrupoPremio {
    const p = new PremiacaoRankingGrupoPremio();
    p.id = readDouble(json, 'id');
    p.posicaoRanking = readDouble(json, 'posicaoRanking');
    p.formaPagamentoPremiacao = readString(json, 'formaPagamentoPremiacao');
    p.premiacao = readString(json, 'premiacao');
    return p;
  }

  /** An array of prizes; null or absent gives no list. */
  static listFromJson(json: unknown): PremiacaoRankingGrupoPremio[] | null {
    return optionalObjectList(json, PremiacaoRankingGrupoPremio.fromJson);
  }
}
