import { Variables } from '../../config/Variables';
import type { Usuario } from '../../model/Usuario';
import { CheckConnectivity } from '../shared/CheckConnectivity';
import type { HttpAnswer } from '../shared/HttpService';
import { NotSignedInError } from '../shared/SignedInService';

/**
 * A card request whose answer is its status only: 200 completes with true; any other status fails
 * with the value false (the body is never read); a request that throws fails with "CONNECTION_OFF"
 * while offline, else with the default error.
 */
export async function statusOnlyRequest(send: () => Promise<HttpAnswer>): Promise<true> {
  let answer: HttpAnswer;
  try {
    answer = await send();
  } catch {
    throw (await CheckConnectivity.check()) ?? Variables.responseError;
  }
  if (answer.status !== 200) return Promise.reject(false);
  return true;
}

/** The user's "id" in decimal, as these requests carry it in their body. */
export function usuarioIdText(usuario: Usuario): string {
  if (usuario.id === null) throw new NotSignedInError();
  return String(usuario.id);
}
