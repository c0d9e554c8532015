import { readString, type JsonObject } from '../json/JsonReader';

/** When and how the prize of one campaign is paid. */
export class CampanhaVendedorPagamentoDTO {
  previsaoPagamentoPremiacaoDescricao: string | null = null;
  formaPagamentoDescricao: string | null = null;
  premiacaoDescricao: string | null = null;
  diasRestantesDescricao: string | null = null;

  static fromJson(json: JsonObject): CampanhaVendedorPagamentoDTO {
    const p = new CampanhaVendedorPagamentoDTO();
    p.previsaoPagamentoPremiacaoDescricao = readString(json, 'previsaoPagamentoPremiacaoDescricao');
    p.formaPagamentoDescricao = readString(json, 'formaPagamentoDescricao');
    p.premiacaoDescricao = readString(json, 'premiacaoDescricao');
    p.diasRestantesDescricao = readString(json, 'diasRestantesDescricao');
    return p;
  }
}
