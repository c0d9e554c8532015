/*
 * Looks bills up by typed line and pays them from the user's balance. Both routes read the same
 * boletoWorld records and share refusal, so a bill paid here is refused by later searches and
 * payments until the world is reset.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { boletoWorld, type DemoBoleto } from '../boletos';
import { anyUser, errorAnswer, forUser } from './auth';
import { badRequest, userOperation } from './userOperation';

/** Why a bill cannot be paid now, or null when it can. */
function refusal(b: DemoBoleto): Response | null {
  if (b.situacao === 'PAGO') return errorAnswer(400, 'WAS_PAID', 'Boleto já pago');
  if (b.situacao === 'VENCIDO') return errorAnswer(400, 'OUT_TIME', 'Boleto vencido');
  return null;
}

const notFound = () => errorAnswer(404, 'NOT_FOUND', 'Boleto não encontrado');

/** The bill search by its typed line, and the payment from the account balance. */
export const boletoHandlers: RequestHandler[] = [
  http.get(`${API}/ordem/pagamento/boleto/load/:linha`, ({ request, params }) =>
    forUser(request, anyUser, () => {
      const b = boletoWorld.byLinha(String(params.linha));
      if (!b) return notFound();
      return refusal(b) ?? HttpResponse.json(boletoWorld.searchAnswer(b, new Date()));
    }),
  ),
  http.post(
    `${API}/ordem/pagamento/boleto`,
    userOperation('number', (user, body) => {
      if (typeof body.codigoBarras !== 'string') return badRequest();
      const b = boletoWorld.byLinha(body.codigoBarras);
      if (!b) return notFound();
      // The password is checked before the bill's state, so a wrong password on a paid bill
      // answers USER_NOT_FOUND, not WAS_PAID.
      if (body.senha !== user.senha) return errorAnswer(400, 'USER_NOT_FOUND', 'Senha inválida');
      const refused = refusal(b);
      if (refused) return refused;
      const valor = body.valor;
      if (typeof valor !== 'number' || !(valor > 0)) return errorAnswer(400, 'BAD_REQUEST', 'Valor inválido');
      // An amount equal to the balance passes and leaves zero.
      if (valor > user.saldoConta) return errorAnswer(400, 'INSUFICIENT', 'Saldo insuficiente');
      // Nothing changes before this point, so a refused payment leaves bill and balance as they
      // were.
      b.situacao = 'PAGO';
      // Rounding to cents removes floating-point residue: 0.3 - 0.1 gives 0.19999999999999998,
      // stored as 0.2.
      user.saldoConta = Math.round((user.saldoConta - valor) * 100) / 100;
      // The account statement builds its bill payment entries from this list.
      boletoWorld.pagamentos.push({ userId: user.id, boleto: b, valor, quando: new Date().toISOString() });
      return HttpResponse.json({ ...boletoWorld.searchAnswer(b, new Date()), status: 'PAGO' });
    }),
  ),
];
