/*
 * Changes the demo card's status and PIN in memory, the way an operator server would. Each
 * operation checks its preconditions first and writes last, so a refused request leaves the card,
 * the PIN and the flags as they were. The card's status moves between ATIVO and BLOQUEADO, and
 * cardWith decides which operations that status allows. PINs and the times of PIN messages live in
 * cartaoWorld, keyed by user id, apart from the account password in the user record.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { cartaoWorld, pinFraco, RECUPERACAO_INTERVALO_MS } from '../cartao';
import type { DemoCard, DemoUser } from '../world';
import { byId, errorAnswer, forUser } from './auth';
import { badRequest, userOperation } from './userOperation';

/**
 * Accepts text only: '0420' passes, while the number 420 does not, as it would lose its leading
 * zero.
 */
const isPin = (v: unknown): v is string => typeof v === 'string' && /^\d{4}$/.test(v);
const cardWith = (u: DemoUser, status: string): DemoCard | null =>
  u.cartao?.status === status ? u.cartao : null;

/** A PIN the user chose: four digits, not too easy to guess. */
function pinRefusal(pin: unknown): Response | null {
  // The shape is checked first, so pinFraco only ever gets a four-digit text. A null result means
  // the PIN is accepted.
  if (!isPin(pin)) return badRequest();
  if (pinFraco(pin)) return errorAnswer(400, 'SENHA_FRACA', 'Escolha uma senha menos óbvia');
  return null;
}

const wrongPassword = () => errorAnswer(400, 'SENHA_INVALIDA', 'Senha da conta digital incorreta');
const ok = () => HttpResponse.json({ value: true });

/** Activation, block, unblock, PIN change and PIN message; each changes the card in the world. */
export const cartaoHandlers: RequestHandler[] = [
  http.post(
    `${API}/ativacao/cartao`,
    userOperation('number', (user, body) => {
      if (!user.disponivel.ativacao || user.cartao === null) {
        return errorAnswer(400, 'ATIVACAO_INDISPONIVEL', 'Não há cartão novo para desbloquear');
      }
      // The user types just the last four digits: for a number ending in 1234, body.numerosCartao
      // must be the text '1234'.
      if (body.numerosCartao !== user.cartao.numeroCartao.slice(-4)) {
        return errorAnswer(400, 'CARTAO_INCORRETO', 'Números do cartão incorretos');
      }
      // A PIN is asked for only when the issuer's flag is 'SIM'; otherwise the PIN fields are
      // ignored and the stored PIN is left alone.
      if (user.emissor.alterarSenhaAtivo === 'SIM') {
        const refused = pinRefusal(body.senhaCartao);
        if (refused) return refused;
        if (body.senhaCartaoConfirmar !== body.senhaCartao) {
          return errorAnswer(400, 'SENHAS_DIFERENTES', 'As senhas não são iguais');
        }
        // The cast is needed because pinRefusal proves the value is text without narrowing its
        // type here.
        cartaoWorld.pins.set(user.id, body.senhaCartao as string);
      }
      user.cartao.status = 'ATIVO';
      // Clearing the flag makes a second activation answer ATIVACAO_INDISPONIVEL.
      user.disponivel.ativacao = false;
      return HttpResponse.json({
        title: 'Cartão desbloqueado com sucesso!',
        message: 'Seu cartão já pode ser usado.',
      });
    }),
  ),
  http.post(
    `${API}/desbloqueio/cartao/senha`,
    userOperation('number', (user, body) => {
      // The account password is compared before the card's status, so a wrong password gets the
      // same answer whatever state the card is in.
      if (body.senha !== user.senha) return wrongPassword();
      const card = cardWith(user, 'BLOQUEADO');
      if (!card) return errorAnswer(400, 'CARTAO_NAO_BLOQUEADO', 'O cartão não está bloqueado');
      const refused = pinRefusal(body.senhaCartao);
      if (refused) return refused;
      cartaoWorld.pins.set(user.id, body.senhaCartao as string);
      card.status = 'ATIVO';
      return ok();
    }),
  ),
  http.post(
    `${API}/bloqueio/cartao/senha`,
    userOperation('string', (user, body) => {
      if (body.senha !== user.senha) return wrongPassword();
      const card = cardWith(user, 'ATIVO');
      if (!card) return errorAnswer(400, 'CARTAO_NAO_ATIVO', 'O cartão não está ativo');
      card.status = 'BLOQUEADO';
      return ok();
    }),
  ),
  http.put(
    `${API}/cartao/senha`,
    userOperation('string', (user, body) => {
      // Both the user's flag and an active card are required; a blocked card has to be unblocked
      // first.
      if (!user.disponivel.alterarSenha || !cardWith(user, 'ATIVO')) {
        return errorAnswer(400, 'ALTERACAO_INDISPONIVEL', 'Alteração de senha indisponível');
      }
      const refused = pinRefusal(body.senha);
      if (refused) return refused;
      cartaoWorld.pins.set(user.id, body.senha as string);
      return ok();
    }),
  ),
  http.get(`${API}/cartao/senha/:id/recuperar`, ({ request, params }) =>
    forUser(request, byId(params.id), (user) => {
      if (!user.disponivel.recuperarSenha || !cardWith(user, 'ATIVO')) {
        return errorAnswer(400, 'RECUPERACAO_INDISPONIVEL', 'Envio de senha indisponível');
      }
      const last = cartaoWorld.recuperacoes.get(user.id);
      // An undefined time means no message was sent yet. A request exactly one interval after the
      // last is accepted, since the comparison is strict.
      if (last !== undefined && Date.now() - last < RECUPERACAO_INTERVALO_MS) {
        return errorAnswer(429, 'RECUPERACAO_RECENTE', 'A senha já foi enviada; aguarde alguns minutos');
      }
      // Only an accepted request restarts the wait; a refused one does not prolong it.
      cartaoWorld.recuperacoes.set(user.id, Date.now());
      return ok();
    }),
  ),
];
