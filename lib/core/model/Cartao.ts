import { readString, type JsonObject } from '../json/JsonReader';

/** The user's card; "ATIVO" and "BLOQUEADO" are the statuses the app acts on. */
export class Cartao {
  constructor(
    public numeroCartao: string | null,
    public status: string | null,
  ) {}

  static fromJson(json: JsonObject): Cartao {
    return new Cartao(readString(json, 'numeroCartao'), readString(json, 'status'));
  }
}
