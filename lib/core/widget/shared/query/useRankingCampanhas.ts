import type { UseQueryResult } from '@tanstack/react-query';

import type { CampanhaRankingVendedor } from '../../../model/CampanhaRankingVendedor';
import type { FailureResult } from '../../../service/shared/FailureResult';
import { useScreenQuery } from './useScreenQuery';

/** The campaigns of a ranking page, asked each time the page is built. */
export function useRankingCampanhas(
  ranking: 'vendedor' | 'gerencialLoja' | 'gerencialVendedores',
  controller: { campanhas(): Promise<CampanhaRankingVendedor[] | FailureResult> },
): UseQueryResult<CampanhaRankingVendedor[] | FailureResult> {
  return useScreenQuery({ queryKey: ['rankingCampanhas', ranking], queryFn: () => controller.campanhas() });
}
