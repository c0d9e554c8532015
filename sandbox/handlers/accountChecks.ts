import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { anyUser, byId, forUser } from './auth';

/** The smallest bank transfer, in reais. */
export const VALOR_MINIMO_TRANSFERENCIA = 10.0;

/** The registered bank account and the transfer checks. Transfers are open at every hour here. */
export const accountCheckHandlers: RequestHandler[] = [
  http.get(`${API}/conta/bancaria/usuario/:id`, ({ request, params }) =>
    forUser(request, byId(params.id), (u) => HttpResponse.json(u.contaBancaria ? [u.contaBancaria] : [])),
  ),
  http.get(`${API}/validacao/transferencia/:id`, ({ request, params }) =>
    forUser(request, byId(params.id), (u) =>
      HttpResponse.json({
        cartao: u.transferencia.cartao,
        titular: u.transferencia.titular,
        saldo: u.saldoConta,
      }),
    ),
  ),
  http.get(`${API}/transferencia/conta/valor/minimo`, ({ request }) =>
    forUser(request, anyUser, () => HttpResponse.json({ value: VALOR_MINIMO_TRANSFERENCIA })),
  ),
  http.get(`${API}/transferencia/conta/validar/horario/:id`, ({ request, params }) =>
    forUser(request, byId(params.id), () => HttpResponse.json({ value: null })),
  ),
  http.get(`${API}/recarga/cartao/validar/horario`, ({ request }) =>
    forUser(request, anyUser, () => HttpResponse.json({ value: null })),
  ),
];
