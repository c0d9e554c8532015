import { readString, type JsonObject } from '../json/JsonReader';

/** The server's answer to an accepted account unlock; only `message` is shown. */
export class AtivacaoConta {
  constructor(
    readonly title: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonObject): AtivacaoConta {
    return new AtivacaoConta(readString(json, 'title'), readString(json, 'message'));
  }
}
