/*
 * Carries a country record both ways: `fromJson` reads three nullable keys and `toJson` writes the
 * same three back under the same names.
 */
import { readInt, readString, type JsonObject } from '../json/JsonReader';

export class Pais {
  constructor(
    public id: number | null,
    public nomePais: string | null,
    public ddi: string | null,
  ) {}

  static fromJson(json: JsonObject): Pais {
    return new Pais(readInt(json, 'id'), readString(json, 'nomePais'), readString(json, 'ddi'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, nomePais: this.nomePais, ddi: this.ddi };
  }
}
