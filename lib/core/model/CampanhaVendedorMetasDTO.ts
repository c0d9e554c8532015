import { objectValue, readString, type JsonObject } from '../json/JsonReader';
import { CampanhaLojaDTO } from './CampanhaLojaDTO';
import { CampanhaMetaGrupo } from './CampanhaMetaGrupo';
import { CampanhaMetaGrupoConfig } from './CampanhaMetaGrupoConfig';
import { PremiacaoRankingGrupo } from './PremiacaoRankingGrupo';
import { PremiacaoRankingGrupoPremio } from './PremiacaoRankingGrupoPremio';

/**
 * A part of the reply whose failure leaves only its own field unset: an absent or null object, a
 * value of another kind or a bad field inside it.
 */
function guarded<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** The seller's goals in a campaign: the group and its ranges, the store goal, the best-seller prizes. */
export class CampanhaVendedorMetasDTO {
  grupo: CampanhaMetaGrupo | null = null;
  metas: CampanhaMetaGrupoConfig[] | null = null;
  nomeLoja: string | null = null;
  lojaMeta: CampanhaLojaDTO | null = null;
  rankingGrupo: PremiacaoRankingGrupo | null = null;
  rankingPremios: PremiacaoRankingGrupoPremio[] | null = null;

  static fromJson(json: JsonObject): CampanhaVendedorMetasDTO {
    const m = new CampanhaVendedorMetasDTO();
    m.grupo = guarded(() => CampanhaMetaGrupo.fromJson(objectValue(json['grupo'], 'grupo')));
    m.metas = guarded(() => CampanhaMetaGrupoConfig.listFromJson(json['metas']));
    m.nomeLoja = readString(json, 'nomeLoja');
    m.lojaMeta = guarded(() => CampanhaLojaDTO.fromJson(objectValue(json['lojaMeta'], 'lojaMeta')));
    m.rankingGrupo = guarded(() =>
      PremiacaoRankingGrupo.fromJson(objectValue(json['rankingGrupo'], 'rankingGrupo')),
    );
    m.rankingPremios = guarded(() => PremiacaoRankingGrupoPremio.listFromJson(json['rankingPremios']));
    return m;
  }
}
