/*
 * Moves money inside the sandbox: from a user's account to their own card, or to another user
 * found by document. Both POST routes go through `userOperation`, which matches the body's numeric
 * user id with the token's user before the callback here runs. The callbacks check everything
 * first and then change balances directly on the user objects, so later requests see the new
 * figures. The lookup route lets a client confirm the recipient before sending.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { world, type DemoUser } from '../world';
import { anyUser, errorAnswer, forUser } from './auth';
import { badRequest, userOperation } from './userOperation';

/** The largest top-up of the card in one request, in reais. */
export const RECARGA_MAXIMA = 500.0;

/**
 * Keeps balances at two decimals, so float drift can't build up over many operations.
 */
const cents = (v: number) => Math.round(v * 100) / 100;
const digits = (doc: string) => doc.replace(/\D/g, '');
/**
 * Zero, negatives, NaN and Infinity all fail. Without the `> 0` test a negative transfer would
 * pull money out of the recipient's account.
 */
const isAmount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const insufficient = () => errorAnswer(400, 'INSUFICIENT', 'Saldo insuficiente');

/** What the search tells about another user: who they are, nothing of their account. */
function recipientOf(user: DemoUser) {
  return {
    nome: user.nome,
    numeroRegistro: user.numeroRegistro,
    tipoRegistro: user.numeroRegistro.length === 14 ? 'CNPJ' : 'CPF',
  };
}

/** Top-ups of the own card and transfers to another account of the programme; both move money. */
export const transferenciasHandlers: RequestHandler[] = [
  http.post(
    `${API}/recarga/cartao`,
    userOperation('number', (user, body) => {
      const valor = body.valor;
      if (!isAmount(valor)) return badRequest();
      // A user without a card gives undefined here and gets the same refusal as one whose card
      // isn't active.
      if (user.cartao?.status !== 'ATIVO')
        return errorAnswer(400, 'CARTAO_NAO_ATIVO', 'O cartão não está ativo');
      // The balance is tested before the limit: 600 with 100 in the account answers INSUFICIENT,
      // and with 1000 it answers LIMITE_EXCEDIDO.
      if (valor > user.saldoConta) return insufficient();
      if (valor > RECARGA_MAXIMA) {
        return errorAnswer(400, 'LIMITE_EXCEDIDO', 'Valor acima do limite de recarga');
      }
      user.saldoConta = cents(user.saldoConta - valor);
      user.saldoCartao = cents(user.saldoCartao + valor);
      return HttpResponse.json({ value: true });
    }),
  ),
  http.get(`${API}/transferencia/tarvino/verificar/:doc`, ({ request, params }) =>
    forUser(request, anyUser, () => {
      const found = world.userByDocument(digits(String(params.doc)));
      if (!found) return errorAnswer(404, 'USER_NOT_FOUND', 'Usuário não encontrado');
      return HttpResponse.json({ usuario: recipientOf(found) });
    }),
  ),
  http.post(
    `${API}/transferencia/tarvino`,
    userOperation('number', (user, body) => {
      const { numeroRegistroDestino: destino, valor, senha } = body;
      // The password is text on this route, so it is compared as it comes, with no padding.
      if (typeof destino !== 'string' || !isAmount(valor) || typeof senha !== 'string') return badRequest();
      if (senha !== user.senha) return errorAnswer(400, 'SENHA_INVALIDA', 'Senha da conta digital incorreta');
      const recipient = world.userByDocument(digits(destino));
      if (!recipient) return errorAnswer(404, 'USER_NOT_FOUND', 'Usuário não encontrado');
      // Compares objects, not documents, so it relies on the token and the document leading to the
      // same user object.
      if (recipient === user) return errorAnswer(400, 'MESMA_CONTA', 'Transferência para a própria conta');
      if (valor > user.saldoConta) return insufficient();
      // Both sides change in one synchronous run: 30 sent from a balance of 100 to one of 20
      // leaves 70 and 50.
      user.saldoConta = cents(user.saldoConta - valor);
      recipient.saldoConta = cents(recipient.saldoConta + valor);
      return HttpResponse.json({ value: true });
    }),
  ),
];
