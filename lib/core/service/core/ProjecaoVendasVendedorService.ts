import { SignedInService } from '../shared/SignedInService';

/** The seller's sales projection. */
export class ProjecaoVendasVendedorService extends SignedInService {
  /** Loads the flag of the sales-projection entry; never fails (the flag stays on failure). */
  async load(): Promise<void> {
    await this.loadFlag(
      (http) => http.get('/projecao/vendas/vendedor/documento/' + this.documentPath + '/exibir'),
      (v) => this.authProvider.setProjecaoVendasVendedorExibir(v),
    );
  }
}
