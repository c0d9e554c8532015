/*
 * Reads one sale from JSON, with its nested goal and file where they are given. `fromElement`
 * takes an untyped list element and hands it on to `fromJson`. Apart from the shop name, which has
 * a default text, a field without a value is null.
 */
import { readNumber, type JsonNumber } from '../json/JsonNumber';
import {
  objectValue,
  readDouble,
  readObject,
  readString,
  type JsonObject,
} from '../json/JsonReader';
import { Arquivo } from './Arquivo';
import { Meta } from './Meta';

/** One sale credited to one of the seller's campaigns. */
export class Venda {
  meta: Meta | null = null;
  arquivo: Arquivo | null = null;
  /** Shown as written (5, or 5.0). */
  quantidadeVendida: JsonNumber | null = null;
  valorComissao: number | null = null;
  valorVendido: number | null = null;
  codigoLoja: number | null = null;
  /**
   * Never null, so it can be shown directly.
   */
  nomeLoja = 'Não informado';

  static fromJson(json: JsonObject): Venda {
    const v = new Venda();
    v.meta = readObject(json, 'meta', Meta.fromJson);
    v.arquivo = readObject(json, 'arquivo', Arquivo.fromJson);
    v.quantidadeVendida = readNumber(json, 'quantidadeVendida');
    v.valorComissao = readDouble(json, 'valorComissao');
    v.valorVendido = readDouble(json, 'valorVendido');
    v.codigoLoja = readDouble(json, 'codigoLoja');
    // Only a missing name gets the default; an empty text is not null, so `??` keeps it.
    v.nomeLoja = readString(json, 'nomeLoja') ?? 'Não informado';
    return v;
  }

  /** The element reader of the sales page. */
  static fromElement(element: unknown): Venda {
    return Venda.fromJson(objectValue(element));
  }
}
