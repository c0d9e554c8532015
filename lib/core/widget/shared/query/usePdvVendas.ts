import type { UseQueryResult } from '@tanstack/react-query';

import type { ProjecaoVendasController, VendasPdv } from '../../../controller/ProjecaoVendasController';
import { useScreenQuery } from './useScreenQuery';

/** The seller's point-of-sale sales, asked once when the page opens. */
export function usePdvVendas(controller: ProjecaoVendasController): UseQueryResult<VendasPdv> {
  return useScreenQuery({ queryKey: ['pdvVendas'], queryFn: () => controller.setup() });
}
