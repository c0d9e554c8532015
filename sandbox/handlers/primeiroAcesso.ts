/*
 * Unlocks an account or a card for holders who are not yet users, and creates the user at the end.
 * The account path takes three calls in order: load the holder, request the SMS, then unlock with
 * its token; the card path needs only load and unlock. Progress is kept on the primeiroAcesso
 * records as smsSent and unlocked. A finished unlock adds a new record to world.users. No request
 * here goes through forUser, as the holder has no session yet.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { digits, newDemoUser, primeiroAcesso, SMS_TOKEN } from '../primeiroAcesso';
import { world } from '../world';
import { errorAnswer } from './auth';

/** The card that an account unlocked on first access already holds, active. */
const CARTAO_DA_CONTA = '4444555566667777';

type Body = Record<string, string | null>;

/** The request's text fields; anything that is not a text counts as missing. */
async function textFields(request: Request): Promise<Body | null> {
  let json: unknown;
  try {
    json = await request.json();
  } catch {
    return null;
  }
  // Arrays and null also have typeof 'object', so they are excluded by name.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, typeof v === 'string' ? v : null]));
}

const badRequest = () => errorAnswer(400, 'BAD_REQUEST', 'Requisição inválida');
const notFound = () => errorAnswer(404, 'NOT_FOUND', 'Usuário não encontrado');

function holderRecord(h: { id: number; nome: string; numeroRegistro: string; celular: string }) {
  return {
    id: h.id,
    nome: h.nome,
    numeroRegistro: h.numeroRegistro,
    tipoRegistro: 'CPF',
    celular: h.celular,
  };
}

/**
 * Both texts must be equal and have exactly the given number of digits: for length 4, '1234' twice
 * passes, while '12345' twice or a null does not.
 */
const passwordPair = (senha: string | null, confirmar: string | null, length: number) =>
  senha !== null && new RegExp(`^\\d{${length}}$`).test(senha) && senha === confirmar;

/**
 * Gives undefined both for an unknown document and for an account already unlocked, so the two
 * POST steps answer 404 in either case.
 */
function pendingAccount(body: Body) {
  const account = primeiroAcesso.account(body.numeroRegistro ?? '');
  return account && !account.unlocked ? account : undefined;
}

/** Whether birth date and mobile (as the masked steps send them) are the ones on record. */
function sameHolder(body: Body, account: { dataNascimento: string; celular: string }): boolean {
  // Only the sent mobile goes through digits, so the number on record must already be held as bare
  // digits.
  return body.dataNascimento === account.dataNascimento && digits(body.celular ?? '') === account.celular;
}

/** The first-access unlocks of the account and of the card, for holders who never signed in. */
export const primeiroAcessoHandlers: RequestHandler[] = [
  http.get(`${API}/login/desbloqueio/conta/load/:documento`, ({ params }) => {
    const documento = String(params.documento);
    const account = primeiroAcesso.account(documento);
    if (account && !account.unlocked) return HttpResponse.json(holderRecord(account));
    // A holder already unlocked, or a user known to the world, is told so; only a document found
    // in neither place is a 404.
    if (account || world.userByDocument(digits(documento))) {
      return errorAnswer(400, 'CONTA_DESBLOQUEADA', 'A conta já foi desbloqueada');
    }
    return notFound();
  }),

  http.post(`${API}/login/desbloqueio/conta/sms`, async ({ request }) => {
    const body = await textFields(request);
    if (!body) return badRequest();
    const account = pendingAccount(body);
    if (!account) return notFound();
    if (!sameHolder(body, account)) {
      return errorAnswer(400, 'DADOS_INCORRETOS', 'Data de nascimento ou celular não conferem');
    }
    // The final unlock refuses the token until this flag is set, even if the token is right.
    account.smsSent = true;
    return HttpResponse.json({ message: 'SMS enviado' });
  }),

  http.post(`${API}/login/desbloqueio/conta`, async ({ request }) => {
    const body = await textFields(request);
    if (!body) return badRequest();
    const account = pendingAccount(body);
    if (!account) return notFound();
    // The failures below share one error code and differ only in their message.
    const refuse = (message: string) => errorAnswer(400, 'ERROR_DESBLOQUEIO', message);
    if (!sameHolder(body, account))
      return refuse('Data de nascimento ou celular não conferem com o cadastro.');
    if (!passwordPair(body.senhaConta, body.senhaContaConfirmar, 6))
      return refuse('As senhas informadas não conferem.');
    if (!account.smsSent || body.token !== SMS_TOKEN)
      return refuse('Token inválido. Confira o SMS ou peça um novo token.');
    // Marking the account as unlocked makes later calls treat it as done, so a repeated request
    // cannot add a second user.
    account.unlocked = true;
    // The non-null assertion holds because passwordPair has already refused a null password.
    world.users.push(newDemoUser(account, body.senhaConta!, CARTAO_DA_CONTA));
    return HttpResponse.json({
      title: 'Conta desbloqueada',
      message: 'Sua conta foi desbloqueada! Entre com o seu CPF e a nova senha.',
    });
  }),

  http.get(`${API}/login/desbloqueio/cartao/load/:documento`, ({ params }) => {
    const documento = String(params.documento);
    const card = primeiroAcesso.card(documento);
    if (card && !card.unlocked) return HttpResponse.json(holderRecord(card));
    // Refused cards are looked up after a card still waiting to be unlocked but before the
    // already-unlocked answer, so their own error and message win over the general one.
    const refused = primeiroAcesso.refusedCards.find((r) => r.numeroRegistro === digits(documento));
    if (refused) return errorAnswer(400, refused.error, refused.message);
    if (card || world.userByDocument(digits(documento))) {
      return errorAnswer(400, 'CARTAO_ATIVADO', 'Cartão já desbloqueado');
    }
    return notFound();
  }),

  http.post(`${API}/login/desbloqueio/cartao`, async ({ request }) => {
    const body = await textFields(request);
    if (!body) return badRequest();
    const card = primeiroAcesso.card(body.numeroRegistro ?? '');
    if (!card || card.unlocked) return notFound();
    if (body.numerosCartao !== card.numeroCartao.slice(-4)) {
      return errorAnswer(400, 'CARTAO_INCORRETO', 'Números do cartão incorretos');
    }
    // Two separate pairs are checked: a four-digit card PIN and a six-digit account password. One
    // answer covers a failure of either.
    if (
      !passwordPair(body.senhaCartao, body.senhaCartaoConfirmar, 4) ||
      !passwordPair(body.senhaConta, body.senhaContaConfirmar, 6)
    ) {
      return errorAnswer(400, 'ERROR_DESBLOQUEIO', 'As senhas informadas não conferem.');
    }
    card.unlocked = true;
    // The new user keeps this card's own number, unlike the account path, which assigns a fixed
    // one. The card PIN is checked but not passed on.
    world.users.push(newDemoUser(card, body.senhaConta!, card.numeroCartao));
    return HttpResponse.json({
      title: 'Cartão desbloqueado',
      message: 'Seu cartão foi desbloqueado! Entre com o seu CPF e a nova senha.',
    });
  }),
];
