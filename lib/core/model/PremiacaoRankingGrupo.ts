/*
 * Reads a ranking group from JSON into a blank object, field by field; it is read-only data, with
 * no method that writes it back.
 */
import { readInt, readString, type JsonObject } from '../json/JsonReader';

/** The ranking group whose best sellers win the prizes. */
export class PremiacaoRankingGrupo {
  id: number | null = null;
  nomeGrupo: string | null = null;
  tipo: string | null = null;

  static fromJson(json: JsonObject): PremiacaoRankingGrupo {
    const g = new PremiacaoRankingGrupo();
    g.id = readInt(json, 'id');
    g.nomeGrupo = readString(json, 'nomeGrupo');
    g.tipo = readString(json, 'tipo');
    return g;
  }
}
