import { createElement, type ReactElement } from 'react';

import { Variables } from '../config/Variables';
import { ResponseError } from '../model/ResponseError';
import type { Usuario } from '../model/Usuario';
import { LoginPage } from '../pages/login/LoginPage';
import { AlertService, type ErrorTexts } from '../service/shared/AlertService';
import { RouteService } from '../service/shared/RouteService';
import { StepperLabelWidget } from '../widget/shared/base/StepperLabelWidget';
import { behindLoading } from './behindLoading';
import { PageViewController } from './PageViewController';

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
> extends PageViewController {
  /** The holder the search found; null until it succeeds. */
  usuario: Usuario | null = null;
  abstract readonly title: string;
  /** The search's failure texts, with their "default" entry. */
  protected abstract readonly errors: ErrorTexts;
  /** How many steps the flow has. */
  protected abstract readonly total: number;
  /** The unlock's text for a refusal, when it has one of its own. */
  protected abstract refusalText(error: ResponseError): string | null;

  constructor(public model: M) {
    super();
  }

  /** A new service over a new client at every use. */
  abstract get service(): LoginDesbloqueioService<M>;

  /** The summary's confirm: the unlock with the model as it stands. */
  abstract finalizar(): Promise<void>;

  pesquisar(documento: string): Promise<void> {
    return behindLoading(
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
    return behindLoading(
      loadingText,
      () => this.service.desbloquear(this.model),
      (answer) => AlertService.open(answer.message ?? '', () => this.backToLogin()),
      (e) => {
        const own = e instanceof ResponseError ? this.refusalText(e) : null;
        AlertService.open(own ?? DESBLOQUEIO_FALHOU);
      },
    );
  }

  backToLogin(): void {
    RouteService.navigate(LoginPage.routeName);
  }

  getPos(position: number): ReactElement {
    return createElement(StepperLabelWidget, { position, total: this.total });
  }

  setModel(model: M): void {
    this.model = model;
    this.notifyListeners();
  }

  /** What a step does on confirm: its value into the model, then the next step. */
  guardar<K extends keyof M>(field: K, value: M[K]): void {
    this.model[field] = value;
    this.setModel(this.model);
    void this.next();
  }
}
