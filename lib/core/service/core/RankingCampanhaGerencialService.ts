import { SignedInService } from '../shared/SignedInService';

/** The store manager's rankings. */
export class RankingCampanhaGerencialService extends SignedInService {
  /** Loads the flag of the two manager-ranking entries; never fails (the flag stays on failure). */
  async load(): Promise<void> {
    await this.loadFlag(
      (http) => http.get('/ranking/campanha/gerencial/documento/' + this.documentPath + '/exibir'),
      (v) => this.authProvider.setRankingCampanhaGerencial(v),
    );
  }
}
