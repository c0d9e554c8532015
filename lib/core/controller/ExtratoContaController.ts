import type { ExtratoConta } from '../model/ExtratoConta';
import type { Response } from '../model/Response';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { ExtratoContaService } from '../service/core/ExtratoContaService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { LoadingService } from '../service/shared/LoadingService';

/**
 * The account statement's month and how far into it the list has asked. The page asks for each
 * month it shows (one query per month shown, so an answer for a month left behind never fills the
 * list). A month that cannot be loaded shows as a month without entries; no alert is shown.
 */
export class ExtratoContaController extends ChangeNotifier {
  static readonly pageSize = ExtratoContaService.pageSize;
  /** The month shown (a local date and time); the day and time only ride along. */
  date: Date = new Date();
  /** The page number last asked for in this month. */
  page = 0;

  constructor(readonly context: ServiceRegistry) {
    super();
  }

  /** Looked up at each use, so a load after a notification uses the current instance. */
  get service(): ExtratoContaService {
    return this.context.get(ExtratoContaService);
  }

  /** Shows the month of `date` afresh from its first page. */
  setDate(date: Date): void {
    this.date = date;
    this.page = 0;
    this.notifyListeners();
  }

  /** Asks for the next page when the month has one beyond the last asked for. */
  canRefresh(total: number): void {
    if (this.page + 1 < total) this.resfresh();
  }

  resfresh(): void {
    this.page += 1;
    this.notifyListeners();
  }

  /** One page of the month; the first under the loading dialog, the later ones without it. */
  async load(date: Date, page: number, signal?: AbortSignal): Promise<Response<ExtratoConta>> {
    if (page !== 0) return this.service.load(date, page, signal);
    // Its own dialog: a month left behind closes only the dialog it opened.
    const dialog = LoadingService.create();
    dialog.catch(() => undefined);
    try {
      return await this.service.load(date, page, signal);
    } finally {
      dialog.dismiss();
    }
  }
}
