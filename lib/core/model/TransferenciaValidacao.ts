import { readBool, readDouble, type JsonObject } from '../json/JsonReader';

/** The user's transfer permissions; "saldo" is read and not kept. */
export class TransferenciaValidacao {
  constructor(
    public cartao: boolean | null,
    public titular: boolean | null,
  ) {}

  static fromJson(json: JsonObject): TransferenciaValidacao {
    const cartao = readBool(json, 'cartao');
    const titular = readBool(json, 'titular');
    readDouble(json, 'saldo');
    return new TransferenciaValidacao(cartao, titular);
  }
}
