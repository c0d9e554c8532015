import { SignedInService } from '../shared/SignedInService';

/** The seller's ranking in the campaigns. */
export class RankingCampanhaVendedorService extends SignedInService {
  /** Loads the flag of the seller-ranking entry; never fails (the flag stays on failure). */
  async load(): Promise<void> {
    await this.loadFlag(
      (http) => http.get('/ranking/campanha/vendedor/documento/' + this.documentPath + '/exibir'),
      (v) => this.authProvider.setRankingCampanhaVendedor(v),
    );
  }
}
