import { Variables } from '../config/Variables';
import { isResponseError } from '../model/ResponseError';
import type { Usuario } from '../model/Usuario';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { NotSignedInError } from '../service/shared/SignedInService';

/**
 * The alert text for a failed card request that refuses with false: the error's own message
 * ("Sem conexão com a internet" while offline), else the generic text. The default error carries an
 * empty message, which would leave the alert blank, so it gets the generic text too.
 */
export function textoDaFalha(error: unknown): string {
  if (isResponseError(error) && error.text !== '') return error.text;
  return Variables.defaultErrorMsg;
}

/** The signed-in user, or null while signed out. */
export function usuarioDe(context: ServiceRegistry): Usuario | null {
  return context.holder.auth?.usuario ?? null;
}

/** The signed-in user; fails while signed out. */
export function usuarioAssinado(context: ServiceRegistry): Usuario {
  const usuario = usuarioDe(context);
  if (usuario === null) throw new NotSignedInError();
  return usuario;
}

/** A flow whose steps fill one model. */
export interface ModelFlow<M> {
  model: M;
  setModel(model: M): void;
  next(): Promise<void>;
}

/** A step's confirm: write into the model, then store it (which notifies). */
export function guardar<M>(flow: Pick<ModelFlow<M>, 'model' | 'setModel'>, write: (model: M) => void): void {
  write(flow.model);
  flow.setModel(flow.model);
}

/** A step's confirm that goes on to the next step. */
export function guardarEAvancar<M>(flow: ModelFlow<M>, write: (model: M) => void): void {
  guardar(flow, write);
  void flow.next();
}
