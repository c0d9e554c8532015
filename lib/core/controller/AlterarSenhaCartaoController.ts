import { createElement, type ReactElement } from 'react';

import { HomePage } from '../pages/comuns/HomePage';
import { AlterarSenhaCartaoService } from '../service/core/AlterarSenhaCartaoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { StepperLabelWidget } from '../widget/shared/base/StepperLabelWidget';
import { behindLoading } from './behindLoading';
import { textoDaFalha } from './cartaoOperacao';
import { PageViewController } from './PageViewController';

export const ALTERACAO_SUCESSO = 'Senha do cartão alterada com sucesso!';

/** The two PINs typed; only "senha" is sent. */
export interface AlterarSenhaCartaoModel {
  senha: string | null;
  confirmar_senha: string | null;
}

/** Change of the card PIN: the new PIN twice, then a yes/no confirmation. */
export class AlterarSenhaCartaoController extends PageViewController {
  readonly title = 'Alterar Senha Cartão';
  model: AlterarSenhaCartaoModel = { senha: null, confirmar_senha: null };

  constructor(readonly context: ServiceRegistry) {
    super();
  }

  get service(): AlterarSenhaCartaoService {
    return this.context.get(AlterarSenhaCartaoService);
  }

  getPos(position: number): ReactElement {
    return createElement(StepperLabelWidget, { position, total: 2 });
  }

  setModel(model: AlterarSenhaCartaoModel): void {
    this.model = model;
    this.notifyListeners();
  }

  alterar(): Promise<void> {
    return behindLoading(
      'Alterando...',
      () => this.service.alterar(this.model.senha ?? ''),
      () => AlertService.open(ALTERACAO_SUCESSO, () => HomePage.go()),
      (error) => AlertService.open(textoDaFalha(error)),
    );
  }
}
