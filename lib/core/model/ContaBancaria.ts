import { readInt, readString, type JsonObject } from '../json/JsonReader';

export enum TipoConta {
  CORRENTE = 'CORRENTE',
  POUPANCA = 'POUPANCA',
}

/** The user's registered external bank account. The app never sends it. */
export class ContaBancaria {
  constructor(
    public id: number | null,
    public banco: string | null,
    public agencia: string | null,
    public numeroConta: string | null,
    public tipoConta: TipoConta | null,
  ) {}

  static fromJson(json: JsonObject): ContaBancaria {
    const tipo = json['tipoConta'];
    return new ContaBancaria(
      readInt(json, 'id'),
      readString(json, 'banco'),
      readString(json, 'agencia'),
      readString(json, 'numeroConta'),
      tipo === 'CORRENTE' ? TipoConta.CORRENTE : tipo === 'POUPANCA' ? TipoConta.POUPANCA : null,
    );
  }
}
