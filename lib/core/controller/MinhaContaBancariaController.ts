import { Variables } from '../config/Variables';
import { ContaBancariaService } from '../service/core/ContaBancariaService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { DIALOG_ROUTE } from '../service/shared/DialogRoute';
import { HttpService } from '../service/shared/HttpService';
import { RouteService } from '../service/shared/RouteService';
import { FlowController } from './FlowController';

export const CONTA_REMOVIDA = 'Conta removida com successo!';
/** The removal's outcome is unknown: the home page it leads to shows whether the account is still there. */
export const SEM_CONFIRMACAO_CONTA =
  'Não recebemos a confirmação. Veja em Meu Perfil se a conta bancária ainda aparece antes de tentar de novo.';
export const CONFIRMAR_REMOCAO = 'Voce realmente desejar remover essa conta?';

/** The registered bank account's page: one screen, whose only request is the removal. */
export class MinhaContaBancariaController extends FlowController<null> {
  readonly title = 'Minha Conta Bancaria';
  protected override readonly semConfirmacao = SEM_CONFIRMACAO_CONTA;

  constructor(context: ServiceRegistry) {
    super(null, context);
  }

  /** A new service at every use. */
  get service(): ContaBancariaService {
    return new ContaBancariaService(new HttpService(), this.context.holder);
  }

  /**
   * Removes the account. Once the server has, the user's account is read again (while that sign-in
   * lasts), so that neither the home page nor a bank transfer offers the removed one, and the
   * question it was asked from (the dialog on top when called) is closed under the alert. A refusal
   * or a failure leaves the question open under its alert: closed without its button, the alert
   * gives the question back, to be answered again.
   */
  remover(): Promise<void> {
    const service = this.service;
    const auth = this.context.holder.auth;
    const pergunta = topDialogKey();
    return this.send(
      'Removendo conta.',
      async () => {
        if (!(await service.remover())) throw false;
        if (this.context.holder.auth === auth) await service.load();
      },
      () => {
        if (pergunta !== null) RouteService.remove(pergunta);
        AlertService.open(CONTA_REMOVIDA, () => this.exit());
      },
      () => AlertService.open(Variables.defaultErrorMsg, () => this.exit()),
      { final: true },
    );
  }
}

/** The key of the dialog on top of the root navigator, if a dialog is on top. */
function topDialogKey(): string | null {
  const top = RouteService.routes().at(-1);
  return top !== undefined && top.name === DIALOG_ROUTE ? top.key : null;
}
