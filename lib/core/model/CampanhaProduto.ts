import { objectList, readDouble, readString, type JsonObject } from '../json/JsonReader';

/** One product that takes part in a campaign. */
export class CampanhaProduto {
  codigoProduto: string | null = null;
  nomeProduto: string | null = null;
  tipoValorPremiacao: string | null = null;
  valorPremiacao: number | null = null;

  static fromJson(json: JsonObject): CampanhaProduto {
    const p = new CampanhaProduto();
    p.codigoProduto = readString(json, 'codigoProduto');
    p.nomeProduto = readString(json, 'nomeProduto');
    p.tipoValorPremiacao = readString(json, 'tipoValorPremiacao');
    p.valorPremiacao = readDouble(json, 'valorPremiacao');
    return p;
  }

  /** An array of products; null or any other kind fails. */
  static listFromJson(json: unknown): CampanhaProduto[] {
    return objectList(json, CampanhaProduto.fromJson);
  }

  /** A product list with no products. */
  static get empty(): CampanhaProduto[] {
    return [];
  }
}
