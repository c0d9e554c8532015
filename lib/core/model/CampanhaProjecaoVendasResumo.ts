import { readDouble, readString, type JsonObject } from '../json/JsonReader';

/** The server's projection of one campaign for the seller; every figure is the server's. */
export class CampanhaProjecaoVendasResumo {
  /** "QUANTIDADE_VENDIDA" (units), "VALOR_VENDA" (reais) or another kind. */
  tipoRange: string | null = null;
  /** "PERCENTUAL": the unit prizes are percentages; anything else, reais. */
  tipoValorPremiacao: string | null = null;
  labelRange: string | null = null;
  valorAlcancado: number | null = null;
  metaCorrente: string | null = null;
  metaSeguinte: string | null = null;
  premioCorrente: number | null = null;
  premioSeguinte: number | null = null;
  premioUnitarioCorrente: number | null = null;
  premioUnitarioSeguinte: number | null = null;
  diffProximaMeta: number | null = null;
  diasRestantes: number | null = null;
  /** The progress bar's fill, 0 to 1. */
  metaAlcancadaPercentual: number | null = null;

  static fromJson(json: JsonObject): CampanhaProjecaoVendasResumo {
    const r = new CampanhaProjecaoVendasResumo();
    r.tipoRange = readString(json, 'tipoRange');
    r.tipoValorPremiacao = readString(json, 'tipoValorPremiacao');
    r.labelRange = readString(json, 'labelRange');
    r.valorAlcancado = readDouble(json, 'valorAlcancado');
    r.metaCorrente = readString(json, 'metaCorrente');
    r.metaSeguinte = readString(json, 'metaSeguinte');
    r.premioCorrente = readDouble(json, 'premioCorrente');
    r.premioSeguinte = readDouble(json, 'premioSeguinte');
    r.premioUnitarioCorrente = readDouble(json, 'premioUnitarioCorrente');
    r.premioUnitarioSeguinte = readDouble(json, 'premioUnitarioSeguinte');
    r.diffProximaMeta = readDouble(json, 'diffProximaMeta');
    r.diasRestantes = readDouble(json, 'diasRestantes');
    r.metaAlcancadaPercentual = readDouble(json, 'metaAlcancadaPercentual');
    return r;
  }
}
