import {
  listValue,
  objectValue,
  readInt,
  readRequiredObject,
  readString,
  type JsonObject,
} from '../json/JsonReader';
import { GrupoRankingVendedor } from './GrupoRankingVendedor';

/** One campaign of a ranking page (one tab). */
export class CampanhaRankingVendedor {
  campanhaId: number | null = null;
  campanhaNome: string | null = null;
  /** The user's store in this campaign, as text ("0123" is not 123). */
  codigoLoja: string | null = null;
  grupo: GrupoRankingVendedor = new GrupoRankingVendedor();

  static fromJson(json: JsonObject): CampanhaRankingVendedor {
    const c = new CampanhaRankingVendedor();
    c.campanhaId = readInt(json, 'campanhaId');
    c.campanhaNome = readString(json, 'campanhaNome');
    c.codigoLoja = readString(json, 'codigoLoja');
    readString(json, 'nomeLoja'); // checked, not kept
    c.grupo = readRequiredObject(json, 'grupo', GrupoRankingVendedor.fromJson);
    return c;
  }

  static listFromJson(json: unknown): CampanhaRankingVendedor[] {
    return listValue(json, (e) => CampanhaRankingVendedor.fromJson(objectValue(e)));
  }
}
