import type { RankingCampanhaVendedorConsolidado } from '../../model/RankingCampanhaVendedorConsolidado';
import type { RankingPage } from '../../service/core/RankingCampanhaService';
import type { RankingLinha } from './RankingRowWidget';

/** A ranking page that came without its list. */
export class RankingPageError extends Error {
  constructor() {
    super('The ranking page came without its list');
    this.name = 'RankingPageError';
  }
}

/**
 * One page of a ranking list as rows: an envelope without a list fails the page. Only the rows
 * are kept by the list, so nothing of an entry but what its row shows stays on screen.
 */
export async function rankingPage(
  page: Promise<RankingPage>,
  linha: (entry: RankingCampanhaVendedorConsolidado) => RankingLinha,
): Promise<RankingLinha[]> {
  const { list } = await page;
  if (list === null) throw new RankingPageError();
  return list.map(linha);
}
