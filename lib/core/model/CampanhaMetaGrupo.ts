/*
 * Reads a goal group from one JSON object, keeping its codes as plain texts without checking them
 * against a list of known values. An absent or null key leaves null.
 */
import { readDouble, readString, type JsonObject } from '../json/JsonReader';

/** The seller's goal group in a campaign. */
export class CampanhaMetaGrupo {
  id: number | null = null;
  nome: string | null = null;
  status: string | null = null;
  tipoRange: string | null = null;
  tipoColunaVenda: string | null = null;
  ordem: number | null = null;
  premiacaoProporcionalMetaPercentual: string | null = null;

  static fromJson(json: JsonObject): CampanhaMetaGrupo {
    const g = new CampanhaMetaGrupo();
    // Accepts any number, so 7 and 7.0 both give 7; Campanha's id would refuse 7.0.
    g.id = readDouble(json, 'id');
    g.nome = readString(json, 'nome');
    g.status = readString(json, 'status');
    g.tipoRange = readString(json, 'tipoRange');
    g.tipoColunaVenda = readString(json, 'tipoColunaVenda');
    g.ordem = readDouble(json, 'ordem');
    g.premiacaoProporcionalMetaPercentual = readString(json, 'premiacaoProporcionalMetaPercentual');
    return g;
  }
}
