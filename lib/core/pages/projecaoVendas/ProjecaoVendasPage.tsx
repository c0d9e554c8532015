/*
 * Shows the point-of-sale sales held by a query that is driven by the page's controller. The page
 * creates the controller once, and the body turns the query's result into what the widget draws.
 */
import { useState } from 'react';

import { ProjecaoVendasController, type VendasPdv } from '../../controller/ProjecaoVendasController';
import { useRegistry } from '../../service/registerProvider/Providers';
import { RouteNames } from '../../service/shared/RouteNames';
import { ProjecaoVendasWidget } from '../../widget/projecaoVendas/ProjecaoVendasWidget';
import { usePdvVendas } from '../../widget/shared/query/usePdvVendas';
import { RouteService } from '../../service/shared/RouteService';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';

/**
 * Stands in for missing data, so the widget can read both lists without a null check.
 */
const NENHUMA: VendasPdv = { itens: [], campanhas: [] };

/**
 * A component of its own, so that its query hook runs under `BaseControllerPage` and is called
 * again when the controller notifies.
 */
function Vendas({ controller }: { controller: ProjecaoVendasController }) {
  const vendas = usePdvVendas(controller);
  return (
    <ScaffoldPage title="Acompanhar Vendas" onBackPressed={RouteService.goHome}>
      {/* Until the sales arrive, and after any failure, there is nothing to show. */}
      <ProjecaoVendasWidget controller={controller} vendas={vendas.data ?? NENHUMA} />
    </ScaffoldPage>
  );
}

/** The seller's point-of-sale sales, one campaign at a time. No menu opens it. */
export function ProjecaoVendasPage() {
  const registry = useRegistry();
  // Kept in state because a controller built on each render would lose its state.
  const [controller] = useState(() => new ProjecaoVendasController(registry));
  return <BaseControllerPage controller={controller} builder={(c) => <Vendas controller={c} />} />;
}

ProjecaoVendasPage.routeName = RouteNames.projecaoVendas;
