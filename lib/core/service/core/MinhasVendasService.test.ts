/*
 * Checks how a month of the seller's sales is requested and read. `MinhasVendasRequest.ofMonth`
 * turns a date into the first and last day of its month, the service puts those days into the path
 * next to the signed-in document, and the reply becomes a page of sales. Replies are partly
 * written out as raw text, because the reader tells 5.0 from 5 and a serialised number would lose
 * that difference. Anything that cannot be sent or read must end as null, not as a rejection.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder } from '../../../../test/signedIn';
import { MinhasVendasRequest } from '../../model/MinhasVendasRequest';
import { AuthProvider } from '../../provider/AuthProvider';
import { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { HttpService } from '../shared/HttpService';
import { MinhasVendasService } from './MinhasVendasService';

const DOC = '52998224725';
/**
 * The days are path parameters, so one handler serves whichever month a test asks for. The
 * document has to be that of the default signed-in holder.
 */
const SALES = `${API}/vendas/campanha/meta/documento/${DOC}/dates/:start/:end`;
const service = async () =>
  new MinhasVendasService(new HttpService(), new ServiceRegistry(await signedInHolder()));

/** A sales page answer written as the server writes it. */
const page = (list: string) => () =>
  HttpResponse.text(`{"list": [${list}], "total": 1, "records": 1}`, {
    headers: { 'content-type': 'application/json' },
  });
/**
 * Written without its braces so that a test can add fields to it. Both period dates are present,
 * since a file without its start makes the whole page unreadable.
 */
const ARQUIVO =
  '"dataPeriodoInicial": 1709262000000, "dataPeriodoFinal": 1710385200000, "campanha": {"id": 7, "nome": "C7"}';

describe('consultar', () => {
  // JavaScript months count from 0, so `new Date(2024, 1, 3)` is 3 February and gives 2024-02-01
  // to 2024-02-29. The two edge rows fall close to midnight, where a conversion through UTC could
  // move the day into the neighbouring month.
  it.each([
    ['March 2024', new Date(2024, 2, 17, 12), '2024-03-01', '2024-03-31'],
    ['February of a leap year', new Date(2024, 1, 3), '2024-02-01', '2024-02-29'],
    // Late on the last day the UTC date is already the next month's; the local day is sent.
    ['the last evening of a month', new Date(2024, 2, 31, 23, 30), '2024-03-01', '2024-03-31'],
    ['the first minutes of a month', new Date(2024, 3, 1, 0, 5), '2024-04-01', '2024-04-30'],
  ])('asks for the local calendar days of %s in one page of 9999', async (_, date, start, end) => {
    const s = await service();
    const rec = recordRequests();
    await s.consultar(MinhasVendasRequest.ofMonth(date));
    rec.stop();
    expect(rec.paths()).toEqual([
      `GET /vendas/campanha/meta/documento/${DOC}/dates/${start}/${end}?pageNumber=0&pageSize=9999`,
    ]);
    // The call goes out with the bearer token of the signed-in session.
    expect(rec.requests[0].authorization).toMatch(/^Bearer demo-101-/);
  });

  it('reads the sales in the order of the reply, with the period as local dates', async () => {
    const now = new Date();
    const result = await (await service()).consultar(MinhasVendasRequest.ofMonth(now));
    expect(result?.total).toBe(4);
    const list = result?.list ?? [];
    // Campaigns 71 and 72 alternate, so sorting or grouping by campaign would break this order.
    // The last sale shows the store label used when there is no name, and a missing goal as null.
    expect(list.map((v) => [v.arquivo?.campanha?.id, v.nomeLoja, v.meta?.nome ?? null])).toEqual([
      [71, 'Loja Centro', 'Meta Ouro'],
      [72, 'Loja Centro', 'Meta Prata'],
      [71, 'Loja Shopping Norte', 'Meta Bronze'],
      [72, 'Não informado', null],
    ]);
    // The period starts at local midnight on the first day of the month.
    expect(list[0].arquivo?.dataPeriodoInicial).toEqual(new Date(now.getFullYear(), now.getMonth(), 1));
  });

  it('keeps how a quantity is written, and reads a whole decimal as a decimal', async () => {
    // The two quantities differ in spelling alone. `valorComissaoPagar` is a decimal field written
    // as 150, without a fraction, and must be accepted.
    server.use(
      http.get(
        SALES,
        page(`{"quantidadeVendida": 5.0, "valorComissao": 0, "arquivo": {${ARQUIVO}, "valorComissaoPagar": 150}},
              {"quantidadeVendida": 5, "nomeLoja": null}`),
      ),
    );
    const list = (await (await service()).consultar(MinhasVendasRequest.ofMonth(new Date())))?.list ?? [];
    expect(list.map((v) => v.quantidadeVendida?.toString())).toEqual(['5.0', '5']);
    expect(list[0].arquivo?.valorComissaoPagar).toBe(150);
    // A sale without a file or goal is still valid, and a null store name becomes the display
    // text.
    expect(list[1]).toMatchObject({ arquivo: null, meta: null, nomeLoja: 'Não informado' });
  });

  it('gives a page without a list for a reply without one', async () => {
    // A missing list stays null and is not turned into an empty one, while the total is kept.
    server.use(http.get(SALES, () => HttpResponse.json({ total: 0, records: 0 })));
    const result = await (await service()).consultar(MinhasVendasRequest.ofMonth(new Date()));
    expect(result).toMatchObject({ list: null, total: 0 });
  });

  // The 404 carries a readable page, so its status alone rules it out. One bad field is enough to
  // lose the page: an id of 7.0 is refused because ids must be written as whole numbers.
  it.each([
    ['a status other than 200', () => HttpResponse.json({ list: [], total: 0, records: 0 }, { status: 404 })],
    ['a total written as text', () => HttpResponse.json({ list: [], total: '0', records: 0 })],
    ['a body that is not JSON', () => HttpResponse.text('oops')],
    ['a sale whose store name is a number', page('{"nomeLoja": 12}')],
    ['a file without its start', page('{"arquivo": {"dataPeriodoFinal": 1}}')],
    [
      'a campaign id written as a decimal',
      page('{"arquivo": {"dataPeriodoInicial": 1, "dataPeriodoFinal": 2, "campanha": {"id": 7.0}}}'),
    ],
    ['a request that fails', () => HttpResponse.error()],
  ])('gives no page for %s', async (_, reply) => {
    server.use(http.get(SALES, reply));
    await expect((await service()).consultar(MinhasVendasRequest.ofMonth(new Date()))).resolves.toBeNull();
  });

  it('gives no page, and sends nothing, while signed out', async () => {
    // A new `AuthProvider` has no signed-in user, so there is no document to put in the path.
    const s = new MinhasVendasService(new HttpService(), new ServiceRegistry(new AuthProvider()));
    const rec = recordRequests();
    await expect(s.consultar(MinhasVendasRequest.ofMonth(new Date()))).resolves.toBeNull();
    rec.stop();
    expect(rec.paths()).toEqual([]);
  });
});
