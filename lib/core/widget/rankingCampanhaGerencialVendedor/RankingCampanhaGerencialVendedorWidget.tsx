/*
 * Lists a campaign group's seller ranking in pages. For each page the controller's entries are
 * turned into finished rows by `linha` before they reach the list, so masking is done by the time
 * a row is rendered.
 */
import type { RankingCampanhaGerencialVendedorController } from '../../controller/RankingCampanhaGerencialVendedorController';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { PagedListView } from '../shared/PagedListView';
import { rankingPage } from '../shared/rankingPage';
import type { RankingLinha } from '../shared/RankingRowWidget';
import { RankingCampanhaGerencialVendedorItemWidget } from './RankingCampanhaGerencialVendedorItemWidget';

/**
 * Goes both to the list and to the request, which must agree on the size of a page.
 */
const PAGE_SIZE = 20;

/** The campaign group's general ranking, page by page, other stores' sellers masked. */
export function RankingCampanhaGerencialVendedorWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaRankingVendedor;
  controller: RankingCampanhaGerencialVendedorController;
}) {
  // The store code belongs in the key because the rows are masked relative to it: pages built for
  // one store would show the wrong names for another.
  return (
    <PagedListView<RankingLinha>
      testID="ranking"
      queryKey={[
        'rankingCampanhaGerencialVendedor',
        campanha.campanhaId,
        campanha.grupo.id,
        campanha.codigoLoja,
      ]}
      pageSize={PAGE_SIZE}
      fetchPage={(pageKey) =>
        rankingPage(controller.list(campanha, campanha.grupo, pageKey, PAGE_SIZE), (entry) =>
          RankingCampanhaGerencialVendedorItemWidget.linha(campanha, controller, entry),
        )
      }
      renderItem={(linha) => <RankingCampanhaGerencialVendedorItemWidget linha={linha} />}
    />
  );
}
