/*
 * Changes the signed-in user's own record: removes the bank account or replaces the password or
 * mobile number. Each handler checks the new value against its format and the current data, then
 * writes straight to the user object, so later requests see the change.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { world } from '../world';
import { anyUser, errorAnswer, forUser } from './auth';
import { badRequest, userOperation } from './userOperation';

/** Registered accounts that a transfer on its way still goes to: the server keeps them. */
const CONTAS_COM_TRANSFERENCIA_PENDENTE = new Set([7]);

/** The registered bank account's removal, and the account password and mobile number changes. */
export const perfilHandlers: RequestHandler[] = [
  http.delete(`${API}/conta/bancaria/:id`, ({ request, params }) =>
    forUser(request, anyUser, (user) => {
      const conta = user.contaBancaria;
      // Only the user's own account can match; any other id answers 404, as does a second removal
      // once the field is null.
      if (!conta || String(conta.id) !== params.id) {
        return errorAnswer(404, 'CONTA_NAO_ENCONTRADA', 'Conta bancária não encontrada');
      }
      if (CONTAS_COM_TRANSFERENCIA_PENDENTE.has(conta.id)) {
        return errorAnswer(409, 'TRANSFERENCIA_PENDENTE', 'Há uma transferência pendente para esta conta');
      }
      user.contaBancaria = null;
      return HttpResponse.json({ value: true });
    }),
  ),
  http.put(
    `${API}/conta/senha`,
    userOperation('string', (user, body) => {
      const senha = body.senha;
      // The password must be a text of exactly six digits, so a JSON number is refused.
      if (typeof senha !== 'string' || !/^\d{6}$/.test(senha)) return badRequest();
      if (senha === user.senha) return errorAnswer(400, 'SENHA_IGUAL', 'A nova senha é igual à atual');
      user.senha = senha;
      return HttpResponse.json({ value: true });
    }),
  ),
  http.put(
    `${API}/conta/celular`,
    userOperation('string', (user, body) => {
      const celular = body.celular;
      // Eleven digits without punctuation: two area digits from 1 to 9, a 9, then eight more, as
      // in 11987654321.
      if (typeof celular !== 'string' || !/^[1-9]{2}9\d{8}$/.test(celular)) return badRequest();
      // The search does not leave out the user who asks, so sending one's current number is
      // refused as in use too.
      if (world.users.some((u) => u.celular === celular)) {
        return errorAnswer(400, 'CELULAR_EM_USO', 'Este celular já está cadastrado');
      }
      user.celular = celular;
      return HttpResponse.json({ value: true });
    }),
  ),
];
