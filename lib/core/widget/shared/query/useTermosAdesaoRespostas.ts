import type { UseQueryResult } from '@tanstack/react-query';

import type { TermosAdesaoRespostasController } from '../../../controller/TermosAdesaoRespostasController';
import type { TermoAdesaoResposta } from '../../../model/TermoAdesaoResposta';
import { useScreenQuery } from './useScreenQuery';

/** The user's adhesion answers, asked each time the page is built. */
export function useTermosAdesaoRespostas(
  controller: TermosAdesaoRespostasController,
): UseQueryResult<TermoAdesaoResposta[]> {
  return useScreenQuery({ queryKey: ['termosAdesaoRespostas'], queryFn: () => controller.list() });
}
