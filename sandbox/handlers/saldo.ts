import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { byId, forUser } from './auth';

/** The two balances of the signed-in user, in reais, as {"value": x}. */
export const saldoHandlers: RequestHandler[] = [
  http.get(`${API}/conta/saldo/usuario/:id`, ({ request, params }) =>
    forUser(request, byId(params.id), (u) => HttpResponse.json({ value: u.saldoConta })),
  ),
  http.get(`${API}/cartao/saldo/usuario/:id`, ({ request, params }) =>
    forUser(request, byId(params.id), (u) => HttpResponse.json({ value: u.saldoCartao })),
  ),
];
