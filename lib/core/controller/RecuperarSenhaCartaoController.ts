import { AuthService } from '../service/core/AuthService';
import { RecuperarSenhaCartaoService } from '../service/core/RecuperarSenhaCartaoService';
import { operacaoCartao } from './cartaoOperacao';
import { FluxoCartaoController } from './FluxoCartaoController';

export const RECUPERACAO_SUCESSO = 'Senha do cartão enviada com sucesso!';

/** The card PIN sent by SMS to the user's mobile: one confirmation, nothing typed. */
export class RecuperarSenhaCartaoController extends FluxoCartaoController {
  readonly title = 'Recuperar Senha Cartão';

  get service(): RecuperarSenhaCartaoService {
    return this.context.get(RecuperarSenhaCartaoService);
  }

  /** The confirmation reads the signed-in user through the holder this service keeps. */
  get authService(): AuthService {
    return this.context.get(AuthService);
  }

  recuperar(): Promise<void> {
    return operacaoCartao('Enviando...', () => this.service.recuperar(), RECUPERACAO_SUCESSO);
  }
}
