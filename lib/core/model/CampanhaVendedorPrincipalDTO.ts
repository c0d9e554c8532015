import {
  JsonReadError,
  listValue,
  readString,
  stringValue,
  type JsonObject,
} from '../json/JsonReader';

/** The principal data of one campaign for the seller, with the sections of its detail view. */
export class CampanhaVendedorPrincipalDTO {
  exibirVejaMais: string | null = null;
  formaApuracaoDescricao: string | null = null;
  criterioApuracaoDescricao: string | null = null;
  inicioTerminoPeriodoDescricao: string | null = null;
  diasRestantesDescricao: string | null = null;
  abas: string[] | null = null;

  static fromJson(json: JsonObject): CampanhaVendedorPrincipalDTO {
    const p = new CampanhaVendedorPrincipalDTO();
    p.exibirVejaMais = readString(json, 'exibirVejaMais');
    p.formaApuracaoDescricao = readString(json, 'formaApuracaoDescricao');
    p.criterioApuracaoDescricao = readString(json, 'criterioApuracaoDescricao');
    p.inicioTerminoPeriodoDescricao = readString(json, 'inicioTerminoPeriodoDescricao');
    p.diasRestantesDescricao = readString(json, 'diasRestantesDescricao');
    p.abas = CampanhaVendedorPrincipalDTO.abasFromJson(json['abas']);
    return p;
  }

  /** The section keys, each a text; null or absent gives no list. */
  static abasFromJson(json: unknown): string[] | null {
    if (json === null || json === undefined) return null;
    return listValue(
      json,
      (e) => stringValue(e, 'abas') ?? fail('"abas": expected a text, got null'),
      'abas',
    );
  }
}

function fail(message: string): never {
  throw new JsonReadError(message);
}
