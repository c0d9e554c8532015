import { Variables } from '../config/Variables';
import { ContaBancariaService } from '../service/core/ContaBancariaService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { HttpService } from '../service/shared/HttpService';
import { FlowController } from './FlowController';

export const CONTA_REMOVIDA = 'Conta removida com successo!';
export const CONFIRMAR_REMOCAO = 'Voce realmente desejar remover essa conta?';

/** The registered bank account's page: one screen, whose only request is the removal. */
export class MinhaContaBancariaController extends FlowController<null> {
  readonly title = 'Minha Conta Bancaria';

  constructor(context: ServiceRegistry) {
    super(null, context);
  }

  /** A new service at every use. */
  get service(): ContaBancariaService {
    return new ContaBancariaService(new HttpService(), this.context.holder);
  }

  /**
   * Removes the account. Once the server has, the user's account is read again, so that neither
   * the home page nor a bank transfer offers the removed one. Every outcome leads home.
   */
  remover(): Promise<void> {
    const service = this.service;
    return this.send(
      'Removendo conta.',
      async () => {
        const removida = await service.remover();
        if (removida) await service.load();
        return removida;
      },
      (removida) =>
        AlertService.open(removida ? CONTA_REMOVIDA : Variables.defaultErrorMsg, () => this.exit()),
      () => AlertService.open(Variables.defaultErrorMsg, () => this.exit()),
    );
  }
}
