import {
  objectValue,
  readDouble,
  readInt,
  readRequiredObject,
  readString,
  type JsonObject,
} from '../json/JsonReader';
import { Beneficiario } from './Beneficiario';
import { Campanha } from './Campanha';

/** One entry of a ranking page: the seller, the place and the figure. */
export class RankingCampanhaVendedorConsolidado {
  beneficiario: Beneficiario = new Beneficiario();
  /** What `valor` measures: "VALOR_VENDA", "PERCENTUAL_META" or "QUANTIDADE_VENDIDA". */
  indicadorRanking: string | null = null;
  posicao: number | null = null;
  valor: number | null = null;

  static fromJson(json: JsonObject): RankingCampanhaVendedorConsolidado {
    const r = new RankingCampanhaVendedorConsolidado();
    readInt(json, 'id'); // checked, not kept
    r.beneficiario = readRequiredObject(json, 'beneficiario', Beneficiario.fromJson);
    readRequiredObject(json, 'campanha', Campanha.fromJson); // checked, not kept
    readInt(json, 'grupoCampanhaRanking');
    readString(json, 'grupoCampanhaRankingDescricao');
    r.indicadorRanking = readString(json, 'indicadorRanking');
    r.posicao = readInt(json, 'posicao');
    r.valor = readDouble(json, 'valor');
    return r;
  }

  static fromElement(element: unknown): RankingCampanhaVendedorConsolidado {
    return RankingCampanhaVendedorConsolidado.fromJson(objectValue(element));
  }
}
