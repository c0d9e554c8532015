import { listValue, objectValue, readInt, readString, type JsonObject } from '../json/JsonReader';

/** One campaign of the seller's sales projection, as the campaign list gives it. */
export class CampanhaProjecaoVendas {
  campanhaId: number | null = null;
  campanhaNome: string | null = null;
  /** "SIM": the campaign has goals. */
  metaAtiva: string | null = null;
  /** The period as the server takes it back. */
  startValue: string | null = null;
  startView: string | null = null;
  endValue: string | null = null;
  endView: string | null = null;

  static fromJson(json: JsonObject): CampanhaProjecaoVendas {
    const c = new CampanhaProjecaoVendas();
    c.campanhaId = readInt(json, 'campanhaId');
    c.campanhaNome = readString(json, 'campanhaNome');
    c.metaAtiva = readString(json, 'metaAtiva');
    c.startValue = readString(json, 'startValue');
    c.startView = readString(json, 'startView');
    c.endValue = readString(json, 'endValue');
    c.endView = readString(json, 'endView');
    readString(json, 'todayValue'); // checked, not kept
    readString(json, 'todayView');
    return c;
  }

  static listFromJson(json: unknown): CampanhaProjecaoVendas[] {
    return listValue(json, (e) => CampanhaProjecaoVendas.fromJson(objectValue(e)));
  }
}
