import { readString, type JsonObject } from '../json/JsonReader';

/** One bank: its name as shown, its three-digit code as a text, and, for the listed ones, its glyph. */
export class Banco {
  constructor(
    public nome: string | null,
    public codigo: string | null,
    /** The glyph's name in the "Bancos" icon font; only the six listed banks have one. */
    public icon: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Banco {
    return new Banco(readString(json, 'nome'), readString(json, 'codigo'));
  }
}
