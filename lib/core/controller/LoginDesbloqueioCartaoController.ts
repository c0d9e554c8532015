/*
 * Supplies the card's side of the shared unlock flow: its model, search texts, service and the one
 * refusal with wording of its own. The inherited code runs the search and the unlock and opens the
 * alerts. It asks `refusalText` only about a ResponseError.
 */
import { LoginDesbloqueioCartaoError } from '../error/LoginDesbloqueioCartaoError';
import { LoginDesbloqueioCartao } from '../model/LoginDesbloqueioCartao';
import type { ResponseError } from '../model/ResponseError';
import { LoginDesbloqueioCartaoService } from '../service/core/LoginDesbloqueioCartaoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { HttpService } from '../service/shared/HttpService';
import { LoginDesbloqueioController } from './LoginDesbloqueioController';

export const CARTAO_INCORRETO_TEXTO =
  'Os números informados do cartão estão incorretos. Por favor, entre em contato com a gente.';

/** First-access card unlock: video, document, last card digits, card PIN, account password, summary. */
export class LoginDesbloqueioCartaoController extends LoginDesbloqueioController<LoginDesbloqueioCartao> {
  readonly title = 'Desbloquear Cartão';
  protected readonly errors = LoginDesbloqueioCartaoError.errors;
  /** The tutorial video has played to its end in this visit. */
  videoAssistido = false;

  constructor(context: ServiceRegistry) {
    super(new LoginDesbloqueioCartao(), context);
  }

  get service(): LoginDesbloqueioCartaoService {
    return new LoginDesbloqueioCartaoService(new HttpService());
  }

  /**
   * Notifies on each call, even when the value is unchanged.
   */
  setVideoAssistido(value: boolean): void {
    this.videoAssistido = value;
    this.notifyListeners();
  }

  finalizar(): Promise<void> {
    return this.desbloquear('Desbloqueando cartão...');
  }

  /**
   * Null makes the base class show DESBLOQUEIO_FALHOU, so a new code needs a case here to get its
   * own text.
   */
  protected refusalText(error: ResponseError): string | null {
    return error.error === 'CARTAO_INCORRETO' ? CARTAO_INCORRETO_TEXTO : null;
  }
}
