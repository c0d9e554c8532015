import type { UseQueryResult } from '@tanstack/react-query';

import type { MinhasVendasController, VendasDoMes } from '../../../controller/MinhasVendasController';
import { localDay } from '../../../model/MinhasVendasRequest';
import { useScreenQuery } from './useScreenQuery';

/**
 * The sales of the controller's month, asked for every month shown; the month before stays on
 * screen (under the loading dialog) until the new one's answer arrives.
 */
export function useVendasDoMes(controller: MinhasVendasController): UseQueryResult<VendasDoMes> {
  const date = controller.date;
  return useScreenQuery({
    queryKey: ['minhasVendas', localDay(date).slice(0, 7)],
    queryFn: () => controller.load(date),
    keepPrevious: true,
  });
}
