import { readString, type JsonObject } from '../json/JsonReader';

/** The server's answer to an accepted card activation (which shows its title) or first-access card unlock (its message). */
export class AtivacaoCartao {
  constructor(
    readonly title: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonObject): AtivacaoCartao {
    return new AtivacaoCartao(readString(json, 'title'), readString(json, 'message'));
  }
}
