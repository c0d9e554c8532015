import { CampanhaMetaLoja } from '../../model/CampanhaMetaLoja';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { failureResult, type FailureResult } from '../shared/FailureResult';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { RankingCampanhaService } from './RankingCampanhaService';

/** The store manager's rankings and the store's goal. */
export class RankingCampanhaGerencialService extends RankingCampanhaService {
  protected readonly familia = '/ranking/campanha/gerencial';

  /** Loads the flag of the two manager-ranking entries; never fails (the flag stays on failure). */
  async load(): Promise<void> {
    await this.loadFlag(
      (http) => http.get(this.base + '/exibir'),
      (v) => this.authProvider.setRankingCampanhaGerencial(v),
    );
  }

  /** The store's goal progress in the campaign; `failureResult` when unusable or without an id. */
  async metaLoja(campanha: CampanhaRankingVendedor): Promise<CampanhaMetaLoja | FailureResult> {
    const id = campanha.campanhaId;
    if (id === null) return failureResult;
    return this.absorbing(
      (http) => http.get(this.base + '/loja/meta?campanhaId=' + id),
      (answer) => CampanhaMetaLoja.fromJson(objectValue(decodeJson(answer.body))),
      failureResult,
    );
  }
}
