/*
 * Reads the goal ranges of a group, one object at a time or as a whole array. listFromJson runs
 * fromJson on each element, so a single bad range fails the entire list.
 */
import { optionalObjectList, readDouble, readString, type JsonObject } from '../json/JsonReader';

/** One goal range of the seller's group: its bounds and its prize. */
export class CampanhaMetaGrupoConfig {
  id: number | null = null;
  nome: string | null = null;
  status: string | null = null;
  tipoRange: string | null = null;
  minimo: number | null = null;
  maximo: number | null = null;
  tipoValorPremiacao: string | null = null;
  tipoColunaVenda: string | null = null;
  valorPremiacao: number | null = null;

  static fromJson(json: JsonObject): CampanhaMetaGrupoConfig {
    const c = new CampanhaMetaGrupoConfig();
    c.id = readDouble(json, 'id');
    c.nome = readString(json, 'nome');
    c.status = readString(json, 'status');
    c.tipoRange = readString(json, 'tipoRange');
    // Either bound may come back null, and nothing here checks that minimo is below maximo.
    c.minimo = readDouble(json, 'minimo');
    c.maximo = readDouble(json, 'maximo');
    c.tipoValorPremiacao = readString(json, 'tipoValorPremiacao');
    c.tipoColunaVenda = readString(json, 'tipoColunaVenda');
    c.valorPremiacao = readDouble(json, 'valorPremiacao');
    return c;
  }

  /** An array of ranges; null or absent gives no list. */
  static listFromJson(json: unknown): CampanhaMetaGrupoConfig[] | null {
    // fromJson can be passed unbound because it names its class instead of using "this".
    return optionalObjectList(json, CampanhaMetaGrupoConfig.fromJson);
  }
}
