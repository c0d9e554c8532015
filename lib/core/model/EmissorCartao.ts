import { readInt, readString, type JsonObject } from '../json/JsonReader';

/** The card issuer. */
export class EmissorCartao {
  constructor(
    public id: number | null,
    public codigo: string | null,
    public descricao: string | null,
    public alterarSenhaAtivo: string | null,
    public recuperarSenhaAtivo: string | null,
  ) {}

  static fromJson(json: JsonObject): EmissorCartao {
    return new EmissorCartao(
      readInt(json, 'id'),
      readString(json, 'codigo'),
      readString(json, 'descricao'),
      readString(json, 'alterarSenhaAtivo'),
      readString(json, 'recuperarSenhaAtivo'),
    );
  }
}
