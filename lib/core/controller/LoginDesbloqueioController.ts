import { Variables } from '../config/Variables';
import { ResponseError } from '../model/ResponseError';
import type { Usuario } from '../model/Usuario';
import { AlertService, type ErrorTexts } from '../service/shared/AlertService';
import { RouteNames } from '../service/shared/RouteNames';
import { RouteService } from '../service/shared/RouteService';
import { FlowController } from './FlowController';

/** What both first-access unlock services offer the flow. */
export interface LoginDesbloqueioService<M> {
  pesquisar(documento: string): Promise<Usuario>;
  desbloquear(model: M): Promise<{ message: string | null }>;
}

export const DESBLOQUEIO_FALHOU = 'Não foi possível realizar o desbloqueio';

export const asResponseError = (e: unknown): ResponseError =>
  e instanceof ResponseError ? e : Variables.responseError;

/**
 * The common part of the first-access unlocks of the account and of the card, which run before
 * sign-in: the document search, the unlock with its alerts and the way back to "/login". The
 * login state is neither read nor changed.
 */
export abstract class LoginDesbloqueioController<
  M extends { numeroRegistro: unknown },
> extends FlowController<M> {
  /** The holder the search found; null until it succeeds. */
  usuario: Usuario | null = null;
  /** The search's failure texts, with their "default" entry. */
  protected abstract readonly errors: ErrorTexts;
  /** The unlock's text for a refusal, when it has one of its own. */
  protected abstract refusalText(error: ResponseError): string | null;

  /** A new service over a new client at every use. */
  abstract get service(): LoginDesbloqueioService<M>;

  /** The summary's confirm: the unlock with the model as it stands. */
  abstract finalizar(): Promise<void>;

  pesquisar(documento: string): Promise<void> {
    return this.send(
      'Pesquisando...',
      () => this.service.pesquisar(documento),
      (usuario) => {
        this.usuario = usuario;
        // The number as the server writes it, not as typed.
        this.model.numeroRegistro = usuario.numeroRegistro;
        this.notifyListeners();
        void this.next();
      },
      (e) => AlertService.byResponseError(asResponseError(e), undefined, this.errors),
    );
  }

  /** Unlocks with the model as it stands; the alert's button of a success leads to "/login". */
  protected desbloquear(loadingText: string): Promise<void> {
    return this.send(
      loadingText,
      () => this.service.desbloquear(this.model),
      (answer) => AlertService.open(answer.message ?? '', () => this.exit()),
      (e) => {
        const own = e instanceof ResponseError ? this.refusalText(e) : null;
        AlertService.open(own ?? DESBLOQUEIO_FALHOU);
      },
    );
  }

  /** These flows start before sign-in: leaving opens "/login" with the stack cleared. */
  protected override leave(): void {
    RouteService.navigate(RouteNames.login);
  }
}
