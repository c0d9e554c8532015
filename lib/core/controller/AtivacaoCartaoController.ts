import { createElement, type ReactElement } from 'react';

import { AtivacaoCartao } from '../model/AtivacaoCartao';
import { AtivarCartao } from '../model/AtivarCartao';
import { isResponseError } from '../model/ResponseError';
import type { Usuario } from '../model/Usuario';
import { HomePage } from '../pages/comuns/HomePage';
import { AtivacaoCartaoService } from '../service/core/AtivacaoCartaoService';
import { AlertService } from '../service/shared/AlertService';
import { StepperLabelWidget } from '../widget/shared/base/StepperLabelWidget';
import { behindLoading } from './behindLoading';
import { usuarioAssinado, usuarioDe } from './cartaoOperacao';
import { CARTAO_INCORRETO_TEXTO } from './LoginDesbloqueioCartaoController';
import { FluxoCartaoComModelo } from './FluxoCartaoController';

export const ATIVACAO_FALHOU = 'Não foi possível realizar o desbloqueio';

/** Activation of a new card: its last four digits, a PIN when the issuer asks for one, the summary. */
export class AtivacaoCartaoController extends FluxoCartaoComModelo<AtivarCartao> {
  readonly title = 'Desbloquear Cartão';
  model = new AtivarCartao();

  get service(): AtivacaoCartaoService {
    return this.context.get(AtivacaoCartaoService);
  }

  get usuario(): Usuario | null {
    return usuarioDe(this.context);
  }

  /** The step label; four steps even when the PIN steps are left out. */
  getPos(position: number): ReactElement {
    return createElement(StepperLabelWidget, { position, total: 4 });
  }

  backToHome(): void {
    HomePage.go();
  }

  /** Sends the activation; the answer's title is shown, and its button goes home. */
  finalizar(): Promise<void> {
    return behindLoading(
      'Desbloqueando cartão...',
      () => {
        this.model.usuarioId = usuarioAssinado(this.context).id;
        return this.service.ativar(this.model);
      },
      (result: AtivacaoCartao) => AlertService.open(result.title ?? '', () => this.backToHome()),
      (error) =>
        AlertService.open(
          isResponseError(error) && error.error === 'CARTAO_INCORRETO'
            ? CARTAO_INCORRETO_TEXTO
            : ATIVACAO_FALHOU,
        ),
    );
  }
}
