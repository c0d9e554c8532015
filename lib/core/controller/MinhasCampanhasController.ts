/*
 * Translates a campaign object into the integer ids the campaign service asks for and returns that
 * service's result as it is. The record calls need both the campaign and the beneficiary id, while
 * the paged searches need only the campaign id. No result is stored and no failure is handled
 * here, so callers receive rejections directly and must show them themselves.
 */
import type { CampanhaProduto } from '../model/CampanhaProduto';
import type { CampanhaVendedor } from '../model/CampanhaVendedor';
import type { CampanhaVendedorMetasDTO } from '../model/CampanhaVendedorMetasDTO';
import type { CampanhaVendedorPagamentoDTO } from '../model/CampanhaVendedorPagamentoDTO';
import type { CampanhaVendedorPrincipalDTO } from '../model/CampanhaVendedorPrincipalDTO';
import type { Cargo } from '../model/Cargo';
import type { Response } from '../model/Response';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { CampanhaVendedorService } from '../service/core/CampanhaVendedorService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/**
 * The my-campaigns screens' controller: it hands their requests to the service it looks up at each
 * call (the container's current instance), and never notifies. A campaign whose ids are not
 * integers fails every request about it.
 */
export class MinhasCampanhasController extends ChangeNotifier {
  constructor(readonly context: ServiceRegistry) {
    super();
  }

  get campanhaVendedorService(): CampanhaVendedorService {
    return this.context.get(CampanhaVendedorService);
  }

  campanhas(): Promise<CampanhaVendedor[]> {
    return this.campanhaVendedorService.campanhas();
  }

  /**
   * `async` matters here: an id error thrown by `ids` becomes a rejected promise instead of
   * escaping synchronously to the caller.
   */
  async principal(campanha: CampanhaVendedor): Promise<CampanhaVendedorPrincipalDTO> {
    const [campanhaId, beneficiarioId] = ids(campanha);
    return this.campanhaVendedorService.principal(campanhaId, beneficiarioId);
  }

  async metas(campanha: CampanhaVendedor): Promise<CampanhaVendedorMetasDTO> {
    const [campanhaId, beneficiarioId] = ids(campanha);
    return this.campanhaVendedorService.metas(campanhaId, beneficiarioId);
  }

  async pagamento(campanha: CampanhaVendedor): Promise<CampanhaVendedorPagamentoDTO> {
    const [campanhaId, beneficiarioId] = ids(campanha);
    return this.campanhaVendedorService.pagamento(campanhaId, beneficiarioId);
  }

  async produtos(
    campanha: CampanhaVendedor,
    search: string | null,
    pageNumber: number,
  ): Promise<Response<CampanhaProduto>> {
    // The beneficiary id is not read, so a campaign that lacks one can still be searched.
    return this.campanhaVendedorService.produtos(campanha.integerId('campanhaId'), search, pageNumber);
  }

  async cargos(
    campanha: CampanhaVendedor,
    search: string | null,
    pageNumber: number,
  ): Promise<Response<Cargo>> {
    return this.campanhaVendedorService.cargos(campanha.integerId('campanhaId'), search, pageNumber);
  }
}

/**
 * Ids 31 and 905 give [31, 905]; an id that is missing, or written 31.0 or 905.5, throws before
 * the service is called.
 */
function ids(campanha: CampanhaVendedor): [number, number] {
  return [campanha.integerId('campanhaId'), campanha.integerId('beneficiarioId')];
}
