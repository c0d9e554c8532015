import { localDay, type MinhasVendasRequest } from '../../model/MinhasVendasRequest';
import { Response } from '../../model/Response';
import { Venda } from '../../model/Venda';
import type { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import type { HttpService } from '../shared/HttpService';
import { decodeJson } from '../../json/JsonReader';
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

  /**
   * The sales of the request's days, in the server's order. Never fails: a refused or failed
   * request and an answer that does not read give no page (null).
   */
  consultar(request: MinhasVendasRequest): Promise<Response<Venda> | null> {
    return this.absorbing(
      (http) =>
        http.get(
          '/vendas/campanha/meta/documento/' +
            this.documentPath +
            '/dates/' +
            localDay(request.dataInicial) +
            '/' +
            localDay(request.dataFinal) +
            '?pageNumber=' +
            request.pageNumber +
            '&pageSize=' +
            request.pageSize,
        ),
      (answer) => Response.fromJson(decodeJson(answer.body), Venda.fromElement),
      null,
    );
  }
}
