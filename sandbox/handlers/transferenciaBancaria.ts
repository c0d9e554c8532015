/*
 * Answers the bank-transfer requests: the reads give the banks, a user's transfer types and the
 * fee due, and both POST routes end in `send`, told apart by a flag for whether the client accepts
 * a fee. Balances live on the user object, while fees and the fingerprints of past transfers sit
 * in `bank`. A client does best to ask the fee route first, because `send` refuses a transfer
 * posted to the route that doesn't match the fee.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { BANCOS, transferenciaBancariaWorld as bank } from '../transferenciaBancaria';
import type { DemoUser } from '../world';
import { VALOR_MINIMO_TRANSFERENCIA } from './accountChecks';
import { anyUser, byId, errorAnswer, forUser } from './auth';
import { jsonBody } from './userOperation';

type Body = Record<string, unknown>;

const text = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const badRequest = (message = 'Requisição inválida') => errorAnswer(400, 'BAD_REQUEST', message);

/** dd/MM/yyyy of the day the money reaches the account: today, by the server's clock. */
function creditDay(now = new Date()): string {
  // Months count from 0 in a Date, hence the + 1 below: 5 March 2024 gives "05/03/2024".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/** The money moves once the body is sound, the password right, and the fee the one that applies. */
function send(user: DemoUser, body: Body | null, comTarifa: boolean): Response {
  if (body === null) return badRequest();
  // Strict comparison: an id sent as text is refused with 403 even when its digits match.
  if (body.usuarioId !== user.id) return errorAnswer(403, 'FORBIDDEN', 'Acesso negado');
  const { banco, agencia, conta, nome, numeroRegistro, tipoTransferencia, senha, valor } = body;
  if (![banco, agencia, conta, nome, numeroRegistro].every(text))
    return badRequest('Dados da conta incompletos');
  if (typeof tipoTransferencia !== 'string' || !bank.tipos(user.id).includes(tipoTransferencia)) {
    return errorAnswer(403, 'TIPO_NAO_PERMITIDO', 'Tipo de transferência não permitido');
  }
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return badRequest('Valor inválido');
  // The password travels as a number: its leading zeros are gone.
  if (typeof senha !== 'number' || String(senha).padStart(6, '0') !== user.senha) {
    // Padding to six digits brings the zeros back, so 12345 matches a stored "012345". A password
    // sent as text also ends here.
    return errorAnswer(400, 'USER_NOT_FOUND', 'Usuário não encontrado');
  }
  if (valor < VALOR_MINIMO_TRANSFERENCIA) return errorAnswer(400, 'VALOR_MINIMO', 'Valor abaixo do mínimo');
  const tarifa = bank.tarifa(user.id);
  // The message carries the fee itself, so the client can show it and post again to the route with
  // a fee.
  if (tarifa > 0 && !comTarifa) {
    return errorAnswer(410, 'LIMITE_SERVICO_EXCEDIDO', String(tarifa));
  }
  if (tarifa === 0 && comTarifa) return errorAnswer(400, 'TARIFA_INDEVIDA', 'Transferência sem tarifa');
  // Rounded to cents, since sums of decimals drift: 0.1 + 0.2 gives 0.30000000000000004, which
  // becomes 0.3 here.
  const total = Math.round((valor + tarifa) * 100) / 100;
  if (total > user.saldoConta) return errorAnswer(400, 'INSUFICIENT', 'Saldo insuficiente');
  // Same destination, document and amount count as a repeat, even under another name or transfer
  // type. Encoding an array keeps the fields apart: "12", "3" and "1", "23" differ.
  const fingerprint = JSON.stringify([banco, agencia, conta, numeroRegistro, valor]);
  if (bank.enviadas.has(fingerprint)) return errorAnswer(409, 'DUPLICATED', 'Transferência duplicada');
  // The balance changes only after every check has passed, and with no await in this function no
  // other request can run between the balance check and the debit.
  user.saldoConta = Math.round((user.saldoConta - total) * 100) / 100;
  bank.registrar(user.id, fingerprint);
  return HttpResponse.json({ value: creditDay() });
}

/** Bank transfers: the banks, whom the user may pay, the fee once the free ones are used, the send. */
export const transferenciaBancariaHandlers: RequestHandler[] = [
  http.get(`${API}/banco/all`, ({ request }) => forUser(request, anyUser, () => HttpResponse.json(BANCOS))),
  http.get(`${API}/transferencia/conta/tipos/:id`, ({ request, params }) =>
    forUser(request, byId(params.id), (u) => HttpResponse.json(bank.tipos(u.id))),
  ),
  http.get(`${API}/transferencia/conta/validar/tarifa/:id/:tipo`, ({ request, params }) =>
    forUser(request, byId(params.id), (u) => {
      const tarifa = bank.tarifa(u.id);
      // The refusal holds the fee as a number, where `send` writes it as text.
      if (tarifa === 0) return HttpResponse.json({ value: true });
      return HttpResponse.json(
        { error: 'LIMITE_SERVICO_EXCEDIDO', message: tarifa, origin: 'sandbox' },
        { status: 410 },
      );
    }),
  ),
  http.post(`${API}/transferencia/conta`, async ({ request }) => {
    // Read before `forUser`, whose callback is synchronous; a body that isn't a JSON object
    // reaches `send` as null and gets a 400.
    const body = await jsonBody(request);
    return forUser(request, anyUser, (u) => send(u, body, false));
  }),
  http.post(`${API}/transferencia/conta/tarifada`, async ({ request }) => {
    const body = await jsonBody(request);
    return forUser(request, anyUser, (u) => send(u, body, true));
  }),
];
