/*
 * Runs the campaign ranking services against a mock server and checks both the requests they send
 * and the values they hand back. The shared reads run once per family, through a table that pairs
 * a path segment with a constructor, while the store's goal is checked apart because only the
 * manager's service has it. A test either records the requests around one call or replaces the
 * server's reply before the call. Bad replies are expected to resolve to a fixed value instead of
 * rejecting: `failureResult` for the campaign list and the goal, an empty envelope for a ranking
 * page.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder } from '../../../../test/signedIn';
import { CampanhaMetaLoja } from '../../model/CampanhaMetaLoja';
import { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { Response } from '../../model/Response';
import type { AuthProvider } from '../../provider/AuthProvider';
import { failureResult } from '../shared/FailureResult';
import { HttpService } from '../shared/HttpService';
import { RankingCampanhaGerencialService } from './RankingCampanhaGerencialService';
import type { RankingCampanhaService } from './RankingCampanhaService';
import { RankingCampanhaVendedorService } from './RankingCampanhaVendedorService';

/**
 * It has to be the document of the user `signedInHolder` signs in, since the services build their
 * paths from that user and the expected paths are built from this.
 */
const DOC = '52998224725';
const FAMILIES: [string, (h: AuthProvider) => RankingCampanhaService][] = [
  ['vendedor', (h) => new RankingCampanhaVendedorService(new HttpService(), h)],
  ['gerencial', (h) => new RankingCampanhaGerencialService(new HttpService(), h)],
];

/** A JSON answer written as given, so numbers keep the way they are written. */
const raw = (text: string) => () =>
  HttpResponse.text(text, { headers: { 'content-type': 'application/json' } });
/**
 * Both parameters are pasted into the JSON text unquoted. `fields` must hold at least one member,
 * or the comma before it leaves invalid JSON, and `beneficiario` must start with its own comma
 * because it follows the name.
 */
const ENTRY = (fields: string, beneficiario = '') =>
  `{"beneficiario": {"nome": "A"${beneficiario}}, "campanha": {"id": 7, "nome": "C"}, ${fields}}`;

describe.each(FAMILIES)('the %s ranking', (family, make) => {
  const base = `/ranking/campanha/${family}/documento/${DOC}`;
  // Each call makes a new holder and service. The tests that record build it before recording
  // starts, so the record holds only the call under test.
  const service = async () => make(await signedInHolder());

  it('reads the campaigns with their store and group', async () => {
    const s = await service();
    const rec = recordRequests();
    const list = await s.campanhas();
    rec.stop();
    expect(rec.paths()).toEqual([`GET ${base}/campanhas`]);
    expect(list).toEqual([
      expect.objectContaining({
        campanhaId: 51,
        codigoLoja: '123',
        grupo: expect.objectContaining({ id: 5 }),
      }),
      expect.objectContaining({
        campanhaId: 52,
        codigoLoja: '123',
        grupo: expect.objectContaining({ id: 6 }),
      }),
    ]);
    // The cast is needed because `campanhas` may also give `failureResult`. The exact comparison
    // pins the group's JSON to these three keys, which the `objectContaining` check above would
    // let grow.
    expect((list as CampanhaRankingVendedor[])[0].grupo.toJson()).toEqual({
      id: 5,
      nome: 'Grupo Ouro',
      periodo: 'Período: 29/09 a 28/12',
    });
  });

  // One bad entry spoils the whole list, so a caller is not shown a part of the campaigns as if it
  // were all. The decimal id goes through `raw` because `HttpResponse.json` would write 3.0 as 3
  // and the case would lose its point.
  it.each([
    ['a campaign without its group', () => HttpResponse.json([{ campanhaId: 1 }])],
    ['a campaign whose group is null', () => HttpResponse.json([{ campanhaId: 1, grupo: null }])],
    ['a group id written as a decimal', raw('[{"grupo": {"id": 3.0}}]')],
    ['a 500', () => HttpResponse.json([], { status: 500 })],
    ['a request that fails', () => HttpResponse.error()],
  ])('gives the failure result, not a shorter list, for %s', async (_, reply) => {
    // `toBe` asks for the shared `failureResult` object itself, so callers can recognise a failure
    // by identity.
    server.use(http.get(`${API}${base}/campanhas`, reply));
    await expect((await service()).campanhas()).resolves.toBe(failureResult);
  });

  // `pageNumber` is an offset in entries, not a page index: with 20 entries received and a page
  // size of 20, the reply starts at place 21 and ends at place 40. Passing 1 for the second page
  // would ask from the wrong entry.
  it('asks for a page by the number of entries received, the four arguments in order', async () => {
    const s = await service();
    const rec = recordRequests();
    const second = await s.list(51, 5, 20, 20);
    rec.stop();
    expect(rec.paths()).toEqual([`GET ${base}?campanhaId=51&grupoId=5&pageNumber=20&pageSize=20`]);
    expect(second.list?.map((e) => e.posicao)).toEqual(Array.from({ length: 20 }, (_, i) => 21 + i));
  });

  // `valor` is read as a plain number, so 3 and 3.0 both give 3. The seller's code and store
  // number keep their written form, so 3.0 gives "3.0" and 123.0 gives "123.0". The fixture is raw
  // text because `JSON.stringify` would drop the fraction.
  it('keeps how the numbers of an entry are written', async () => {
    server.use(
      http.get(
        `${API}${base}`,
        raw(`{"list": [${ENTRY('"posicao": 3, "valor": 3', ', "codigoVenda": 3.0, "lojaNumero": 123')},
                       ${ENTRY('"posicao": 4, "valor": 3.0', ', "codigoVenda": 40123, "lojaNumero": 123.0')}],
              "total": 2, "records": 2}`),
      ),
    );
    const page = await (await service()).list(7, 3, 0, 20);
    expect(page.total).toBe(2);
    // The template strings turn the code and store number into text, so the check is on how they
    // print and not on the type that holds them.
    expect(
      page.list?.map((e) => [e.valor, `${e.beneficiario.codigoVenda}`, `${e.beneficiario.lojaNumero}`]),
    ).toEqual([
      [3, '3.0', '123'],
      [3, '40123', '123.0'],
    ]);
  });

  // An empty array means a ranking with nobody in it, while a null list means the reply had none.
  // Callers need the two kept apart.
  it('gives an empty list for an empty ranking and no list for a reply without one', async () => {
    server.use(http.get(`${API}${base}`, () => HttpResponse.json({ list: [], total: 0, records: 0 })));
    await expect((await service()).list(7, 3, 0, 20)).resolves.toMatchObject({ list: [], total: 0 });
    // The handler added last wins, so this reply replaces the one set above for the second call.
    server.use(http.get(`${API}${base}`, () => HttpResponse.json({ total: 0, records: 0 })));
    await expect((await service()).list(7, 3, 0, 20)).resolves.toMatchObject({ list: null });
  });

  // The place must be written as an integer, although `valor` accepts 3.0. The 404 carries a body
  // that would otherwise be a valid empty page, so there the status alone decides. Totals of 1 and
  // of 0 both end as the same empty envelope, so nothing of a rejected reply is kept.
  it.each([
    [
      'a place written with a fraction',
      raw(`{"list": [${ENTRY('"posicao": 3.0')}], "total": 1, "records": 1}`),
    ],
    [
      'an entry without its seller',
      () => HttpResponse.json({ list: [{ campanha: { id: 7 } }], total: 1, records: 1 }),
    ],
    [
      'an entry without its campaign',
      () => HttpResponse.json({ list: [{ beneficiario: {} }], total: 1, records: 1 }),
    ],
    ['a records count that is text', () => HttpResponse.json({ list: [], total: 0, records: '0' })],
    ['a 404', () => HttpResponse.json({ list: [], total: 0, records: 0 }, { status: 404 })],
    ['a request that fails', () => HttpResponse.error()],
  ])('gives an envelope without a list for %s', async (_, reply) => {
    server.use(http.get(`${API}${base}`, reply));
    await expect((await service()).list(7, 3, 0, 20)).resolves.toEqual(Response.empty());
  });

  // `Number.isInteger(null)` is false, so `list` returns before it builds the query. Without that
  // check the text "null" would go out as an id.
  it.each([
    ['campaign', null, 3],
    ['group', 7, null],
  ])('asks nothing for a %s without its id', async (_, campanhaId, grupoId) => {
    const s = await service();
    const rec = recordRequests();
    await expect(s.list(campanhaId, grupoId, 0, 20)).resolves.toEqual(Response.empty());
    rec.stop();
    expect(rec.paths()).toEqual([]);
  });
});

describe('metaLoja', () => {
  const PATH = `${API}/ranking/campanha/gerencial/documento/${DOC}/loja/meta`;
  const service = async () => new RankingCampanhaGerencialService(new HttpService(), await signedInHolder());
  // `metaLoja` reads only the id of the campaign, so the other fields can stay at their defaults.
  const campanha = (campanhaId: number | null) =>
    Object.assign(new CampanhaRankingVendedor(), { campanhaId });

  it("reads the store's goal in the campaign, a fill of 1 written as an integer included", async () => {
    const s = await service();
    const rec = recordRequests();
    const meta = await s.metaLoja(campanha(51));
    rec.stop();
    expect(rec.paths()).toEqual([`GET /ranking/campanha/gerencial/documento/${DOC}/loja/meta?campanhaId=51`]);
    expect(meta).toBeInstanceOf(CampanhaMetaLoja);
    const m = meta as CampanhaMetaLoja;
    // The fill is a fraction in which 1 can arrive without a decimal point, and that must not be
    // refused as the wrong kind of number. The quantity is compared as printed text.
    expect([m.tipoMeta, m.valorMeta, m.valorMetaAlcancadaPercentual, `${m.quantidadeTotalVendida}`]).toEqual([
      'VALOR_VENDA',
      250000,
      1,
      '1234',
    ]);
  });

  // The second row includes a group so that the goal written as text is the one thing that can
  // fail it; the first row fails for the absent group.
  it.each([
    ['a reply without its group', () => HttpResponse.json({ tipoMeta: 'VALOR_VENDA' })],
    ['a goal written as text', () => HttpResponse.json({ valorMeta: '10', grupo: {} })],
    ['a 500', () => HttpResponse.json({}, { status: 500 })],
    ['a request that fails', () => HttpResponse.error()],
  ])('gives the failure result for %s', async (_, reply) => {
    server.use(http.get(PATH, reply));
    await expect((await service()).metaLoja(campanha(51))).resolves.toBe(failureResult);
  });

  // A null id returns `failureResult` before the HTTP call, the same value a failed request gives,
  // so a caller cannot tell the two apart.
  it('asks nothing for a campaign without its id', async () => {
    const s = await service();
    const rec = recordRequests();
    await expect(s.metaLoja(campanha(null))).resolves.toBe(failureResult);
    rec.stop();
    expect(rec.paths()).toEqual([]);
  });
});
