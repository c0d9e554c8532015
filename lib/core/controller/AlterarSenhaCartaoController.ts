import { createElement, type ReactElement } from 'react';

import { AlterarSenhaCartaoService } from '../service/core/AlterarSenhaCartaoService';
import { StepperLabelWidget } from '../widget/shared/base/StepperLabelWidget';
import { operacaoCartao } from './cartaoOperacao';
import { FluxoCartaoComModelo } from './FluxoCartaoController';

export const ALTERACAO_SUCESSO = 'Senha do cartão alterada com sucesso!';

/** The two PINs typed; only "senha" is sent. */
export interface AlterarSenhaCartaoModel {
  senha: string | null;
  confirmar_senha: string | null;
}

/** Change of the card PIN: the new PIN twice, then a yes/no confirmation. */
export class AlterarSenhaCartaoController extends FluxoCartaoComModelo<AlterarSenhaCartaoModel> {
  readonly title = 'Alterar Senha Cartão';
  model: AlterarSenhaCartaoModel = { senha: null, confirmar_senha: null };

  get service(): AlterarSenhaCartaoService {
    return this.context.get(AlterarSenhaCartaoService);
  }

  getPos(position: number): ReactElement {
    return createElement(StepperLabelWidget, { position, total: 2 });
  }

  alterar(): Promise<void> {
    return operacaoCartao(
      'Alterando...',
      () => this.service.alterar(this.model.senha ?? ''),
      ALTERACAO_SUCESSO,
    );
  }
}
