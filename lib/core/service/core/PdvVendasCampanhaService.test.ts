/*
 * Exercises the point-of-sale sales list, whose failures reach the caller in two different ways. A
 * refused request or an empty answer rejects with an empty list, while a request that throws or a
 * body that does not read resolves with null. The tests keep these apart because a caller has to
 * handle both.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder } from '../../../../test/signedIn';
import { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { HttpService } from '../shared/HttpService';
import { PdvVendasCampanhaService } from './PdvVendasCampanhaService';

/**
 * Signed in instead of the default holder; its document must match the one in `PATH`, or the
 * handlers set below would not be hit.
 */
const PDV_USER = { numeroRegistro: '24591873609', senha: '271828' };
const PATH = `${API}/pdv/vendas/campanha/documento/24591873609`;
const service = async () =>
  new PdvVendasCampanhaService(new HttpService(), new ServiceRegistry(await signedInHolder(PDV_USER)));

describe('vendas', () => {
  it("reads the user's point-of-sale sales in the server's order", async () => {
    const s = await service();
    const rec = recordRequests();
    const list = await s.vendas();
    rec.stop();
    expect(rec.paths()).toEqual(['GET /pdv/vendas/campanha/documento/24591873609']);
    // Quantities are compared through `toString`, as they are not plain numbers. Campaign 71 comes
    // back after 72, so the order is the server's and not sorted.
    expect(list?.map((v) => [v.campanha.id, v.quantidadeVendida?.toString(), v.valorTotalVenda])).toEqual([
      [71, '2', 3799.8],
      [72, '1', 3499],
      [71, '3', 3898.5],
      [73, '10', 499],
    ]);
  });

  it('reads a sale with only its campaign', async () => {
    // The campaign and its id are enough for a sale; the other fields read as null.
    server.use(http.get(PATH, () => HttpResponse.json([{ campanha: { id: 7 } }])));
    const [v] = (await (await service()).vendas()) ?? [];
    expect(v).toMatchObject({ campanha: { id: 7, nome: null }, quantidadeVendida: null, dataVendaFmt: null });
  });

  // The rejected list is the one the service throws, not the parsed body. The empty answer is
  // caught by its length before decoding, which would otherwise fail and give null.
  it.each([
    ['a 500', () => HttpResponse.json([], { status: 500 })],
    ['an empty 200 answer', () => new HttpResponse('', { status: 200 })],
  ])('rejects with an empty list for %s', async (_, reply) => {
    server.use(http.get(PATH, reply));
    await expect((await service()).vendas()).rejects.toEqual([]);
  });

  // One unreadable sale gives up the whole list; skipping it would resolve with an empty list
  // instead of null.
  it.each([
    ['a sale without its campaign', () => HttpResponse.json([{ quantidadeVendida: 1 }])],
    ['a campaign that is null', () => HttpResponse.json([{ campanha: null }])],
    ['a store code that is a number', () => HttpResponse.json([{ campanha: { id: 7 }, codigoLoja: 12 }])],
    ['an element that is not an object', () => HttpResponse.json([1])],
    ['an object instead of a list', () => HttpResponse.json({})],
    ['a request that fails', () => HttpResponse.error()],
  ])('resolves with null for %s', async (_, reply) => {
    server.use(http.get(PATH, reply));
    await expect((await service()).vendas()).resolves.toBeNull();
  });
});
