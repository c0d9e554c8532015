import {
  JsonReadError,
  readDouble,
  readInt,
  readObject,
  type JsonObject,
} from '../json/JsonReader';
import { Campanha } from './Campanha';

/** The instant of a required epoch-milliseconds key, as a local date and time. */
function requiredInstant(json: JsonObject, key: string): Date {
  const ms = readInt(json, key);
  if (ms === null) throw new JsonReadError(`"${key}": required integer is missing`);
  return new Date(ms);
}

/** The commission file of a sale, with the period it covers. */
export class Arquivo {
  dataPeriodoInicial: Date = new Date(0);
  dataPeriodoFinal: Date = new Date(0);
  valorComissaoPagar: number | null = null;
  campanha: Campanha | null = null;

  static fromJson(json: JsonObject): Arquivo {
    const a = new Arquivo();
    a.dataPeriodoInicial = requiredInstant(json, 'dataPeriodoInicial');
    a.dataPeriodoFinal = requiredInstant(json, 'dataPeriodoFinal');
    a.valorComissaoPagar = readDouble(json, 'valorComissaoPagar');
    a.campanha = readObject(json, 'campanha', Campanha.fromJson);
    return a;
  }
}
