/*
 * Serves campaign rankings to two families of users, vendedor and gerencial, under matching
 * routes. The ranked function is the gate for all of them: it checks the user and the family
 * before an answer is built, and passes on the user's store. The campaign data comes from the same
 * tables for both families, and nothing is changed by a request.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { campanhasRanking, metaLoja, ranking, RANKING_USERS, RANKINGS } from '../rankingData';
import type { DemoUser } from '../world';
import { byDocument, errorAnswer, forUser } from './auth';

type Family = 'vendedor' | 'gerencial';

/** Answers for a user ranked in that family; 404 for the others. */
function ranked(
  family: Family,
  request: Request,
  doc: unknown,
  answer: (loja: number, u: DemoUser) => Response,
): Response {
  return forUser(request, byDocument(doc), (u) => {
    // A user without an entry, or with an entry that lacks this family, gets the same 404.
    const who = RANKING_USERS[u.id];
    if (!who || !who[family]) return errorAnswer(404, 'NOT_FOUND', 'Nenhuma campanha encontrada');
    return answer(who.loja, u);
  });
}

/**
 * Ids are compared as text, so a missing campanhaId (null) matches no campaign.
 */
const campaignOf = (url: URL) =>
  RANKINGS.find((c) => String(c.campanha.id) === url.searchParams.get('campanhaId'));

/** One family's campaign list and ranking pages: "?campanhaId&grupoId&pageNumber&pageSize". */
function familyHandlers(family: Family): RequestHandler[] {
  const base = `${API}/ranking/campanha/${family}/documento/:doc`;
  return [
    http.get(`${base}/campanhas`, ({ request, params }) =>
      ranked(family, request, params.doc, (loja) => HttpResponse.json(campanhasRanking(loja))),
    ),
    http.get(base, ({ request, params }) =>
      ranked(family, request, params.doc, () => {
        const url = new URL(request.url);
        const c = campaignOf(url);
        // A missing pageNumber becomes 0 and starts at the top, while a missing pageSize also
        // becomes 0 and is refused below.
        const [pageNumber, pageSize] = ['pageNumber', 'pageSize'].map((k) => Number(url.searchParams.get(k)));
        // The group must belong to the campaign named; a valid campaign with another group's id is
        // a 404.
        if (!c || String(c.grupo.id) !== url.searchParams.get('grupoId')) {
          return errorAnswer(404, 'NOT_FOUND', 'Campanha não encontrada');
        }
        if (!Number.isInteger(pageNumber) || !Number.isInteger(pageSize) || pageSize <= 0) {
          return errorAnswer(400, 'BAD_REQUEST', 'Página inválida');
        }
        const all = ranking(c);
        // The page number is an offset: the number of entries already received.
        const list = all.slice(pageNumber, pageNumber + pageSize);
        // With 25 entries, offset 20 and size 10, the list has 5, total is 25 and records is 5.
        return HttpResponse.json({ list, total: all.length, records: list.length });
      }),
    ),
  ];
}

/** The seller's and the manager's rankings, and the store's goal. */
export const rankingHandlers: RequestHandler[] = [
  ...familyHandlers('vendedor'),
  ...familyHandlers('gerencial'),
  http.get(`${API}/ranking/campanha/gerencial/documento/:doc/loja/meta`, ({ request, params }) =>
    ranked('gerencial', request, params.doc, (loja) => {
      // The goal needs only a campaign id; the store comes from the user's entry, not from the
      // request.
      const c = campaignOf(new URL(request.url));
      return c
        ? HttpResponse.json(metaLoja(c, loja))
        : errorAnswer(404, 'NOT_FOUND', 'Campanha não encontrada');
    }),
  ),
];
