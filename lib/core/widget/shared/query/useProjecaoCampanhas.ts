import type { UseQueryResult } from '@tanstack/react-query';

import type { ProjecaoVendasVendedorController } from '../../../controller/ProjecaoVendasVendedorController';
import type { CampanhaProjecaoVendas } from '../../../model/CampanhaProjecaoVendas';
import type { FailureResult } from '../../../service/shared/FailureResult';
import { useScreenQuery } from './useScreenQuery';

/** The campaigns of the seller's sales projection, asked each time the screen is built. */
export function useProjecaoCampanhas(
  controller: ProjecaoVendasVendedorController,
): UseQueryResult<CampanhaProjecaoVendas[] | FailureResult> {
  return useScreenQuery({ queryKey: ['projecaoVendasCampanhas'], queryFn: () => controller.campanhas() });
}
