/*
 * Loads the summary of one projection campaign through useScreenQuery, which gives every mount and
 * every changed key a query of its own.
 */
import type { UseQueryResult } from '@tanstack/react-query';

import type { ProjecaoVendasVendedorController } from '../../../controller/ProjecaoVendasVendedorController';
import type { CampanhaProjecaoVendas } from '../../../model/CampanhaProjecaoVendas';
import type { CampanhaProjecaoVendasResumo } from '../../../model/CampanhaProjecaoVendasResumo';
import type { FailureResult } from '../../../service/shared/FailureResult';
import { useScreenQuery } from './useScreenQuery';

/** One campaign's projection summary, asked each time its view is built. */
export function useProjecaoResumo(
  controller: ProjecaoVendasVendedorController,
  campanha: CampanhaProjecaoVendas,
): UseQueryResult<CampanhaProjecaoVendasResumo | FailureResult> {
  // The start and end values are in the key beside the id, so changing either one asks again for
  // the same campaign.
  return useScreenQuery({
    queryKey: ['projecaoVendasResumo', campanha.campanhaId, campanha.startValue, campanha.endValue],
    queryFn: () => controller.resumo(campanha),
  });
}
