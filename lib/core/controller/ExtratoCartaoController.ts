import { addMonths } from 'date-fns/addMonths';

import type { ExtratoCartao } from '../model/ExtratoCartao';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { ExtratoCartaoService } from '../service/core/ExtratoCartaoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { LoadingService } from '../service/shared/LoadingService';

/**
 * The card statement's month and its transactions. A month that cannot be loaded, for whatever
 * reason, shows as a month without transactions; no alert is shown.
 */
export class ExtratoCartaoController extends ChangeNotifier {
  /** The month to show (a local date and time); the day and time only ride along. */
  date: Date = new Date();
  list: ExtratoCartao[] = [];
  loading = false;
  private lastLoad = 0;
  private readonly disposal = new AbortController();

  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  /** Looked up at each use, so a load after a notification uses the current instance. */
  get service(): ExtratoCartaoService {
    return this.registry.get(ExtratoCartaoService);
  }

  setDate(date: Date): Promise<void> {
    this.date = date;
    this.notifyListeners();
    return this.load();
  }

  /** One calendar month back or forward; a day past the target month's end becomes its last day. */
  moveMonth(step: number): Promise<void> {
    return this.setDate(addMonths(this.date, step));
  }

  async load(): Promise<void> {
    const id = ++this.lastLoad;
    this.loading = true;
    void LoadingService.create('Carregando...');
    let list: ExtratoCartao[];
    try {
      list = await this.service.load(this.date, this.disposal.signal);
    } catch {
      list = [];
    }
    // The page has gone, and its dialog with it.
    if (this.disposal.signal.aborted) return;
    LoadingService.dismiss();
    // Only the latest month may fill the list: an earlier one that ends late is dropped.
    if (id !== this.lastLoad) return;
    this.list = list;
    this.loading = false;
    this.notifyListeners();
  }

  /** The page is gone: a month still on its way stops its clock and changes nothing. */
  dispose(): void {
    this.disposal.abort();
  }
}
