import { PdvVendaCampanha } from '../../model/PdvVendaCampanha';
import type { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import type { HttpAnswer, HttpService } from '../shared/HttpService';
import { decodeJson } from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';

/** The seller's point-of-sale sales. Built on the spot with the caller's context, never registered. */
export class PdvVendasCampanhaService extends SignedInService {
  constructor(
    httpService: HttpService,
    readonly context: ServiceRegistry,
  ) {
    super(httpService, context.holder);
  }

  get provider() {
    return this.context.holder;
  }

  /**
   * Every sale, in the server's order. A refused request or an empty 200 answer rejects with an
   * empty list; a request that throws or an answer that does not read resolves with null.
   */
  async vendas(): Promise<PdvVendaCampanha[] | null> {
    let answer: HttpAnswer;
    try {
      answer = await this.httpService.get('/pdv/vendas/campanha/documento/' + this.documentPath);
    } catch {
      return null;
    }
    if (answer.status !== 200 || answer.body.length === 0) throw [] as PdvVendaCampanha[];
    try {
      return PdvVendaCampanha.listFromJson(decodeJson(answer.body));
    } catch {
      return null;
    }
  }
}
