/*
 * Shows one campaign group's ranking as a paged list. Each page key goes to the controller's list
 * call, rankingPage gets that call together with a mapper that builds row data through linha, and
 * the same item widget then draws the row.
 */
import type { RankingCampanhaVendedorController } from '../../controller/RankingCampanhaVendedorController';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { PagedListView } from '../shared/PagedListView';
import type { RankingLinha } from '../shared/RankingRowWidget';
import { RankingCampanhaVendedorItemWidget } from './RankingCampanhaVendedorItemWidget';
import { rankingPage } from '../shared/rankingPage';

/**
 * Serves both as the size asked of the controller and as the length below which PagedListView
 * takes a page for the last, so the two cannot drift apart and end the list early.
 */
const PAGE_SIZE = 20;

/** The campaign group's ranking, page by page, from the first place down. */
export function RankingCampanhaVendedorWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaRankingVendedor;
  controller: RankingCampanhaVendedorController;
}) {
  return (
    <PagedListView<RankingLinha>
      testID="ranking"
      queryKey={['rankingCampanhaVendedor', campanha.campanhaId, campanha.grupo.id]}
      pageSize={PAGE_SIZE}
      fetchPage={(pageKey) =>
        rankingPage(controller.list(campanha, campanha.grupo, pageKey, PAGE_SIZE), (entry) =>
          RankingCampanhaVendedorItemWidget.linha(controller, entry),
        )
      }
      renderItem={(linha) => <RankingCampanhaVendedorItemWidget linha={linha} />}
    />
  );
}
