import { createElement, type ReactElement } from 'react';

import { Settings } from '../config/Settings';
import { Variables } from '../config/Variables';
import { ResponseError } from '../model/ResponseError';
import { Usuario, anyText } from '../model/Usuario';
import { LoginPage } from '../pages/login/LoginPage';
import { FormatService } from '../service/core/FormatService';
import { RecuperarSenhaService } from '../service/core/RecuperarSenhaService';
import { AlertService } from '../service/shared/AlertService';
import { HttpService } from '../service/shared/HttpService';
import { RouteService } from '../service/shared/RouteService';
import { StepperLabelWidget } from '../widget/shared/base/StepperLabelWidget';
import { behindLoading } from './behindLoading';
import { PageViewController } from './PageViewController';

export const USUARIO_NAO_ENCONTRADO = 'Usuário não encontrado';
export const RECUPERACAO_FALHOU = 'Não foi possível realizar a recuperação';
export const SENHA_ENVIADA = 'A sua senha foi enviada por SMS para o seu celular. Aguarde um pouco : ).';

/** The support number as users see it: the national part, (NN) NNNNN-NNNN. */
export function suporteWhatsappNacional(): string {
  return anyText(new FormatService(Settings.supportPhoneNumber.slice(-11)).phoneNumber());
}

const semCelular = (u: Usuario) => u.celular === null || u.celular === undefined || u.celular === '';

/**
 * App-password recovery before sign-in: find the user by document, confirm, have the server send
 * a new password by SMS. Nothing is kept in the login state.
 */
export class RecuperarSenhaController extends PageViewController {
  usuario: Usuario | null = null;
  readonly title = 'Recuperar Senha';

  private get service(): RecuperarSenhaService {
    return new RecuperarSenhaService(new HttpService());
  }

  pesquisar(documento: string): Promise<void> {
    return behindLoading(
      'Pesquisando...',
      () => this.service.pesquisar(documento),
      (found) => {
        if (found === null) {
          AlertService.open(USUARIO_NAO_ENCONTRADO);
        } else if (!(found instanceof Usuario)) {
          // No answer, or one that is no user record: the default error carries no text of its own.
          AlertService.open(Variables.defaultErrorMsg);
        } else if (semCelular(found)) {
          AlertService.open(
            'Infelizmente você não tem número celular cadastrado. Entre em contato pelo whatsapp: ' +
              suporteWhatsappNacional(),
          );
        } else {
          this.usuario = found;
          this.notifyListeners();
          void this.next();
        }
      },
      () => AlertService.open(Variables.defaultErrorMsg),
    );
  }

  enviar(): Promise<void> {
    const usuario = this.usuario;
    if (usuario === null) return Promise.resolve();
    return behindLoading(
      'Enviando SMS...',
      () => this.service.recuperar(usuario.id),
      (sent) => {
        if (sent) AlertService.open(SENHA_ENVIADA, () => this.backToLogin());
        else AlertService.open(RECUPERACAO_FALHOU);
      },
      // "Sem conexão com a internet" when offline; the default error has no text to show.
      (e) => AlertService.open(e instanceof ResponseError && e.text !== '' ? e.text : RECUPERACAO_FALHOU),
    );
  }

  backToLogin(): void {
    RouteService.navigate(LoginPage.routeName);
  }

  /** The search step's label reads 1/2 whatever it is given. */
  getPos(_position?: number): ReactElement {
    return createElement(StepperLabelWidget, { position: 1, total: 2 });
  }
}
