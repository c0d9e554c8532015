import { ChangeNotifier } from '../provider/ChangeNotifier';
import { ExtratoContaService } from '../service/core/ExtratoContaService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';

/**
 * The account statement's month and how far into it the list has asked. The entries themselves are
 * screen data (`useExtratoConta`); every month shown is a request generation of its own, so an
 * answer for an earlier one never lands in the list on screen.
 */
export class ExtratoContaController extends ChangeNotifier {
  static readonly pageSize = ExtratoContaService.pageSize;
  /** The month shown (a local date and time); the day and time only ride along. */
  date: Date = new Date();
  /** The page number last asked for in this month. */
  page = 0;
  /** Raised by every `setDate`, the same month included. */
  generation = 0;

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
    this.generation += 1;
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
}
