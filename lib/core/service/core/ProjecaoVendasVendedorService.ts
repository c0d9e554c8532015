import { CampanhaProjecaoVendas } from '../../model/CampanhaProjecaoVendas';
import { CampanhaProjecaoVendasResumo } from '../../model/CampanhaProjecaoVendasResumo';
import { encodeRfc3986 } from '../shared/encodeRfc3986';
import { failureResult, type FailureResult } from '../shared/FailureResult';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';

/** The seller's sales projection. Its reads never reject: an unusable answer is `failureResult`. */
export class ProjecaoVendasVendedorService extends SignedInService {
  private get base(): string {
    return '/projecao/vendas/vendedor/documento/' + this.documentPath;
  }

  /** Loads the flag of the sales-projection entry; never fails (the flag stays on failure). */
  async load(): Promise<void> {
    await this.loadFlag(
      (http) => http.get(this.base + '/exibir'),
      (v) => this.authProvider.setProjecaoVendasVendedorExibir(v),
    );
  }

  /** The campaigns of the projection, in the server's order (an empty list is an answer). */
  campanhas(): Promise<CampanhaProjecaoVendas[] | FailureResult> {
    return this.absorbing(
      (http) => http.get(this.base + '/campanhas'),
      (answer) => CampanhaProjecaoVendas.listFromJson(decodeJson(answer.body)),
      failureResult,
    );
  }

  /**
   * The summary of one campaign. A campaign without its number or period cannot be asked about:
   * that is a failure, and nothing is sent.
   */
  async resumo(campanha: CampanhaProjecaoVendas): Promise<CampanhaProjecaoVendasResumo | FailureResult> {
    const { campanhaId, startValue, endValue } = campanha;
    if (campanhaId === null || startValue === null || endValue === null) return failureResult;
    return this.absorbing(
      (http) =>
        http.get(
          this.base +
            '/resumo?campanhaId=' +
            campanhaId +
            '&start=' +
            encodeRfc3986(startValue) +
            '&end=' +
            encodeRfc3986(endValue),
        ),
      (answer) => CampanhaProjecaoVendasResumo.fromJson(objectValue(decodeJson(answer.body))),
      failureResult,
    );
  }
}
