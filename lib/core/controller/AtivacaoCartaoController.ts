/*
 * Sends a card activation from the digits and PIN gathered in the flow's model, and tells the user
 * how it ended. The signed-in user's id joins the model just before the service is called. Only
 * the alert of a success carries an action that leaves the flow; after a failure the user stays on
 * the step and can send again.
 */
import type { AtivacaoCartao } from '../model/AtivacaoCartao';
import { AtivarCartao } from '../model/AtivarCartao';
import { isResponseError } from '../model/ResponseError';
import type { Usuario } from '../model/Usuario';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AtivacaoCartaoService } from '../service/core/AtivacaoCartaoService';
import { AlertService } from '../service/shared/AlertService';
import { usuarioAssinado, usuarioDe } from './cartaoOperacao';
import { FlowController } from './FlowController';
import { CARTAO_INCORRETO_TEXTO } from './LoginDesbloqueioCartaoController';

export const ATIVACAO_FALHOU = 'Não foi possível realizar o desbloqueio';

/** Activation of a new card: its last four digits, a PIN when the issuer asks for one, the summary. */
export class AtivacaoCartaoController extends FlowController<AtivarCartao> {
  readonly title = 'Desbloquear Cartão';

  constructor(context: ServiceRegistry) {
    super(new AtivarCartao(), context);
  }

  get service(): AtivacaoCartaoService {
    return this.context.get(AtivacaoCartaoService);
  }

  get usuario(): Usuario | null {
    return usuarioDe(this.context);
  }

  /** Sends the activation; the answer's title is shown, and its button goes home. */
  finalizar(): Promise<void> {
    // The refusal code CARTAO_INCORRETO has a text of its own; other refusals, network failures
    // and unreadable replies share ATIVACAO_FALHOU.
    return this.send(
      'Desbloqueando cartão...',
      () => {
        // Set at sending time, so the model holds no id until then.
        this.model.usuarioId = usuarioAssinado(this.context).id;
        return this.service.ativar(this.model);
      },
      (result: AtivacaoCartao) => AlertService.open(result.title ?? '', () => this.exit()),
      (error) =>
        AlertService.open(
          isResponseError(error) && error.error === 'CARTAO_INCORRETO'
            ? CARTAO_INCORRETO_TEXTO
            : ATIVACAO_FALHOU,
        ),
    );
  }
}
