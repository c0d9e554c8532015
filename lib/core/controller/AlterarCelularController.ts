import { AlterarCelularService } from '../service/core/AlterarCelularService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { HttpService } from '../service/shared/HttpService';
import { NotSignedInError } from '../service/shared/SignedInService';
import { textoDaFalha } from './cartaoOperacao';
import { FlowController } from './FlowController';

export const CELULAR_ALTERADO = 'Celular alterado com sucesso!';
/** The change's outcome is unknown: the number the server keeps shows in the next sign-in. */
export const SEM_CONFIRMACAO_CELULAR =
  'Não recebemos a confirmação. No seu próximo acesso, confira em Alterar Celular qual é o seu número antes de tentar de novo.';

export interface AlterarCelular {
  /** The new number as its eleven digits. */
  celular: string;
}

/** The mobile number change: the new number, then the confirmation next to the current one. */
export class AlterarCelularController extends FlowController<AlterarCelular> {
  readonly title = 'Alterar Celular';
  protected override readonly semConfirmacao = SEM_CONFIRMACAO_CELULAR;

  constructor(context: ServiceRegistry) {
    super({ celular: '' }, context);
  }

  setValue(celular: string): void {
    this.update((m) => {
      m.celular = celular;
    });
  }

  /**
   * Sends the new number for the signed-in user. Once the server took it, the user's record holds
   * it at once; a failure keeps the step.
   */
  finalizar(): Promise<void> {
    const auth = this.context.holder.auth;
    const celular = this.model.celular;
    return this.send(
      'Alterando',
      () => {
        const id = auth?.usuario.id;
        if (id === null || id === undefined) throw new NotSignedInError();
        return new AlterarCelularService(new HttpService()).alterar(String(id), celular);
      },
      () => {
        // Only reached while that sign-in is current (the send drops a later answer).
        if (auth !== null) {
          auth.usuario.celular = celular;
          this.context.holder.setAuth(auth);
        }
        AlertService.open(CELULAR_ALTERADO, () => this.exit());
      },
      (error) => AlertService.open(textoDaFalha(error)),
      { final: true },
    );
  }
}
