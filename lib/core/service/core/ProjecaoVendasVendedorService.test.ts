/*
 * Exercises the two reads of the seller's sales projection: the list of campaigns and the summary
 * of one of them. A campaign from the first supplies the number and period that the second sends
 * in its query. Neither read rejects; a refusal, an unreadable body, a missing user or an
 * incomplete campaign resolves with the shared `failureResult`, which is why failures are compared
 * with `toBe`.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder } from '../../../../test/signedIn';
import { CampanhaProjecaoVendas } from '../../model/CampanhaProjecaoVendas';
import { CampanhaProjecaoVendasResumo } from '../../model/CampanhaProjecaoVendasResumo';
import { AuthProvider } from '../../provider/AuthProvider';
import { failureResult } from '../shared/FailureResult';
import { HttpService } from '../shared/HttpService';
import { ProjecaoVendasVendedorService } from './ProjecaoVendasVendedorService';

/**
 * Has to carry the document of the default signed-in holder, from which the service builds its own
 * path.
 */
const BASE = `${API}/projecao/vendas/vendedor/documento/52998224725`;
const service = async () => new ProjecaoVendasVendedorService(new HttpService(), await signedInHolder());
/**
 * A campaign complete enough for `resumo` to send. The given fields are assigned last, so a test
 * can replace a value or set it to null.
 */
const campanha = (fields: Partial<CampanhaProjecaoVendas>) =>
  Object.assign(
    new CampanhaProjecaoVendas(),
    { campanhaId: 12, startValue: '2021-03-01', endValue: '2021-03-31' },
    fields,
  );

describe('campanhas', () => {
  it("reads the seller's campaigns in the server's order", async () => {
    const list = await (await service()).campanhas();
    // `Array.isArray` narrows the result to the list; a failure result would leave `false` here
    // and fail the comparison.
    expect(Array.isArray(list) && list.map((c) => [c.campanhaId, c.metaAtiva])).toEqual([
      [81, 'SIM'],
      [82, 'SIM'],
      [83, 'NAO'],
    ]);
  });

  // The today fields of the reply are not kept on the model, so the two campaigns come out equal.
  it('reads a campaign with or without the day of today alike', async () => {
    const fields = { campanhaId: 1, campanhaNome: 'A', startView: '01/03', endView: '31/03' };
    server.use(
      http.get(`${BASE}/campanhas`, () =>
        HttpResponse.json([fields, { ...fields, todayValue: '2021-03-10', todayView: '10/03' }]),
      ),
    );
    const [a, b] = (await (await service()).campanhas()) as CampanhaProjecaoVendas[];
    expect(a).toEqual(b);
    expect(a).toEqual(Object.assign(new CampanhaProjecaoVendas(), fields));
  });

  // Having no campaigns is a proper answer and must stay distinct from `failureResult`.
  it('answers an empty list with an empty list', async () => {
    server.use(http.get(`${BASE}/campanhas`, () => HttpResponse.json([])));
    await expect((await service()).campanhas()).resolves.toEqual([]);
  });

  // The number must be written as a whole one, so both '12' and 12.0 are refused. `todayValue` is
  // checked for being text even though the model does not keep it.
  it.each([
    ['a 404', () => HttpResponse.json([], { status: 404 })],
    ['a campaign number written as text', () => HttpResponse.json([{ campanhaId: '12' }])],
    ['a campaign number written as a decimal', () => HttpResponse.text('[{"campanhaId": 12.0}]')],
    ['a today value that is not text', () => HttpResponse.json([{ todayValue: 3 }])],
    ['an object instead of a list', () => HttpResponse.json({})],
    ['a request that fails', () => HttpResponse.error()],
  ])('gives the failure result for %s', async (_, reply) => {
    server.use(http.get(`${BASE}/campanhas`, reply));
    await expect((await service()).campanhas()).resolves.toBe(failureResult);
  });
});

describe('resumo', () => {
  it("asks for the campaign's summary with its number and period as given", async () => {
    // The service is built before the recorder starts, so nothing sent while signing in can end up
    // in the recorded paths.
    const s = await service();
    // The handler is set on the path without a query, which msw leaves out when matching; the
    // query is checked through the recorder.
    server.use(http.get(`${BASE}/resumo`, () => HttpResponse.json({ valorAlcancado: 3 })));
    const rec = recordRequests();
    const r = await s.resumo(campanha({}));
    rec.stop();
    expect(rec.paths()).toEqual([
      'GET /projecao/vendas/vendedor/documento/52998224725/resumo?campanhaId=12&start=2021-03-01&end=2021-03-31',
    ]);
    expect(r).toEqual(Object.assign(new CampanhaProjecaoVendasResumo(), { valorAlcancado: 3 }));
  });

  it('percent-encodes the period values, leaving only the unreserved characters', async () => {
    const s = await service();
    server.use(http.get(`${BASE}/resumo`, () => HttpResponse.json({})));
    const rec = recordRequests();
    // `encodeURIComponent` would leave the brackets, asterisk, exclamation mark and apostrophe as
    // they are, but here they must be encoded too, as in `*` to %2A. The tilde stays. An unencoded
    // `&` would end the `start` value early and begin another parameter.
    await s.resumo(campanha({ startValue: "01/03 (a&b)=c*!'~", endValue: '2021-03-31T23:59 Z' }));
    rec.stop();
    expect(rec.requests[0].path).toBe(
      '/projecao/vendas/vendedor/documento/52998224725/resumo?campanhaId=12' +
        '&start=01%2F03%20%28a%26b%29%3Dc%2A%21%27~&end=2021-03-31T23%3A59%20Z',
    );
  });

  // The body is raw text so that 10 and 1.0 reach the reader as written; whole and fractional
  // spellings are both accepted for a figure.
  it('reads every figure as written, an absent or null one as unset', async () => {
    server.use(
      http.get(`${BASE}/resumo`, () =>
        HttpResponse.text(
          '{"tipoRange": "VALOR_VENDA", "valorAlcancado": 10, "premioCorrente": 2.5, "premioSeguinte": null,' +
            ' "metaAlcancadaPercentual": 1.0, "metaSeguinte": null}',
        ),
      ),
    );
    // `premioSeguinte` and `metaSeguinte` are null in the reply and left out here, so they must
    // equal the initial values of a new summary, just like the fields the reply does not mention.
    const r = await (await service()).resumo(campanha({}));
    expect(r).toEqual(
      Object.assign(new CampanhaProjecaoVendasResumo(), {
        tipoRange: 'VALOR_VENDA',
        valorAlcancado: 10,
        premioCorrente: 2.5,
        metaAlcancadaPercentual: 1,
      }),
    );
  });

  // Each row sets one of the three required values to null. The check comes before any request is
  // built, so no text "null" can end up in the query.
  it.each([
    ['number', { campanhaId: null }],
    ['start', { startValue: null }],
    ['end', { endValue: null }],
  ])('gives the failure result, and sends nothing, for a campaign without its %s', async (_, fields) => {
    const s = await service();
    const rec = recordRequests();
    await expect(s.resumo(campanha(fields))).resolves.toBe(failureResult);
    rec.stop();
    expect(rec.paths()).toEqual([]);
  });

  // These replies answer a complete campaign, so the failure comes from the status, the shape of
  // the body or a field of the wrong type.
  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['a list instead of an object', () => HttpResponse.json([])],
    ['a figure written as text', () => HttpResponse.json({ diasRestantes: '3' })],
    ['a label that is not text', () => HttpResponse.json({ labelRange: 1 })],
    ['a request that fails', () => HttpResponse.error()],
  ])('gives the failure result for %s', async (_, reply) => {
    server.use(http.get(`${BASE}/resumo`, reply));
    await expect((await service()).resumo(campanha({}))).resolves.toBe(failureResult);
  });

  it('gives the failure result while signed out', async () => {
    const s = new ProjecaoVendasVendedorService(new HttpService(), new AuthProvider());
    // The campaign is complete, so the early check lets it pass and the missing user is what makes
    // the call fail.
    await expect(s.resumo(campanha({}))).resolves.toBe(failureResult);
    await expect(s.campanhas()).resolves.toBe(failureResult);
  });
});
