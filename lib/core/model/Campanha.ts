import { readInt, readString, type JsonObject } from '../json/JsonReader';

/** The campaign a sale, a point-of-sale sale or a ranking entry belongs to. */
export class Campanha {
  id: number | null = null;
  nome: string | null = null;

  static fromJson(json: JsonObject): Campanha {
    const c = new Campanha();
    c.id = readInt(json, 'id');
    c.nome = readString(json, 'nome');
    return c;
  }
}
