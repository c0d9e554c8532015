import { DesbloquearCartao } from '../model/DesbloquearCartao';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { CartaoService } from '../service/core/CartaoService';
import { AlertService } from '../service/shared/AlertService';
import { FlowController } from './FlowController';

export const DESBLOQUEIO_SUCESSO = 'Desbloqueio efetuado com sucesso.\nAguarde 10min para usar o cartão';
export const DESBLOQUEIO_FALHOU = 'Não foi possível desbloquear cartão';

/** Unblock of a blocked card: a new PIN twice, then the account password. */
export class DesbloquearCartaoController extends FlowController<DesbloquearCartao> {
  readonly title = 'Desbloquear Cartão';

  constructor(context: ServiceRegistry) {
    super(new DesbloquearCartao(), context);
  }

  get cartaoService(): CartaoService {
    return this.context.get(CartaoService);
  }

  /** Sends the unblock; on success the card is read again before the user is told. */
  desbloquear(): Promise<void> {
    return this.send(
      'Desbloqueando cartão',
      async () => {
        const done = await this.cartaoService.desbloquear(this.model);
        if (done) await this.cartaoService.load();
        return done;
      },
      (done) => {
        if (done) AlertService.open(DESBLOQUEIO_SUCESSO, () => this.exit());
        else AlertService.open(DESBLOQUEIO_FALHOU);
      },
      () => AlertService.open(DESBLOQUEIO_FALHOU),
    );
  }
}
