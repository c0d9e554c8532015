/*
 * Runs the campaign service against mocked HTTP routes and checks both ends of a call: the path
 * and query that go out, and the model instance, page or error that comes back. Tests that install
 * no handler read the sandbox data behind `server`; the others put their own reply in front with
 * `server.use`. Two failure rules are kept apart here: the campaign list and the single records
 * reject, while the product and role pages resolve with an empty page.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import { CampanhaProduto } from '../../model/CampanhaProduto';
import { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { CampanhaVendedorMetasDTO } from '../../model/CampanhaVendedorMetasDTO';
import { CampanhaVendedorPagamentoDTO } from '../../model/CampanhaVendedorPagamentoDTO';
import { CampanhaVendedorPrincipalDTO } from '../../model/CampanhaVendedorPrincipalDTO';
import { Cargo } from '../../model/Cargo';
import { Response } from '../../model/Response';
import { HttpService } from '../shared/HttpService';
import { CampanhaVendedorService } from './CampanhaVendedorService';

const service = async () => new CampanhaVendedorService(new HttpService(), await signedInHolder());

/** Runs one call and gives the requests it sent (path and query below the API prefix). */
async function sent<T>(call: (s: CampanhaVendedorService) => Promise<T>): Promise<[T, string[]]> {
  // Signing in comes before the recorder starts, so a request made by that setup could not slip
  // into the paths under test.
  const s = await service();
  const rec = recordRequests();
  try {
    // Array elements are evaluated left to right: the call has finished before the paths are read.
    // In the other order the list would be taken before the request went out.
    return [await call(s), rec.paths()];
  } finally {
    // Also runs when the call rejects; otherwise the recorder would stay on after a failed test.
    rec.stop();
  }
}

describe('campanhas', () => {
  it("reads the seller's campaigns in the server's order", async () => {
    const [list, paths] = await sent((s) => s.campanhas());
    expect(paths).toEqual(['GET /campanha/vendedor/documento/52998224725/campanhas']);
    // The comparison below would pass on plain parsed JSON too, so the class is checked
    // separately.
    expect(list[0]).toBeInstanceOf(CampanhaVendedor);
    expect(list.map((c) => [c.campanhaId, c.campanhaNome, c.beneficiarioId])).toEqual([
      [31, 'Supercampeões de Vendas', 905],
      [32, 'Black Friday Tarvino', 906],
      [33, 'Natal Iluminado', 907],
      [34, 'Dia das Mães', 908],
    ]);
  });

  // Only the status row expects the empty envelope. Its body is a readable empty list, so the
  // status alone has to cause the failure; the other rows get as far as sending or reading and end
  // in the default error.
  it.each([
    ['a status other than 200', () => HttpResponse.json([], { status: 500 }), Response.empty()],
    ['an object instead of a list', () => HttpResponse.json({}), Variables.responseError],
    ['a name that is not a text', () => HttpResponse.json([{ campanhaNome: 1 }]), Variables.responseError],
    ['a body that is not JSON', () => new HttpResponse('<html>'), Variables.responseError],
    ['a request that fails', () => HttpResponse.error(), Variables.responseError],
  ])('fails on %s', async (_, reply, error) => {
    server.use(http.get(`${API}/campanha/vendedor/documento/:doc/campanhas`, reply));
    // `toEqual` compares content, so the envelope built in the table need not be the same object
    // that the service throws.
    await expect((await service()).campanhas()).rejects.toEqual(error);
  });
});

describe('principal, metas and pagamento', () => {
  it('put the beneficiary first in the path and read their records', async () => {
    const [principal, paths] = await sent((s) => s.principal(31, 905));
    // The arguments are campaign 31, then beneficiary 905, and the path has them the other way
    // round. Two different numbers make a swap show up.
    expect(paths).toEqual(['GET /campanha/vendedor/beneficiario/905/campanha/31/principal']);
    expect(principal).toBeInstanceOf(CampanhaVendedorPrincipalDTO);
    expect(principal).toMatchObject({
      exibirVejaMais: 'SIM',
      abas: ['PAGAMENTO', 'META', 'PRODUTOS', 'CARGOS'],
    });

    const [metas, metasPaths] = await sent((s) => s.metas(31, 905));
    expect(metasPaths).toEqual(['GET /campanha/vendedor/beneficiario/905/campanha/31/metas']);
    expect(metas).toBeInstanceOf(CampanhaVendedorMetasDTO);
    expect(metas.metas).toHaveLength(3);

    const [pagamento, pagamentoPaths] = await sent((s) => s.pagamento(31, 905));
    expect(pagamentoPaths).toEqual(['GET /campanha/vendedor/beneficiario/905/campanha/31/pagamento']);
    expect(pagamento).toBeInstanceOf(CampanhaVendedorPagamentoDTO);
    expect(pagamento.formaPagamentoDescricao).toBe('Crédito no cartão Tarvino');
  });

  // `as const` keeps the literal names, which lets `service[section]` type-check as a method call;
  // the same names end the URL of each record.
  const SECTIONS = ['principal', 'metas', 'pagamento'] as const;
  // Three sections times four replies give twelve tests. The body with numbers in text fields is
  // shared by the sections, so a reader has to refuse just one of its two fields.
  it.each(
    SECTIONS.flatMap((section) =>
      [
        ['a status other than 200', () => HttpResponse.json({}, { status: 404 })],
        ['a list instead of an object', () => HttpResponse.json([])],
        ['a text field given a number', () => HttpResponse.json({ diasRestantesDescricao: 3, nomeLoja: 3 })],
        ['a request that fails', () => HttpResponse.error()],
      ].map(([name, reply]) => [section, name, reply] as const),
    ),
  )('%s fails with the default error on %s', async (section, _, reply) => {
    // The inner rows mix texts and functions, so `reply` is typed as either; the cast restores the
    // function. `globalThis.Response` is spelled out because the imported model hides the global
    // name.
    server.use(
      http.get(`${API}/campanha/vendedor/beneficiario/:b/campanha/:c/${section}`, reply as () => globalThis.Response),
    );
    // `toBe` asks for the shared error object itself, on the 404 too: `campaignRecord` replaces
    // whatever was thrown, where `campanhas` would let the empty envelope through.
    await expect((await service())[section](31, 905)).rejects.toBe(Variables.responseError);
  });
});

describe('produtos and cargos', () => {
  /** Answers any products or roles page with `body` and keeps the queries asked. */
  function answerPages(body: unknown): string[] {
    // Returned while still empty and filled by the handler later, so a test must await its call
    // before comparing.
    const queries: string[] = [];
    // `:kind` stands for one path segment: it matches both "produtos" and "cargos" but not the
    // longer beneficiary paths.
    server.use(
      http.get(`${API}/campanha/vendedor/:kind`, ({ request }) => {
        const url = new URL(request.url);
        // `url.search` keeps the percent-encoding as it was sent, which is what the encoding rows
        // compare.
        queries.push(url.pathname.replace(/^\/api/, '') + url.search);
        return HttpResponse.json(body as object);
      }),
    );
    return queries;
  }

  // An empty or null search leaves the parameter out altogether. The page argument goes into
  // `pageNumber` unchanged, as an offset: 40 stays 40. The last row holds the characters ( ) ' * !
  // that `encodeURIComponent` would leave alone, and blanks must become %20, not "+".
  it.each([
    ['produtos', 10, '', 0, '/campanha/vendedor/produtos?campanhaId=10&pageNumber=0&pageSize=20'],
    ['produtos', 10, null, 40, '/campanha/vendedor/produtos?campanhaId=10&pageNumber=40&pageSize=20'],
    [
      'cargos',
      10,
      'vendedor a&b',
      20,
      '/campanha/vendedor/cargos?campanhaId=10&search=vendedor%20a%26b&pageNumber=20&pageSize=20',
    ],
    [
      'cargos',
      7,
      "ação (it's)*!",
      0,
      '/campanha/vendedor/cargos?campanhaId=7&search=a%C3%A7%C3%A3o%20%28it%27s%29%2A%21&pageNumber=0&pageSize=20',
    ],
  ] as const)('%s of campaign %s, search %j, page %s asks %s', async (kind, id, search, page, query) => {
    const queries = answerPages({ list: [], total: 0, records: 0 });
    await (await service())[kind](id, search, page);
    expect(queries).toEqual([query]);
  });

  it('read a page of the sandbox: its items and its total', async () => {
    const s = await service();
    // Offset 80 of 95 products with a page size of 20 leaves a short last page of 15, P081 to
    // P095.
    const produtos = await s.produtos(31, null, 80);
    expect(produtos.list?.[0]).toBeInstanceOf(CampanhaProduto);
    expect(produtos.list?.map((p) => p.codigoProduto)).toEqual([
      'P081',
      'P082',
      'P083',
      'P084',
      'P085',
      'P086',
      'P087',
      'P088',
      'P089',
      'P090',
      'P091',
      'P092',
      'P093',
      'P094',
      'P095',
    ]);
    // The total counts the campaign's products, not the 15 on this page.
    expect(produtos.total).toBe(95);
    // The lower-case search finds "Gerente de Loja" as well as "Subgerente": the sandbox ignores
    // case and matches inside a word.
    const cargos = await s.cargos(31, 'gerente', 0);
    expect(cargos.list?.map((c) => c.nome)).toEqual([
      'Gerente de Loja',
      'Subgerente',
      'Gerente Regional',
      'Gerente Comercial',
      'Gerente de Vendas',
      'Gerente de Operações',
    ]);
    expect(cargos.list?.[0]).toBeInstanceOf(Cargo);
  });

  it('a roles page whose list is null is a page with no list and the total', async () => {
    answerPages({ list: null, total: 30, records: 0 });
    // For roles a null list is a valid answer, so the total of 30 survives; an absorbed failure
    // would have given an empty list and 0.
    expect(await (await service()).cargos(10, '', 20)).toEqual(new Response(null, 30));
  });

  // Shared by both kinds of page, so the wrong element carries a bad `id` and a bad
  // `codigoProduto`. The decimal `records` must fail the page even though its value is not kept.
  const FAILURES = [
    ['a status other than 200', () => HttpResponse.json({ list: [], total: 0, records: 0 }, { status: 500 })],
    ['a total written as a text', () => HttpResponse.json({ list: [], total: '3', records: 0 })],
    ['records written as a decimal', () => HttpResponse.json({ list: [], total: 3, records: 1.5 })],
    [
      'an element of the wrong kind',
      () => HttpResponse.json({ list: [{ id: 'x', codigoProduto: 1 }], total: 1, records: 1 }),
    ],
    ['a body that is not JSON', () => new HttpResponse('oops')],
    ['a request that fails', () => HttpResponse.error()],
  ] as const;

  // A null list is a failure for products only, hence the extra row: its total of 3 is lost with
  // it.
  it.each([
    ...FAILURES,
    ['a list that is null', () => HttpResponse.json({ list: null, total: 3, records: 0 })],
  ] as const)('produtos completes with an empty page on %s', async (_, reply) => {
    server.use(http.get(`${API}/campanha/vendedor/produtos`, reply));
    await expect((await service()).produtos(31, null, 0)).resolves.toEqual(new Response([], 0));
  });

  // Uses the shared rows alone, since a null list is no failure for roles.
  it.each(FAILURES)('cargos completes with an empty page on %s', async (_, reply) => {
    server.use(http.get(`${API}/campanha/vendedor/cargos`, reply));
    await expect((await service()).cargos(31, null, 0)).resolves.toEqual(new Response([], 0));
  });
});
