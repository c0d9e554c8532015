/*
 * Serves the account statement by month, cut into pages. The path and query numbers all pass
 * through whole, and a single bad one refuses the request before extratoConta is asked for
 * entries.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { extratoConta } from '../extratoConta';
import { byId, errorAnswer, forUser } from './auth';

/**
 * Null is turned into NaN explicitly because Number(null) is 0, which would let a missing
 * pageNumber pass.
 */
const whole = (text: string | null, min: number): number | null => {
  const n = text === null ? NaN : Number(text);
  return Number.isInteger(n) && n >= min ? n : null;
};

/** The month's entries a page at a time: {"list", "total" (pages), "records" (entries)}. */
export const extratoContaHandlers: RequestHandler[] = [
  http.get(`${API}/conta/extrato/usuario/:id/mes/:mes/ano/:ano`, ({ request, params }) =>
    forUser(request, byId(params.id), (u) => {
      const query = new URL(request.url).searchParams;
      const month = whole(String(params.mes), 1);
      const year = whole(String(params.ano), 0);
      const page = whole(query.get('pageNumber'), 0);
      const size = whole(query.get('pageSize'), 1);
      if (month === null || month > 12 || year === null || page === null || size === null) {
        return errorAnswer(400, 'BAD_REQUEST', 'Parâmetros inválidos');
      }
      // The page number counts pages from 0: with 25 entries and size 10, page 2 holds the last
      // five, total is 3 and records is 25. A page past the end gives an empty list.
      const all = extratoConta(u.id, month, year);
      return HttpResponse.json({
        list: all.slice(page * size, (page + 1) * size),
        total: Math.ceil(all.length / size),
        records: all.length,
      });
    }),
  ),
];
