/*
 * Turns one JSON object into the store's goal figures. Absent or null keys stay null, and a value
 * of the wrong kind fails the read.
 */
import { readDouble, readInt, readString, type JsonObject } from '../json/JsonReader';

/** The goal of the seller's store. */
export class CampanhaLojaDTO {
  id: number | null = null;
  tipoMetaLoja: string | null = null;
  metaLoja: number | null = null;
  unidadePercentualPremiacao: number | null = null;
  metaVendaLoja: number | null = null;
  percentualMetaLoja: number | null = null;

  static fromJson(json: JsonObject): CampanhaLojaDTO {
    const l = new CampanhaLojaDTO();
    // Stricter than the figures below: 2 is accepted, 2.0 fails, while metaLoja takes either form.
    l.id = readInt(json, 'id');
    l.tipoMetaLoja = readString(json, 'tipoMetaLoja');
    l.metaLoja = readDouble(json, 'metaLoja');
    l.unidadePercentualPremiacao = readDouble(json, 'unidadePercentualPremiacao');
    l.metaVendaLoja = readDouble(json, 'metaVendaLoja');
    l.percentualMetaLoja = readDouble(json, 'percentualMetaLoja');
    return l;
  }
}
