import { Settings } from '../config/Settings';
import { Variables } from '../config/Variables';
import { ResponseError } from '../model/ResponseError';
import { Usuario, anyText } from '../model/Usuario';
import { FormatService } from '../service/core/FormatService';
import { RecuperarSenhaService } from '../service/core/RecuperarSenhaService';
import { AlertService } from '../service/shared/AlertService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { HttpService } from '../service/shared/HttpService';
import { RouteNames } from '../service/shared/RouteNames';
import { RouteService } from '../service/shared/RouteService';
import { FlowController } from './FlowController';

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
export class RecuperarSenhaController extends FlowController<{ documento: string | null }> {
  usuario: Usuario | null = null;
  readonly title = 'Recuperar Senha';

  constructor(context: ServiceRegistry) {
    super({ documento: null }, context);
  }

  private get service(): RecuperarSenhaService {
    return new RecuperarSenhaService(new HttpService());
  }

  pesquisar(documento: string): Promise<void> {
    return this.send(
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
    return this.send(
      'Enviando SMS...',
      () => this.service.recuperar(usuario.id),
      (sent) => {
        if (sent) AlertService.open(SENHA_ENVIADA, () => this.exit());
        else AlertService.open(RECUPERACAO_FALHOU);
      },
      // "Sem conexão com a internet" when offline; the default error has no text to show.
      (e) => AlertService.open(e instanceof ResponseError && e.text !== '' ? e.text : RECUPERACAO_FALHOU),
    );
  }

  /** The recovery starts before sign-in: leaving opens "/login" with the stack cleared. */
  protected override leave(): void {
    RouteService.navigate(RouteNames.login);
  }
}
