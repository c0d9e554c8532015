import { Variables } from '../config/Variables';
import { isResponseError } from '../model/ResponseError';
import type { Usuario } from '../model/Usuario';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { NotSignedInError } from '../service/shared/SignedInService';
import type { FlowController } from './FlowController';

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
 * A card request that refuses with false (block, PIN change, PIN recovery), sent by the flow: on
 * success the alert `sucesso`, whose button leaves the flow for home; on failure the alert with
 * `textoDaFalha`, whose button only closes it, so the user stays on the step.
 */
export function operacaoCartao<M>(
  flow: FlowController<M>,
  loading: string,
  request: () => Promise<unknown>,
  sucesso: string,
): Promise<void> {
  return flow.send(
    loading,
    request,
    () => AlertService.open(sucesso, () => flow.exit()),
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
