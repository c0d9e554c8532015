import { readInt, readString, type JsonObject } from '../json/JsonReader';

/** The sellers of a campaign who are ranked together. */
export class GrupoRankingVendedor {
  /** Sent as "grupoId" with every ranking page request. */
  id: number | null = null;
  nome: string | null = null;
  /** The ranking period, as the server words it. */
  periodo: string | null = null;

  static fromJson(json: JsonObject): GrupoRankingVendedor {
    const g = new GrupoRankingVendedor();
    g.id = readInt(json, 'id');
    g.nome = readString(json, 'nome');
    g.periodo = readString(json, 'periodo');
    return g;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, nome: this.nome, periodo: this.periodo };
  }
}
