import type { UseQueryResult } from '@tanstack/react-query';

import type { ExtratoCartaoController } from '../../../controller/ExtratoCartaoController';
import type { ExtratoCartao } from '../../../model/ExtratoCartao';
import { useScreenQuery } from './useScreenQuery';

/**
 * The card transactions of the controller's month. The month shown stays until the next one has
 * answered (under the loading dialog); the answer of a month left behind is dropped.
 */
export function useExtratoCartao(controller: ExtratoCartaoController): UseQueryResult<ExtratoCartao[]> {
  const date = controller.date;
  return useScreenQuery({
    queryKey: ['extratoCartao', date.getFullYear(), date.getMonth() + 1],
    queryFn: ({ signal }) => controller.load(date, signal),
    keepPrevious: true,
  });
}
