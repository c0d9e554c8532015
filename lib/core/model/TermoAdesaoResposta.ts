import { listValue, objectValue, readInt, readString, type JsonObject } from '../json/JsonReader';

/** One campaign's adhesion answer: "SIM", "NAO" or none while unanswered. */
export class TermoAdesaoResposta {
  campanhaNome: string | null = null;
  aceito: string | null = null;

  static fromJson(json: JsonObject): TermoAdesaoResposta {
    readInt(json, 'campanhaId'); // checked, not kept
    const r = new TermoAdesaoResposta();
    r.campanhaNome = readString(json, 'campanhaNome');
    r.aceito = readString(json, 'aceito');
    return r;
  }

  static listFromJson(json: unknown): TermoAdesaoResposta[] {
    return listValue(json, (e) => TermoAdesaoResposta.fromJson(objectValue(e)));
  }
}
