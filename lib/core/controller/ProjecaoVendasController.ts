import type { Campanha } from '../model/Campanha';
import type { PdvVendaCampanha } from '../model/PdvVendaCampanha';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { PdvVendasCampanhaService } from '../service/core/PdvVendasCampanhaService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { HttpService } from '../service/shared/HttpService';
import { JsonNumber } from '../json/JsonNumber';
import { LoadingService } from '../service/shared/LoadingService';
import { agruparPorCampanha, itensDaCampanha, type PorCampanha } from './agruparPorCampanha';

/** Every point-of-sale sale of the last load, in the server's order, with their campaigns. */
export type VendasPdv = PorCampanha<PdvVendaCampanha>;

const campanhaDa = (venda: PdvVendaCampanha): Campanha => venda.campanha;
const NENHUMA: VendasPdv = { itens: [], campanhas: [] };

/**
 * The point-of-sale sales page, one campaign at a time. The sales are the page's screen data
 * (`setup`); the controller keeps which campaign is shown.
 */
export class ProjecaoVendasController extends ChangeNotifier {
  currentIndexCampanha = 0;

  constructor(readonly context: ServiceRegistry) {
    super();
  }

  /** A new service at every use. */
  get service(): PdvVendasCampanhaService {
    return new PdvVendasCampanhaService(new HttpService(), this.context);
  }

  /**
   * Loads behind the loading dialog, which closes when the load ends, however it ends. A refused
   * answer is not passed on: it shows as no sales at all.
   */
  async setup(): Promise<VendasPdv> {
    const dialog = LoadingService.create();
    this.notifyListeners();
    try {
      return await this.load();
    } catch {
      return NENHUMA;
    } finally {
      dialog.dismiss();
    }
  }

  /**
   * The sales grouped by campaign, the first campaign shown; an unreadable or failed answer gives
   * none and keeps the position. Fails with the service's error when it refuses.
   */
  async load(): Promise<VendasPdv> {
    const vendas = await this.service.vendas();
    if (vendas === null) return NENHUMA;
    this.currentIndexCampanha = 0;
    this.notifyListeners();
    return agruparPorCampanha(vendas, campanhaDa);
  }

  /** The sales of the campaign shown, in their order. */
  listVendas(vendas: VendasPdv): PdvVendaCampanha[] {
    return itensDaCampanha(vendas, vendas.campanhas[this.currentIndexCampanha], campanhaDa);
  }

  /** The units of the campaign shown in decimal ("0" with none); an unset quantity adds nothing. */
  quantidadeTotal(vendas: VendasPdv): string {
    let total = 0;
    let decimal = false;
    for (const v of this.listVendas(vendas)) {
      total += v.quantidadeVendida?.value ?? 0;
      decimal ||= v.quantidadeVendida?.isDecimal ?? false;
    }
    return new JsonNumber(total, decimal).toString();
  }

  /** The value of the campaign shown; an unset value adds nothing. */
  valorTotalVenda(vendas: VendasPdv): number {
    return this.listVendas(vendas).reduce((sum, v) => sum + (v.valorTotalVenda ?? 0), 0.0);
  }

  setCurrentIndexCampanha(index: number): void {
    this.currentIndexCampanha = index;
    this.notifyListeners();
  }
}
