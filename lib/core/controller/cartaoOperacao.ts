import { Variables } from '../config/Variables';
import { isResponseError } from '../model/ResponseError';
import type { Usuario } from '../model/Usuario';
import { HomePage } from '../pages/comuns/HomePage';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { NotSignedInError } from '../service/shared/SignedInService';
import { behindLoading } from './behindLoading';

/**
 * The alert text for a failed request that refuses with false: the error's own message ("Sem
 * conexão com a internet" while offline), else `recusa` (the generic text unless the flow has its
 * own). The default error carries an empty message, which would leave the alert blank, so it gets
 * the generic text.
 */
export function textoDaFalha(error: unknown, recusa: string = Variables.defaultErrorMsg): string {
  if (isResponseError(error)) return error.text !== '' ? error.text : Variables.defaultErrorMsg;
  return recusa;
}

/**
 * A card request that refuses with false (block, PIN change, PIN recovery), behind the loading
 * dialog: on success the alert `sucesso`, whose button goes home; on failure the alert with
 * `textoDaFalha`, whose button only closes it, so the user stays on the step.
 */
export function operacaoCartao(
  loading: string,
  request: () => Promise<unknown>,
  sucesso: string,
): Promise<void> {
  return behindLoading(
    loading,
    request,
    () => AlertService.open(sucesso, () => HomePage.go()),
    (error) => AlertService.open(textoDaFalha(error)),
  );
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
