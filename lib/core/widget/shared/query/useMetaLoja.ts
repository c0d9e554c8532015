/*
 * Asks a controller for one store's goal through useScreenQuery, so the request belongs to the
 * mounted block and to the campaign it shows.
 */
import type { UseQueryResult } from '@tanstack/react-query';

import type { RankingCampanhaGerencialLojaController } from '../../../controller/RankingCampanhaGerencialLojaController';
import type { CampanhaMetaLoja } from '../../../model/CampanhaMetaLoja';
import type { CampanhaRankingVendedor } from '../../../model/CampanhaRankingVendedor';
import type { FailureResult } from '../../../service/shared/FailureResult';
import { useScreenQuery } from './useScreenQuery';

/** The store's goal in one campaign, asked each time its block is built. */
export function useMetaLoja(
  controller: RankingCampanhaGerencialLojaController,
  campanha: CampanhaRankingVendedor,
): UseQueryResult<CampanhaMetaLoja | FailureResult> {
  // Only campanhaId enters the key: another campanha object with the same id starts no new query
  // life.
  return useScreenQuery({
    queryKey: ['metaLoja', campanha.campanhaId],
    queryFn: () => controller.metaLoja(campanha),
  });
}
