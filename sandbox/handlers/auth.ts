/*
 * Signs demo users in and guards the routes that need a signed-in user. A login checks document
 * and password, stores a fresh token in the shared world and returns it with the profile; forUser
 * later resolves a request's token back to that user before it lets a route answer. Refusals here
 * go through errorAnswer, so they share one JSON shape.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { world, type DemoUser } from '../world';

/**
 * Shared by newToken, which raises it, and signInAnswer, which reads it for the jti; the token
 * must therefore be made first, with no await between the two.
 */
let issued = 0;

function newToken(user: DemoUser): string {
  issued += 1;
  // The counter keeps tokens distinct within one run; slice(2, 12) drops the leading "0." of the
  // random text.
  return `demo-${user.id}-${issued}-${Math.random().toString(36).slice(2, 12)}`;
}

export function errorAnswer(status: number, error: string, message: string): Response {
  return HttpResponse.json({ error, message, origin: 'sandbox' }, { status });
}

/**
 * Answers for the user that the request's bearer token belongs to: 401 without a valid token, 403
 * when the path names another user.
 */
export function forUser(
  request: Request,
  pathNamesUser: (user: DemoUser) => boolean,
  answer: (user: DemoUser) => Response,
): Response {
  const user = world.userByToken(request.headers.get('Authorization'));
  if (!user) return errorAnswer(401, 'UNAUTHORIZED', 'Token inválido ou ausente');
  // Checked after the token, so a missing token gives 401 even on another user's path. byId
  // compares text: "0101" does not match user 101.
  if (!pathNamesUser(user)) return errorAnswer(403, 'FORBIDDEN', 'Acesso negado');
  return answer(user);
}

/** The path's user id must be the token's user. */
export const byId = (id: unknown) => (user: DemoUser) => String(user.id) === id;
/** The path's document (CPF/CNPJ) must be the token's user's. */
export const byDocument = (doc: unknown) => (user: DemoUser) => user.numeroRegistro === doc;
export const anyUser = () => true;

function signInAnswer(user: DemoUser, token: string) {
  return {
    login: user.numeroRegistro,
    enabled: true,
    accountNonExpired: true,
    accountNonLocked: true,
    credentialsNonExpired: true,
    usuario: {
      id: user.id,
      nome: user.nome,
      numeroRegistro: user.numeroRegistro,
      email: user.email,
      celular: user.celular,
      status: 'ATIVO',
      produto: user.produto,
      tipoUsuario: user.tipoUsuario,
      cartao: user.cartao,
    },
    conta: {
      id: 9000 + user.id,
      saldo: user.saldoConta,
      status: 'ATIVA',
      configSys: { id: 1, pais: { id: 1, nomePais: 'Brasil', ddi: '55' } },
      planoConta: { id: 2, nomePlanoConta: 'Básico' },
    },
    authorization: {
      access_token: token,
      token_type: 'bearer',
      refresh_token: `refresh-${token}`,
      expires_in: 3600,
      scope: 'read write',
      jti: `jti-${issued}`,
    },
  };
}

export const authHandlers: RequestHandler[] = [
  http.post(`${API}/login`, async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return errorAnswer(400, 'BAD_REQUEST', 'Requisição inválida');
    }
    // A body of JSON null would make the destructuring throw; the empty object turns it into a
    // refused sign-in.
    const { login, senha } = (body ?? {}) as { login?: unknown; senha?: unknown };
    const user = typeof login === 'string' ? world.userByDocument(login) : undefined;
    // A refused sign-in is not a 401: that status makes the app close itself.
    if (!user || senha !== user.senha) {
      return errorAnswer(400, 'USER_NOT_FOUND', 'Usuário ou senha inválidos');
    }
    const token = newToken(user);
    world.tokens.set(token, user.id);
    return HttpResponse.json(signInAnswer(user, token));
  }),
];
