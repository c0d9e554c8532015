import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { byId, errorAnswer, forUser } from './auth';

/** The card and its options, as loaded after sign-in. */
export const cardStateHandlers: RequestHandler[] = [
  http.get(`${API}/cartao/usuario/:id`, ({ request, params }) =>
    forUser(request, byId(params.id), (u) =>
      u.cartao ? HttpResponse.json(u.cartao) : errorAnswer(404, 'NOT_FOUND', 'Cartão não encontrado'),
    ),
  ),
  http.get(`${API}/ativacao/cartao/emissor/:id`, ({ request, params }) =>
    forUser(request, byId(params.id), (u) => HttpResponse.json(u.emissor)),
  ),
  http.get(`${API}/ativacao/cartao/disponivel/:id`, ({ request, params }) =>
    forUser(request, byId(params.id), (u) => HttpResponse.json({ value: u.disponivel.ativacao })),
  ),
  http.get(`${API}/cartao/senha/:id/redefinicao/disponivel`, ({ request, params }) =>
    forUser(request, byId(params.id), (u) => HttpResponse.json({ value: u.disponivel.alterarSenha })),
  ),
  http.get(`${API}/cartao/senha/:id/recuperacao/disponivel`, ({ request, params }) =>
    forUser(request, byId(params.id), (u) => HttpResponse.json({ value: u.disponivel.recuperarSenha })),
  ),
];
