import type { DemoUser } from '../world';
import { anyUser, errorAnswer, forUser } from './auth';

export type Body = Record<string, unknown>;

/** The request's JSON object, or null for anything else. */
export async function jsonBody(request: Request): Promise<Body | null> {
  try {
    const body: unknown = await request.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : null;
  } catch {
    return null;
  }
}

export const badRequest = () => errorAnswer(400, 'BAD_REQUEST', 'Requisição inválida');

/**
 * An operation for the token's user. The body's "usuarioId" must name that user with the kind
 * this endpoint expects (a number or a text, as each endpoint has it).
 */
export function userOperation(
  idKind: 'number' | 'string',
  answer: (user: DemoUser, body: Body) => Response,
): (info: { request: Request }) => Promise<Response> {
  return async ({ request }) => {
    const body = await jsonBody(request);
    return forUser(request, anyUser, (user) => {
      if (body === null || typeof body.usuarioId !== idKind) return badRequest();
      if (String(body.usuarioId) !== String(user.id)) return errorAnswer(403, 'FORBIDDEN', 'Acesso negado');
      return answer(user, body);
    });
  };
}
