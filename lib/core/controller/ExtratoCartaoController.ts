import { addMonths } from 'date-fns/addMonths';

import type { ExtratoCartao } from '../model/ExtratoCartao';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { ExtratoCartaoService } from '../service/core/ExtratoCartaoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { LoadingService } from '../service/shared/LoadingService';

/**
 * The card statement's month. The page asks for each month it shows (one query per month, so an
 * earlier month that ends late never fills the list). A month that cannot be loaded, for whatever
 * reason, shows as a month without transactions; no alert is shown.
 */
export class ExtratoCartaoController extends ChangeNotifier {
  /** The month to show (a local date and time); the day and time only ride along. */
  date: Date = new Date();

  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  /** Looked up at each use, so a load after a notification uses the current instance. */
  get service(): ExtratoCartaoService {
    return this.registry.get(ExtratoCartaoService);
  }

  /** Stores the month and notifies; the page then asks for it. */
  setDate(date: Date): void {
    this.date = date;
    this.notifyListeners();
  }

  /** One calendar month back or forward; a day past the target month's end becomes its last day. */
  moveMonth(step: number): void {
    this.setDate(addMonths(this.date, step));
  }

  /** The month of `date` under the loading dialog; it never fails: a month not had is an empty one. */
  async load(date: Date = this.date, signal?: AbortSignal): Promise<ExtratoCartao[]> {
    // Its own dialog: a month left behind closes only the dialog it opened.
    const dialog = LoadingService.create('Carregando...');
    dialog.catch(() => undefined);
    let list: ExtratoCartao[];
    try {
      list = await this.service.load(date, signal);
    } catch {
      list = [];
    }
    dialog.dismiss();
    return list;
  }
}
