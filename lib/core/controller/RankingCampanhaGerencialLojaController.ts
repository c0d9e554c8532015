/*
 * Forwards the store ranking's two questions, the campaigns and one campaign's goal, to a service
 * taken from the registry. It keeps no answer, so the caller holds the results.
 */
import type { CampanhaMetaLoja } from '../model/CampanhaMetaLoja';
import type { CampanhaRankingVendedor } from '../model/CampanhaRankingVendedor';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { RankingCampanhaGerencialService } from '../service/core/RankingCampanhaGerencialService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import type { FailureResult } from '../service/shared/FailureResult';

/** The manager's store ranking's controller: it only asks (and never notifies). */
export class RankingCampanhaGerencialLojaController extends ChangeNotifier {
  constructor(readonly context: ServiceRegistry) {
    super();
  }

  /**
   * Looked up at every use, so no reference is kept here.
   */
  get rankingCampanhaGerencialService(): RankingCampanhaGerencialService {
    return this.context.get(RankingCampanhaGerencialService);
  }

  campanhas(): Promise<CampanhaRankingVendedor[] | FailureResult> {
    return this.rankingCampanhaGerencialService.campanhas();
  }

  /**
   * A FailureResult arrives as a resolved value, which a catch does not see: test for it before
   * reading the goal.
   */
  metaLoja(campanha: CampanhaRankingVendedor): Promise<CampanhaMetaLoja | FailureResult> {
    return this.rankingCampanhaGerencialService.metaLoja(campanha);
  }
}
