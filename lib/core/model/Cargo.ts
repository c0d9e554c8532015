import { optionalObjectList, readInt, readString, type JsonObject } from '../json/JsonReader';

/** One role (job title) that takes part in a campaign. */
export class Cargo {
  id: number | null = null;
  nome: string | null = null;

  static fromJson(json: JsonObject): Cargo {
    const c = new Cargo();
    c.id = readInt(json, 'id');
    c.nome = readString(json, 'nome');
    return c;
  }

  /** An array of roles; null or absent gives no list. */
  static listFromJson(json: unknown): Cargo[] | null {
    return optionalObjectList(json, Cargo.fromJson);
  }

  /** A role list with no roles. */
  static get empty(): Cargo[] {
    return [];
  }
}
