import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AuthService } from '../service/core/AuthService';
import { RecuperarSenhaCartaoService } from '../service/core/RecuperarSenhaCartaoService';
import { operacaoCartao } from './cartaoOperacao';
import { FlowController } from './FlowController';

export const RECUPERACAO_SUCESSO = 'Senha do cartão enviada com sucesso!';

/** The card PIN sent by SMS to the user's mobile: one confirmation, nothing typed. */
export class RecuperarSenhaCartaoController extends FlowController<null> {
  readonly title = 'Recuperar Senha Cartão';

  constructor(context: ServiceRegistry) {
    super(null, context);
  }

  get service(): RecuperarSenhaCartaoService {
    return this.context.get(RecuperarSenhaCartaoService);
  }

  /** The confirmation reads the signed-in user through the holder this service keeps. */
  get authService(): AuthService {
    return this.context.get(AuthService);
  }

  recuperar(): Promise<void> {
    return operacaoCartao(this, 'Enviando...', () => this.service.recuperar(), RECUPERACAO_SUCESSO);
  }
}
