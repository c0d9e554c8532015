import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlterarSenhaCartaoService } from '../service/core/AlterarSenhaCartaoService';
import { operacaoCartao } from './cartaoOperacao';
import { FlowController } from './FlowController';

export const ALTERACAO_SUCESSO = 'Senha do cartão alterada com sucesso!';

/** The two PINs typed; only "senha" is sent. */
export interface AlterarSenhaCartaoModel {
  senha: string | null;
  confirmar_senha: string | null;
}

/** Change of the card PIN: the new PIN twice, then a yes/no confirmation. */
export class AlterarSenhaCartaoController extends FlowController<AlterarSenhaCartaoModel> {
  readonly title = 'Alterar Senha Cartão';

  constructor(context: ServiceRegistry) {
    super({ senha: null, confirmar_senha: null }, context);
  }

  get service(): AlterarSenhaCartaoService {
    return this.context.get(AlterarSenhaCartaoService);
  }

  alterar(): Promise<void> {
    return operacaoCartao(
      this,
      'Alterando...',
      () => this.service.alterar(this.model.senha ?? ''),
      ALTERACAO_SUCESSO,
    );
  }
}
