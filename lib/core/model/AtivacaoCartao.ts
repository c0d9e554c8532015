import { readString, type JsonObject } from '../service/shared/JsonReader';

/** The server's answer to an accepted card activation or card unlock; only `message` is shown. */
export class AtivacaoCartao {
  constructor(
    readonly title: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonObject): AtivacaoCartao {
    return new AtivacaoCartao(readString(json, 'title'), readString(json, 'message'));
  }
}
