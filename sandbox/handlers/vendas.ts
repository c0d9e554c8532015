/*
 * Serves a seller's sales figures, with `forUser` and `byDocument` tying each request to the
 * document in its path. The data comes from functions keyed by user id; the handlers only check
 * parameters, pick and slice. Nothing here changes state, so the routes can be called in any
 * order.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { minhasVendas, pdvVendas, projecoes } from '../vendasData';
import { byDocument, errorAnswer, forUser } from './auth';

/**
 * Groups 1 and 2, the year and the month, choose the data below.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whole integers of a query, or null when one is missing or not one. */
function intParams(url: URL, ...names: string[]): number[] | null {
  // Values keep the order of `names`, which callers rely on when they destructure. Digits only:
  // "0" passes, while "", "-1" and "1.5" make the whole result null.
  const values = names.map((n) => url.searchParams.get(n));
  if (values.some((v) => v === null || !/^\d+$/.test(v))) return null;
  return values.map(Number);
}

/** The seller's own sales by month, the sales projection and the point-of-sale sales. */
export const vendasHandlers: RequestHandler[] = [
  http.get(`${API}/vendas/campanha/meta/documento/:doc/dates/:start/:end`, ({ request, params }) =>
    forUser(request, byDocument(params.doc), (u) => {
      const start = DAY.exec(String(params.start));
      const end = DAY.exec(String(params.end));
      const page = intParams(new URL(request.url), 'pageNumber', 'pageSize');
      if (!start || !end || !page) return errorAnswer(400, 'BAD_REQUEST', 'Período inválido');
      const [pageNumber, pageSize] = page;
      // The start date's year and month select the sales; the end date only has to be well formed.
      const all = minhasVendas(u.id, Number(start[1]), Number(start[2]));
      // `pageNumber` acts as the index of the first row: 20 with a `pageSize` of 10 gives rows 20
      // to 29. Past the end the list is empty and `records` is 0, while `total` still counts the
      // whole month.
      const list = all.slice(pageNumber, pageNumber + pageSize);
      return HttpResponse.json({ list, total: all.length, records: list.length });
    }),
  ),
  http.get(`${API}/projecao/vendas/vendedor/documento/:doc/campanhas`, ({ request, params }) =>
    forUser(request, byDocument(params.doc), (u) =>
      HttpResponse.json(projecoes(u.id).map((p) => p.campanha)),
    ),
  ),
  http.get(`${API}/projecao/vendas/vendedor/documento/:doc/resumo`, ({ request, params }) =>
    forUser(request, byDocument(params.doc), (u) => {
      const q = new URL(request.url).searchParams;
      // Query values are text, so the numeric id is turned into text to compare. The id and both
      // ends of the range must match exactly; a missing `campanhaId` is null and matches nothing.
      const found = projecoes(u.id).find(
        (p) =>
          String(p.campanha.campanhaId) === q.get('campanhaId') &&
          p.campanha.startValue === q.get('start') &&
          p.campanha.endValue === q.get('end'),
      );
      return found
        ? HttpResponse.json(found.resumo)
        : errorAnswer(404, 'NOT_FOUND', 'Campanha não encontrada');
    }),
  ),
  http.get(`${API}/pdv/vendas/campanha/documento/:doc`, ({ request, params }) =>
    forUser(request, byDocument(params.doc), (u) => HttpResponse.json(pdvVendas(u.id))),
  ),
];
