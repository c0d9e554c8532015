/*
 * Read-only routes that tell the app which sales-area entries to show and whether the campaign
 * terms were accepted. Each takes the user's document in its path and goes through forUser, so a
 * token for a different document gets 403.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import type { DemoUser } from '../world';
import { byDocument, forUser } from './auth';

const flag = (path: string, read: (u: DemoUser) => boolean) =>
  http.get(`${API}${path}/documento/:doc/exibir`, ({ request, params }) =>
    forUser(request, byDocument(params.doc), (u) => HttpResponse.json({ value: read(u) })),
  );

/** The campaign terms and the menu flags of the sales area. */
export const campaignFlagHandlers: RequestHandler[] = [
  http.get(`${API}/termo/uso/documento/:doc/aceito`, ({ request, params }) =>
    forUser(request, byDocument(params.doc), (u) => HttpResponse.json({ value: u.termoUsoAceito })),
  ),
  http.get(`${API}/termo/uso/documento/:doc`, ({ request, params }) =>
    forUser(request, byDocument(params.doc), (u) => HttpResponse.json(u.termos)),
  ),
  flag('/campanha/vendedor', (u) => u.menu.campanhas),
  flag('/termo/adesao/resposta', (u) => u.menu.termoAdesaoRespostas),
  flag('/projecao/vendas/vendedor', (u) => u.menu.projecaoVendas),
  flag('/ranking/campanha/vendedor', (u) => u.menu.rankingVendedor),
  flag('/ranking/campanha/gerencial', (u) => u.menu.rankingGerencial),
  flag('/vendas/campanha', (u) => u.menu.minhasVendas),
];
