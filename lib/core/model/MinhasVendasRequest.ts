import { format } from 'date-fns/format';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

/** The query of one my-sales request: one whole local calendar month in a single page. */
export class MinhasVendasRequest {
  constructor(
    readonly dataInicial: Date,
    readonly dataFinal: Date,
    readonly pageNumber = 0,
    readonly pageSize = 9999,
  ) {}

  /** From the first instant (00:00:00.000) to the last (23:59:59.999) of `date`'s month. */
  static ofMonth(date: Date, pageNumber = 0, pageSize = 9999): MinhasVendasRequest {
    return new MinhasVendasRequest(startOfMonth(date), endOfMonth(date), pageNumber, pageSize);
  }
}

/** The local calendar day of `date` as yyyy-MM-dd (never the UTC day, which shifts near midnight). */
export function localDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}
