import { RankingCampanhaService } from './RankingCampanhaService';

/** The seller's ranking in the campaigns. */
export class RankingCampanhaVendedorService extends RankingCampanhaService {
  protected readonly familia = '/ranking/campanha/vendedor';

  /** Loads the flag of the seller-ranking entry; never fails (the flag stays on failure). */
  async load(): Promise<void> {
    await this.loadFlag(
      (http) => http.get(this.base + '/exibir'),
      (v) => this.authProvider.setRankingCampanhaVendedor(v),
    );
  }
}
