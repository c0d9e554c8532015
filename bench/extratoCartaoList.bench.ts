/**
 * The card statement page: from the statement's reply to its first rows in the rendered tree, for a
 * month of 5000 entries over the same for a month of 50, in one run. The list is virtualised, so the
 * rows drawn do not grow with the month; what still grows is decoding and reading the reply.
 */
import { ExtratoCartaoPage } from '../lib/core/pages/extratoCartao/ExtratoCartaoPage';
import { ExtratoCartaoService } from '../lib/core/service/core/ExtratoCartaoService';
import { extratoCartao } from '../sandbox/handlers/extratoCartao';
import { at, BAR, firstRowsRatio, markReceived, now, serveMonths } from './firstRows';

markReceived();
const read = ExtratoCartaoService.prototype.load;
jest.spyOn(ExtratoCartaoService.prototype, 'load').mockImplementation(async function (
  this: ExtratoCartaoService,
  date,
) {
  const list = await read.call(this, date);
  at.read = now();
  return list;
});

test('first rows of a 5000-entry month against a 50-entry month', async () => {
  const long = extratoCartao(101, 1, 2021, new Date(2021, 3, 10));
  expect(long).toHaveLength(5000);
  const ask = serveMonths('/cartao/extrato/usuario/:id/mes/:mes/ano/:ano', long, (first, marker) => ({
    ...first,
    merchantName: marker,
  }));
  const ratio = await firstRowsRatio('bench:list', ExtratoCartaoPage, ask);
  expect(ratio).toBeLessThanOrEqual(BAR);
});
