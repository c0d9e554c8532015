/*
 * Reads the terms of use of campaigns, singly or as an array, and can write one back to JSON. Both
 * directions use the same seven keys, so nothing that was read is lost on the way out.
 */
import { listValue, objectValue, readInt, readString, type JsonObject } from '../json/JsonReader';

/** One campaign's terms of use for the signed-in user. */
export class TermoUso {
  campanhaId: number | null = null;
  campanhaNome: string | null = null;
  beneficiarioId: number | null = null;
  beneficiarioCelular: string | null = null;
  /**
   * Held as the text received, not as a boolean, so compare it with a code and don't test it for
   * truthiness: a non-empty "no" would count as true.
   */
  termoUsoAceito: string | null = null;
  assinaturaEletronicaAtiva: string | null = null;
  content: string | null = null;

  static fromJson(json: JsonObject): TermoUso {
    const t = new TermoUso();
    t.campanhaId = readInt(json, 'campanhaId');
    t.campanhaNome = readString(json, 'campanhaNome');
    t.beneficiarioId = readInt(json, 'beneficiarioId');
    t.beneficiarioCelular = readString(json, 'beneficiarioCelular');
    t.termoUsoAceito = readString(json, 'termoUsoAceito');
    t.assinaturaEletronicaAtiva = readString(json, 'assinaturaEletronicaAtiva');
    t.content = readString(json, 'content');
    return t;
  }

  static listFromJson(json: unknown): TermoUso[] {
    // `objectValue` narrows each untyped element before its keys are read.
    return listValue(json, (e) => TermoUso.fromJson(objectValue(e)));
  }

  toJson(): Record<string, unknown> {
    return {
      campanhaId: this.campanhaId,
      campanhaNome: this.campanhaNome,
      beneficiarioId: this.beneficiarioId,
      beneficiarioCelular: this.beneficiarioCelular,
      termoUsoAceito: this.termoUsoAceito,
      assinaturaEletronicaAtiva: this.assinaturaEletronicaAtiva,
      content: this.content,
    };
  }
}
