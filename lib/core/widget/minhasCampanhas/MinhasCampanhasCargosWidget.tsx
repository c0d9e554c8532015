/*
 * Connects the shared searchable list to one campaign's roles, fetching pages through the
 * controller and drawing each role with the row component.
 */
import { useCallback } from 'react';

import type { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import type { Cargo } from '../../model/Cargo';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { CampanhaBuscaLista } from './CampanhaBuscaLista';
import { MinhasCampanhasCargosItemWidget } from './MinhasCampanhasCargosItemWidget';

/**
 * Kept outside the component so its identity never changes; the list memoizes its rows on it.
 */
const renderRow = (cargo: Cargo) => <MinhasCampanhasCargosItemWidget cargo={cargo} />;

/** The "CARGOS" tab: the roles that take part in the campaign, searchable, 20 at a time. */
export function MinhasCampanhasCargosWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasCampanhasController;
}) {
  // Stays the same function until the controller or campaign changes, which keeps the list's own
  // page callback stable too.
  const fetch = useCallback(
    (search: string, pageNumber: number) => controller.cargos(campanha, search, pageNumber),
    [controller, campanha],
  );
  return (
    <CampanhaBuscaLista<Cargo>
      queryKey={['minhasCampanhas', 'cargos', campanha.campanhaId]}
      fetch={fetch}
      hint="Nome do cargo"
      emptyTitle="Nenhum cargo encontrado"
      emptyMessage="Tente procurar com outro nome de cargo."
      renderItem={renderRow}
    />
  );
}
