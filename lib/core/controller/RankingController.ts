/*
 * Holds what the seller rankings share: a subclass hands its service's key to the constructor, and
 * every question goes to the service found under that key.
 */
import type { CampanhaRankingVendedor } from '../model/CampanhaRankingVendedor';
import type { GrupoRankingVendedor } from '../model/GrupoRankingVendedor';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import type { RankingCampanhaService, RankingPage } from '../service/core/RankingCampanhaService';
import type { ServiceKey, ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import type { FailureResult } from '../service/shared/FailureResult';

/** A seller ranking's controller: the campaigns and the ranking pages of its service (never notifies). */
export abstract class RankingController<S extends RankingCampanhaService> extends ChangeNotifier {
  constructor(
    readonly context: ServiceRegistry,
    private readonly serviceKey: ServiceKey<S>,
  ) {
    super();
  }

  /**
   * S comes from the key, so a subclass gets its own service type here without a cast.
   */
  protected get service(): S {
    return this.context.get(this.serviceKey);
  }

  campanhas(): Promise<CampanhaRankingVendedor[] | FailureResult> {
    return this.service.campanhas();
  }

  /**
   * Just the two ids and the paging values are sent on, unchecked; unlike `campanhas`, the result
   * type has no FailureResult to test for.
   */
  list(
    campanha: CampanhaRankingVendedor,
    grupo: GrupoRankingVendedor,
    pageNumber: number,
    pageSize: number,
  ): Promise<RankingPage> {
    return this.service.list(campanha.campanhaId, grupo.id, pageNumber, pageSize);
  }
}
