import { SignedInService } from '../shared/SignedInService';

/** The seller's campaigns. */
export class CampanhaVendedorService extends SignedInService {
  /** Loads the flag of the campaigns entry; never fails (the flag stays on failure). */
  load(): Promise<boolean | null> {
    return this.loadFlag(
      (http) => http.get('/campanha/vendedor/documento/' + this.documentPath + '/exibir'),
      (v) => this.authProvider.setMinhasCampanhasExibir(v),
    );
  }
}
