import { AlterarSenhaContaDigitalService } from '../service/core/AlterarSenhaContaDigitalService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { textoDaFalha } from './cartaoOperacao';
import { FlowController } from './FlowController';

export const SENHA_CONTA_ALTERADA = 'Senha da conta digital alterada com sucesso!';
/** The change's outcome is unknown: the password the next sign-in takes tells. */
export const SEM_CONFIRMACAO_SENHA =
  'Não recebemos a confirmação. No seu próximo acesso, confira se a nova senha já vale antes de tentar de novo.';

export interface AlterarSenhaContaDigital {
  /** The new password; the only one sent. */
  senha: string;
  /** Its repetition, compared with it. */
  nova_senha: string;
}

/** The account password change: the new password, once more, then the confirmation that sends it. */
export class AlterarSenhaContaDigitalController extends FlowController<AlterarSenhaContaDigital> {
  readonly title = 'Alterar Senha Conta';
  protected override readonly semConfirmacao = SEM_CONFIRMACAO_SENHA;

  constructor(context: ServiceRegistry) {
    super({ senha: '', nova_senha: '' }, context);
  }

  get service(): AlterarSenhaContaDigitalService {
    return this.context.get(AlterarSenhaContaDigitalService);
  }

  /** Sends the new password; a failure keeps the confirmation step, to be pressed again. */
  alterar(): Promise<void> {
    return this.send(
      'Alterando...',
      () => this.service.alterar(this.model.senha),
      () => AlertService.open(SENHA_CONTA_ALTERADA, () => this.exit()),
      (error) => AlertService.open(textoDaFalha(error)),
      { final: true },
    );
  }
}
