/*
 * Sets up the shared search list for a campaign's products: it supplies the request, the texts and
 * the row, while `CampanhaBuscaLista` calls them. Search text and page number reach the controller
 * through the arguments of `fetch`.
 */
import { useCallback } from 'react';

import type { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import type { CampanhaProduto } from '../../model/CampanhaProduto';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { CampanhaBuscaLista } from './CampanhaBuscaLista';
import { MinhasCampanhasProdutosItemWidget } from './MinhasCampanhasProdutosItemWidget';

/**
 * Defined outside the component because it uses nothing from it, so the list gets the same
 * function on every render.
 */
const renderRow = (produto: CampanhaProduto) => <MinhasCampanhasProdutosItemWidget produto={produto} />;

/** The "PRODUTOS" tab: the campaign's products, searchable, 20 at a time. */
export function MinhasCampanhasProdutosWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasCampanhasController;
}) {
  // Keeps its identity until the controller or the campaign object changes; both belong in the
  // dependencies, or the list would go on asking for the former campaign.
  const fetch = useCallback(
    (search: string, pageNumber: number) => controller.produtos(campanha, search, pageNumber),
    [controller, campanha],
  );
  return (
    <CampanhaBuscaLista<CampanhaProduto>
      queryKey={['minhasCampanhas', 'produtos', campanha.campanhaId]}
      fetch={fetch}
      headline="Bora vender os produtos que estão participando..."
      hint="Código ou nome do produto"
      emptyTitle="Nenhum produto encontrado"
      emptyMessage="Tente procurar com outro código ou nome de produto."
      renderItem={renderRow}
    />
  );
}
