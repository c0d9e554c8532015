/*
 * Serves a signed-in seller's campaigns from demo data built once per user record and kept in a
 * WeakMap. Handlers go through forUser and then campaignsOf, so a campaign outside the user's own
 * list is never found. The product and role searches share pageQuery, which checks the query, and
 * page, which cuts the answer. The one piece of state that changes between requests is the set
 * that makes a chosen roles page answer once without a list.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { CAMPAIGNS_BY_USER, type DemoCampaign } from '../campanhasData';
import type { DemoUser } from '../world';
import { anyUser, byDocument, errorAnswer, forUser } from './auth';

interface SellerCampaigns {
  list: DemoCampaign[];
  /** Campaigns whose roles page without a list is due on its next ask. */
  semListaArmada: Set<number>;
}

// Keyed by the user record, so a world reset (which builds new records) starts them afresh.
const state = new WeakMap<DemoUser, SellerCampaigns>();

/**
 * Builds the user's entry on first use and hands back the same object afterwards, so the armed set
 * survives from one request to the next.
 */
function campaignsOf(user: DemoUser): SellerCampaigns {
  let s = state.get(user);
  if (!s) {
    // The table holds functions, so each user record gets a newly built list; a user id without an
    // entry gets an empty one.
    s = { list: CAMPAIGNS_BY_USER[user.id]?.() ?? [], semListaArmada: new Set() };
    state.set(user, s);
  }
  return s;
}

const refused = () => errorAnswer(500, 'INTERNAL_ERROR', 'Erro ao consultar a campanha');

/** One record of one of the user's campaigns, found by beneficiary and campaign id. */
function record(section: 'principal' | 'pagamento' | 'metas') {
  return http.get(
    `${API}/campanha/vendedor/beneficiario/:beneficiario/campanha/:campanha/${section}`,
    ({ request, params }) =>
      forUser(request, anyUser, (u) => {
        // Route parameters are text, so the numeric ids are turned to text before comparing. Both
        // ids must match the same campaign.
        const c = campaignsOf(u).list.find(
          (x) => String(x.beneficiarioId) === params.beneficiario && String(x.campanhaId) === params.campanha,
        );
        if (!c) return errorAnswer(404, 'NOT_FOUND', 'Campanha não encontrada');
        const body = c[section];
        // A null section in the demo data stands for a failing query and answers 500, unlike an
        // unknown campaign, which answers 404.
        return body === null ? refused() : HttpResponse.json(body);
      }),
  );
}

interface PageQuery {
  campanha: DemoCampaign;
  search: string;
  pageNumber: number;
  pageSize: number;
}

function pageQuery(user: DemoUser, url: URL): PageQuery | null {
  const q = url.searchParams;
  const campanha = campaignsOf(user).list.find((c) => String(c.campanhaId) === q.get('campanhaId'));
  const pageNumber = Number(q.get('pageNumber'));
  const pageSize = Number(q.get('pageSize'));
  // Number(null) is 0, so a missing pageNumber means the start of the list, while a missing
  // pageSize fails the check for at least 1. The null result becomes a 400 in both callers.
  if (!campanha || !Number.isInteger(pageNumber) || !Number.isInteger(pageSize) || pageSize < 1) return null;
  return { campanha, search: (q.get('search') ?? '').toLocaleLowerCase('pt-BR'), pageNumber, pageSize };
}

function page<T>(items: T[], { pageNumber, pageSize }: PageQuery) {
  // The page number is an offset in entries, not a page index: pageNumber 20 with pageSize 10
  // gives entries 20 to 29. An offset past the end gives an empty list with the full total.
  const slice = items.slice(pageNumber, pageNumber + pageSize);
  return HttpResponse.json({ list: slice, total: items.length, records: slice.length });
}

/** The seller's campaigns: the list, each campaign's summary, payment and goals, its products and roles. */
export const campanhasHandlers: RequestHandler[] = [
  http.get(`${API}/campanha/vendedor/documento/:doc/campanhas`, ({ request, params }) =>
    forUser(request, byDocument(params.doc), (u) =>
      HttpResponse.json(
        campaignsOf(u).list.map((c) => ({
          campanhaId: c.campanhaId,
          campanhaNome: c.campanhaNome,
          beneficiarioId: c.beneficiarioId,
          beneficiarioNome: u.nome,
          empresaId: c.empresaId,
          empresaNome: c.empresaNome,
        })),
      ),
    ),
  ),
  record('principal'),
  record('pagamento'),
  record('metas'),
  http.get(`${API}/campanha/vendedor/produtos`, ({ request }) =>
    forUser(request, anyUser, (u) => {
      const q = pageQuery(u, new URL(request.url));
      if (!q) return errorAnswer(400, 'BAD_REQUEST', 'Consulta inválida');
      const found = q.campanha.produtos
        .filter(
          ([codigo, nome]) => !q.search || `${codigo} ${nome}`.toLocaleLowerCase('pt-BR').includes(q.search),
        )
        .map(([codigoProduto, nomeProduto]) => ({
          codigoProduto,
          nomeProduto,
          tipoValorPremiacao: 'PERCENTUAL',
          valorPremiacao: 1.5,
        }));
      return page(found, q);
    }),
  ),
  http.get(`${API}/campanha/vendedor/cargos`, ({ request }) =>
    forUser(request, anyUser, (u) => {
      const q = pageQuery(u, new URL(request.url));
      if (!q) return errorAnswer(400, 'BAD_REQUEST', 'Consulta inválida');
      const { campanha } = q;
      const armed = campaignsOf(u).semListaArmada;
      // Ids are given before the search filters, so a role keeps its id whatever the search: the
      // third role has id 3 even as the only match.
      const found = campanha.cargos
        .map((nome, i) => ({ id: i + 1, nome }))
        .filter((c) => !q.search || c.nome.toLocaleLowerCase('pt-BR').includes(q.search));
      // A first page arms the page without a list; asked again, that page answers in full.
      if (q.pageNumber === 0) armed.add(campanha.campanhaId);
      // The page is compared first, so asking for other pages leaves the campaign armed. The
      // delete both tests and disarms: it returns true once, and false until a first page arms the
      // campaign again.
      if (q.pageNumber === campanha.cargosPaginaSemLista && armed.delete(campanha.campanhaId)) {
        return HttpResponse.json({ list: null, total: found.length, records: 0 });
      }
      return page(found, q);
    }),
  ),
];
