import type { Campanha } from '../model/Campanha';
import { MinhasVendasRequest } from '../model/MinhasVendasRequest';
import type { Venda } from '../model/Venda';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { MinhasVendasService } from '../service/core/MinhasVendasService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { HttpService } from '../service/shared/HttpService';
import { LoadingService } from '../service/shared/LoadingService';
import { agruparPorCampanha, itensDaCampanha, type PorCampanha } from './agruparPorCampanha';

/** One month of the seller's sales, in the reply's order, with their campaigns. */
export type VendasDoMes = PorCampanha<Venda>;

const campanhaDa = (venda: Venda): Campanha | null => venda.arquivo?.campanha ?? null;

/**
 * The my-sales page's month. The month's sales are the page's screen data: the page asks `load`
 * for every month it shows and keeps only the answer of the month on screen.
 */
export class MinhasVendasController extends ChangeNotifier {
  /** The month shown (a local date and time inside it). */
  date: Date = new Date();
  readonly pageNumber = 0;
  readonly pageSize = 9999;

  constructor(readonly context: ServiceRegistry) {
    super();
  }

  setDate(date: Date): void {
    this.date = date;
    this.notifyListeners();
  }

  /**
   * The sales of `date`'s month, asked behind the loading dialog on a new service. A month that
   * cannot be had reads as a month without sales.
   */
  async load(date: Date = this.date): Promise<VendasDoMes> {
    const dialog = LoadingService.create();
    try {
      const service = new MinhasVendasService(new HttpService(), this.context);
      const page = await service.consultar(MinhasVendasRequest.ofMonth(date, this.pageNumber, this.pageSize));
      return agruparPorCampanha(page?.list ?? [], campanhaDa);
    } finally {
      dialog.dismiss();
    }
  }

  /** The month's sales of one campaign, in the reply's order. */
  listVendas(mes: VendasDoMes, campanha: Campanha): Venda[] {
    return itensDaCampanha(mes, campanha, campanhaDa);
  }

  bateuMeta(venda: Venda): boolean {
    return venda.meta !== null && (venda.valorComissao ?? 0) > 0;
  }
}
