import {
  JsonReadError,
  isDecimalLiteral,
  objectList,
  readDouble,
  readString,
  type JsonObject,
} from '../json/JsonReader';

type IdKey = 'campanhaId' | 'beneficiarioId';

/** One campaign of the signed-in seller. */
export class CampanhaVendedor {
  campanhaId: number | null = null;
  campanhaNome: string | null = null;
  beneficiarioId: number | null = null;
  beneficiarioNome: string | null = null;
  empresaId: number | null = null;
  empresaNome: string | null = null;

  // The ids may come as any number, but the campaign paths take only integers: a whole number
  // written with a fraction (7.0) reads here and is refused there.
  #writtenAsDecimal = new Set<IdKey>();

  static fromJson(json: JsonObject): CampanhaVendedor {
    const c = new CampanhaVendedor();
    c.campanhaId = c.readId(json, 'campanhaId');
    c.campanhaNome = readString(json, 'campanhaNome');
    c.beneficiarioId = c.readId(json, 'beneficiarioId');
    c.beneficiarioNome = readString(json, 'beneficiarioNome');
    c.empresaId = readDouble(json, 'empresaId');
    c.empresaNome = readString(json, 'empresaNome');
    return c;
  }

  /** An array of campaigns; null or any other kind fails. */
  static listFromJson(json: unknown): CampanhaVendedor[] {
    return objectList(json, CampanhaVendedor.fromJson);
  }

  /** The id as the request paths take it: an integer as written, else this fails. */
  integerId(key: IdKey): number {
    const id = this[key];
    if (id === null || !Number.isInteger(id) || this.#writtenAsDecimal.has(key)) {
      throw new JsonReadError(
        `"${key}": expected an integer, got ${id === null ? 'null' : 'a decimal number'}`,
      );
    }
    return id;
  }

  private readId(json: JsonObject, key: IdKey): number | null {
    if (isDecimalLiteral(json[key])) this.#writtenAsDecimal.add(key);
    return readDouble(json, key);
  }
}
