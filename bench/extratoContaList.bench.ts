/**
 * The account statement page: from the month's reply to its first rows in the rendered tree, for a
 * month of 5000 entries over the same for a month of 50, in one run. The list is virtualised, so the
 * rows drawn do not grow with the month; what still grows is decoding and reading the reply.
 */
import { ExtratoContaPage } from '../lib/core/pages/extratoConta/ExtratoContaPage';
import { ExtratoContaService } from '../lib/core/service/core/ExtratoContaService';
import { extratoConta } from '../sandbox/extratoConta';
import { at, BAR, firstRowsRatio, markReceived, now, serveMonths } from './firstRows';

markReceived();
const read = ExtratoContaService.prototype.load;
jest.spyOn(ExtratoContaService.prototype, 'load').mockImplementation(async function (
  this: ExtratoContaService,
  date,
  page,
) {
  const envelope = await read.call(this, date, page);
  at.read = now();
  return envelope;
});

test('first rows of a 5000-entry month against a 50-entry month', async () => {
  const today = new Date();
  const month = new Date(today.getFullYear(), today.getMonth() - 3, 1);
  const long = extratoConta(101, month.getMonth() + 1, month.getFullYear(), today);
  expect(long).toHaveLength(5000);
  const ask = serveMonths(
    '/conta/extrato/usuario/:id/mes/:mes/ano/:ano',
    long,
    (first, marker) => ({ ...first, descricao: marker }),
    (list, size) => `{"list":${list},"total":1,"records":${size}}`,
  );
  const ratio = await firstRowsRatio('bench:list (conta)', ExtratoContaPage, ask);
  expect(ratio).toBeLessThanOrEqual(BAR);
});
