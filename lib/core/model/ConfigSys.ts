import { readDouble, readInt, readObject, readString, type JsonObject } from '../json/JsonReader';
import { Pais } from './Pais';

/** The digital account's system settings. */
export class ConfigSys {
  id: number | null = null;
  pais: Pais | null = null;
  comissaoDeVenda: number | null = null;
  tempoMinDeEnvioEntreSmsEmMinutos: number | null = null;
  valorTaxaPercentualPagamento: number | null = null;
  valorConsumidorPercentualCashback: number | null = null;
  taxaTroco: number | null = null;
  tipo: string | null = null;
  limiteMinRecargaTarvinoWeb: number | null = null;
  limiteMaxRecargaTarvino: number | null = null;
  limiteMinRecargaTarvinoPos: number | null = null;
  limiteMinTransferenciaBancaria: number | null = null;
  comissaoRecargaTarvino: number | null = null;
  taxaSaqueExcedente: number | null = null;
  limiteDiasParaEstorno: number | null = null;
  alertaQuantidadeVenda: number | null = null;
  horaLimiteSaque: number | null = null;
  horaLimiteRecargaCartao: number | null = null;
  horaLimiteAtivacaoCartao: number | null = null;
  diaUtilTransacao: string | null = null;
  numeroDiasSaque: number | null = null;
  quantidadeAprovacaoRecargaLote: number | null = null;
  quantidadeCreditoRecargaLote: number | null = null;
  smsHabilitado: string | null = null;

  static fromJson(json: JsonObject): ConfigSys {
    const c = new ConfigSys();
    c.id = readInt(json, 'id');
    c.pais = readObject(json, 'pais', Pais.fromJson);
    c.comissaoDeVenda = readDouble(json, 'comissaoDeVenda');
    c.tempoMinDeEnvioEntreSmsEmMinutos = readInt(json, 'tempoMinDeEnvioEntreSmsEmMinutos');
    c.valorTaxaPercentualPagamento = readDouble(json, 'valorTaxaPercentualPagamento');
    c.valorConsumidorPercentualCashback = readDouble(json, 'valorConsumidorPercentualCashback');
    c.taxaTroco = readDouble(json, 'taxaTroco');
    c.tipo = readString(json, 'tipo');
    c.limiteMinRecargaTarvinoWeb = readDouble(json, 'limiteMinRecargaTarvinoWeb');
    c.limiteMaxRecargaTarvino = readDouble(json, 'limiteMaxRecargaTarvino');
    c.limiteMinRecargaTarvinoPos = readDouble(json, 'limiteMinRecargaTarvinoPos');
    c.limiteMinTransferenciaBancaria = readDouble(json, 'limiteMinTransferenciaBancaria');
    c.comissaoRecargaTarvino = readDouble(json, 'comissaoRecargaTarvino');
    c.taxaSaqueExcedente = readDouble(json, 'taxaSaqueExcedente');
    c.limiteDiasParaEstorno = readInt(json, 'limiteDiasParaEstorno');
    c.alertaQuantidadeVenda = readInt(json, 'alertaQuantidadeVenda');
    c.horaLimiteSaque = readInt(json, 'horaLimiteSaque');
    c.horaLimiteRecargaCartao = readInt(json, 'horaLimiteRecargaCartao');
    c.horaLimiteAtivacaoCartao = readInt(json, 'horaLimiteAtivacaoCartao');
    c.diaUtilTransacao = readString(json, 'diaUtilTransacao');
    c.numeroDiasSaque = readInt(json, 'numeroDiasSaque');
    c.quantidadeAprovacaoRecargaLote = readInt(json, 'quantidadeAprovacaoRecargaLote');
    c.quantidadeCreditoRecargaLote = readInt(json, 'quantidadeCreditoRecargaLote');
    c.smsHabilitado = readString(json, 'smsHabilitado');
    return c;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    out.id = this.id;
    if (this.pais !== null) out.pais = this.pais.toJson();
    out.comissaoDeVenda = this.comissaoDeVenda;
    out.tempoMinDeEnvioEntreSmsEmMinutos = this.tempoMinDeEnvioEntreSmsEmMinutos;
    out.valorTaxaPercentualPagamento = this.valorTaxaPercentualPagamento;
    out.valorConsumidorPercentualCashback = this.valorConsumidorPercentualCashback;
    out.taxaTroco = this.taxaTroco;
    out.tipo = this.tipo;
    out.limiteMinRecargaTarvinoWeb = this.limiteMinRecargaTarvinoWeb;
    out.limiteMaxRecargaTarvino = this.limiteMaxRecargaTarvino;
    out.limiteMinRecargaTarvinoPos = this.limiteMinRecargaTarvinoPos;
    out.limiteMinTransferenciaBancaria = this.limiteMinTransferenciaBancaria;
    out.comissaoRecargaTarvino = this.comissaoRecargaTarvino;
    out.taxaSaqueExcedente = this.taxaSaqueExcedente;
    out.limiteDiasParaEstorno = this.limiteDiasParaEstorno;
    out.alertaQuantidadeVenda = this.alertaQuantidadeVenda;
    out.horaLimiteSaque = this.horaLimiteSaque;
    out.horaLimiteRecargaCartao = this.horaLimiteRecargaCartao;
    out.horaLimiteAtivacaoCartao = this.horaLimiteAtivacaoCartao;
    out.diaUtilTransacao = this.diaUtilTransacao;
    out.numeroDiasSaque = this.numeroDiasSaque;
    out.quantidadeAprovacaoRecargaLote = this.quantidadeAprovacaoRecargaLote;
    out.quantidadeCreditoRecargaLote = this.quantidadeCreditoRecargaLote;
    out.smsHabilitado = this.smsHabilitado;
    return out;
  }
}
