import { LoginDesbloqueioContaError } from '../error/LoginDesbloqueioContaError';
import { LoginDesbloqueioConta } from '../model/LoginDesbloqueioConta';
import { ResponseError } from '../model/ResponseError';
import { LoginDesbloqueioContaService } from '../service/core/LoginDesbloqueioContaService';
import { AlertService } from '../service/shared/AlertService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { HttpService } from '../service/shared/HttpService';
import { LoginDesbloqueioController } from './LoginDesbloqueioController';

export const SMS_FALHOU = 'Não foi possível enviar o sms para o desbloqueio';

/** First-access account unlock: document, birth date, mobile, password, SMS token, summary. */
export class LoginDesbloqueioContaController extends LoginDesbloqueioController<LoginDesbloqueioConta> {
  readonly title = 'Desbloquear Conta';
  protected readonly errors = LoginDesbloqueioContaError.errors;

  constructor(context: ServiceRegistry) {
    super(new LoginDesbloqueioConta(), context);
  }

  get service(): LoginDesbloqueioContaService {
    return new LoginDesbloqueioContaService(new HttpService());
  }

  /**
   * Asks for the SMS token with the model as it stands; `onSent` runs once the server has taken the
   * request. A refusal is a failure like a request that cannot be made: the step stays.
   */
  sms(onSent?: () => void): Promise<void> {
    return this.send(
      'Enviando sms para desbloqueio da conta...',
      () => this.service.sms(this.model),
      () => onSent?.(),
      (e) => {
        console.warn('SMS request failed:', e instanceof ResponseError ? String(e.error) : 'no answer');
        AlertService.open(SMS_FALHOU);
      },
    );
  }

  finalizar(): Promise<void> {
    return this.desbloquear('Desbloqueando conta...');
  }

  protected refusalText(error: ResponseError): string | null {
    // The server's own text; an empty one would leave the alert blank.
    return error.error === 'ERROR_DESBLOQUEIO' && error.text !== '' ? error.text : null;
  }
}
