import { HomePage } from '../pages/comuns/HomePage';
import { AuthService } from '../service/core/AuthService';
import { RecuperarSenhaCartaoService } from '../service/core/RecuperarSenhaCartaoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { behindLoading } from './behindLoading';
import { textoDaFalha } from './cartaoOperacao';
import { PageViewController } from './PageViewController';

export const RECUPERACAO_SUCESSO = 'Senha do cartão enviada com sucesso!';

/** The card PIN sent by SMS to the user's mobile: one confirmation, nothing typed. */
export class RecuperarSenhaCartaoController extends PageViewController {
  readonly title = 'Recuperar Senha Cartão';

  constructor(readonly context: ServiceRegistry) {
    super();
  }

  get service(): RecuperarSenhaCartaoService {
    return this.context.get(RecuperarSenhaCartaoService);
  }

  /** The confirmation reads the signed-in user through the holder this service keeps. */
  get authService(): AuthService {
    return this.context.get(AuthService);
  }

  recuperar(): Promise<void> {
    return behindLoading(
      'Enviando...',
      () => this.service.recuperar(),
      () => AlertService.open(RECUPERACAO_SUCESSO, () => HomePage.go()),
      (error) => AlertService.open(textoDaFalha(error)),
    );
  }
}
