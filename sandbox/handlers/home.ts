import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { byId, forUser } from './auth';

/** What every demo account includes; the server sends the limits as display texts. */
export const BENEFICIOS = [
  { id: 1, servicos: { id: 11, nome: 'Transferências bancárias' }, limiteUso: '5 por mês' },
  { id: 2, servicos: { id: 12, nome: 'Pagamento de boletos' }, limiteUso: 'Ilimitado' },
  { id: 3, servicos: { id: 13, nome: 'Recarga do cartão' }, limiteUso: '10 por mês' },
] as const;

/** The benefits page. */
export const homeHandlers: RequestHandler[] = [
  http.get(`${API}/conta/beneficios/:id`, ({ request, params }) =>
    forUser(request, byId(params.id), () => HttpResponse.json(BENEFICIOS)),
  ),
];
