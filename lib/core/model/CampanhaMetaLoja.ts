import { readNumber, type JsonNumber } from '../json/JsonNumber';
import { readDouble, readRequiredObject, readString, type JsonObject } from '../json/JsonReader';
import { GrupoRankingVendedor } from './GrupoRankingVendedor';

/** The goal progress of the manager's store in one campaign. */
export class CampanhaMetaLoja {
  /** "QUANTIDADE_VENDA" (units) or "VALOR_VENDA" (money). */
  tipoMeta: string | null = null;
  valorMeta: number | null = null;
  /** The progress bar's fill, 0 to 1. */
  valorMetaAlcancadaPercentual: number | null = null;
  valorTotalVendido: number | null = null;
  quantidadeTotalVendida: JsonNumber | null = null;
  posicaoRanking: JsonNumber | null = null;
  diasRestantes: JsonNumber | null = null;

  static fromJson(json: JsonObject): CampanhaMetaLoja {
    const m = new CampanhaMetaLoja();
    // Checked, not kept.
    readString(json, 'codigoLoja');
    readString(json, 'nomeLoja');
    readString(json, 'origemVenda');
    m.tipoMeta = readString(json, 'tipoMeta');
    m.valorMeta = readDouble(json, 'valorMeta');
    readDouble(json, 'valorMetaAlcancada'); // checked, not kept
    m.valorMetaAlcancadaPercentual = readDouble(json, 'valorMetaAlcancadaPercentual');
    m.valorTotalVendido = readDouble(json, 'valorTotalVendido');
    m.quantidadeTotalVendida = readNumber(json, 'quantidadeTotalVendida');
    m.posicaoRanking = readNumber(json, 'posicaoRanking');
    m.diasRestantes = readNumber(json, 'diasRestantes');
    readRequiredObject(json, 'grupo', GrupoRankingVendedor.fromJson); // checked, not kept
    return m;
  }
}
