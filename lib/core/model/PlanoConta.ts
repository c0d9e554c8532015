/*
 * Carries an account plan between JSON and memory. `fromJson` fills a blank object key by key, and
 * `toJson` writes the same set of keys back, so a record that has been read can be sent again. The
 * two methods and the field list must be changed together.
 */
import { readDouble, readInt, readString, type JsonObject } from '../json/JsonReader';

export class PlanoConta {
  id: number | null = null;
  nomePlanoConta: string | null = null;
  saldoMaximo: number | null = null;
  valorSaqueMinimo: number | null = null;
  valorSaqueMaximo: number | null = null;
  valorTrocoMaximo: number | null = null;
  mensalidadeConta: number | null = null;
  tipo: string | null = null;
  tipoPgto: string | null = null;
  tipoOrigem: string | null = null;
  status: string | null = null;
  descricao: string | null = null;
  cupomDescontos: string | null = null;
  imagemCartao: string | null = null;

  /**
   * Integers, decimals and texts each go through their own reader. A key without a line here keeps
   * its initial null and would then be written as null by `toJson`.
   */
  static fromJson(json: JsonObject): PlanoConta {
    const p = new PlanoConta();
    p.id = readInt(json, 'id');
    p.nomePlanoConta = readString(json, 'nomePlanoConta');
    p.saldoMaximo = readDouble(json, 'saldoMaximo');
    p.valorSaqueMinimo = readDouble(json, 'valorSaqueMinimo');
    p.valorSaqueMaximo = readDouble(json, 'valorSaqueMaximo');
    p.valorTrocoMaximo = readDouble(json, 'valorTrocoMaximo');
    p.mensalidadeConta = readDouble(json, 'mensalidadeConta');
    p.tipo = readString(json, 'tipo');
    p.tipoPgto = readString(json, 'tipoPgto');
    p.tipoOrigem = readString(json, 'tipoOrigem');
    p.status = readString(json, 'status');
    p.descricao = readString(json, 'descricao');
    p.cupomDescontos = readString(json, 'cupomDescontos');
    p.imagemCartao = readString(json, 'imagemCartao');
    return p;
  }

  toJson(): Record<string, unknown> {
    // All fourteen keys are always present: an unset field is null, which JSON.stringify keeps,
    // whereas it would drop an undefined one.
    return {
      id: this.id,
      nomePlanoConta: this.nomePlanoConta,
      saldoMaximo: this.saldoMaximo,
      valorSaqueMinimo: this.valorSaqueMinimo,
      valorSaqueMaximo: this.valorSaqueMaximo,
      valorTrocoMaximo: this.valorTrocoMaximo,
      mensalidadeConta: this.mensalidadeConta,
      tipo: this.tipo,
      tipoPgto: this.tipoPgto,
      tipoOrigem: this.tipoOrigem,
      status: this.status,
      descricao: this.descricao,
      cupomDescontos: this.cupomDescontos,
      imagemCartao: this.imagemCartao,
    };
  }
}
