/*
 * Wraps the controller's requests in query hooks, so that widgets deal with pending, error and
 * data states and not with promises. The word after the common prefix keeps the resources apart,
 * and the ids after it keep the campaigns apart. The controller is not part of a key, so a
 * different controller alone does not cause a new request.
 */
import { useQuery } from '@tanstack/react-query';

import type { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';

// One hook per resource. Keys name the campaign by its ids; with caching off, a screen that
// mounts again asks again.

export function useCampanhas(controller: MinhasCampanhasController) {
  return useQuery({ queryKey: ['minhasCampanhas', 'campanhas'], queryFn: () => controller.campanhas() });
}

/**
 * Both ids are needed: the same campaign seen for two beneficiaries has to give two entries, or
 * one would be shown the other's record.
 */
const ids = (c: CampanhaVendedor) => [c.campanhaId, c.beneficiarioId];

/**
 * The whole campaign goes to the controller, but only a change of its ids makes a new query.
 */
export function useCampanhaPrincipal(controller: MinhasCampanhasController, campanha: CampanhaVendedor) {
  return useQuery({
    queryKey: ['minhasCampanhas', 'principal', ...ids(campanha)],
    queryFn: () => controller.principal(campanha),
  });
}

export function useCampanhaPagamento(controller: MinhasCampanhasController, campanha: CampanhaVendedor) {
  return useQuery({
    queryKey: ['minhasCampanhas', 'pagamento', ...ids(campanha)],
    queryFn: () => controller.pagamento(campanha),
  });
}

export function useCampanhaMetas(controller: MinhasCampanhasController, campanha: CampanhaVendedor) {
  return useQuery({
    queryKey: ['minhasCampanhas', 'metas', ...ids(campanha)],
    queryFn: () => controller.metas(campanha),
  });
}
