import type { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import type { HttpService } from '../shared/HttpService';
import { SignedInService } from '../shared/SignedInService';

/** The seller's own sales. Built on the spot with the caller's context, never registered. */
export class MinhasVendasService extends SignedInService {
  constructor(
    httpService: HttpService,
    readonly context: ServiceRegistry,
  ) {
    super(httpService, context.holder);
  }

  /** Loads the flag of the my-sales entry; never fails (the flag stays on failure). */
  async load(): Promise<void> {
    await this.loadFlag(
      (http) => http.get('/vendas/campanha/documento/' + this.documentPath + '/exibir'),
      (v) => this.authProvider.setMinhasVendasExibir(v),
    );
  }
}
