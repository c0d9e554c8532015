/*
 * Turns decoded campaign sales into objects, one at a time or as an array through `listFromJson`.
 * Some keys are run through their readers and then dropped, so an object holds less than the JSON
 * it came from.
 */
import { readNumber, type JsonNumber } from '../json/JsonNumber';
import {
  listValue,
  objectValue,
  readDouble,
  readRequiredObject,
  readString,
  type JsonObject,
} from '../json/JsonReader';
import { Campanha } from './Campanha';

/** One point-of-sale sale of a campaign product. */
export class PdvVendaCampanha {
  /**
   * A placeholder that `fromJson` replaces; it remains only on an object made directly with `new`.
   */
  campanha: Campanha = new Campanha();
  /** Shown as written; the totals add whole quantities. */
  quantidadeVendida: JsonNumber | null = null;
  valorTotalVenda: number | null = null;
  /** Already formatted by the server. */
  dataVendaFmt: string | null = null;

  static fromJson(json: JsonObject): PdvVendaCampanha {
    const v = new PdvVendaCampanha();
    v.campanha = readRequiredObject(json, 'campanha', Campanha.fromJson);
    // Checked, not kept.
    readString(json, 'codigoLoja');
    readString(json, 'codigoProduto');
    readDouble(json, 'codigoVendedor');
    v.quantidadeVendida = readNumber(json, 'quantidadeVendida');
    v.valorTotalVenda = readDouble(json, 'valorTotalVenda');
    readDouble(json, 'valorUnitario');
    readString(json, 'origemVenda');
    v.dataVendaFmt = readString(json, 'dataVendaFmt');
    return v;
  }

  static listFromJson(json: unknown): PdvVendaCampanha[] {
    // `fromJson` looks keys up by name, so each element, untyped here, goes through `objectValue`
    // first.
    return listValue(json, (e) => PdvVendaCampanha.fromJson(objectValue(e)));
  }
}
