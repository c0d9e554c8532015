import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { BloquearCartaoService } from '../service/core/BloquearCartaoService';
import { CartaoService } from '../service/core/CartaoService';
import { operacaoCartao } from './cartaoOperacao';
import { FlowController } from './FlowController';

export const BLOQUEIO_SUCESSO = 'Seu cartão foi bloqueado.';

/** Block of the active card: a warning, then the account password. */
export class BloquearCartaoController extends FlowController<{ senha: string | null }> {
  readonly title = 'Bloquear cartão';

  constructor(context: ServiceRegistry) {
    super({ senha: null }, context);
  }

  get service(): BloquearCartaoService {
    return this.context.get(BloquearCartaoService);
  }

  get cartaoService(): CartaoService {
    return this.context.get(CartaoService);
  }

  /** Blocks the card; on success the card is read again, so the next home page shows it blocked. */
  bloquear(senha: string): Promise<void> {
    return operacaoCartao(
      this,
      'Bloqueando cartão...',
      async () => {
        await this.service.bloquear(senha);
        await this.cartaoService.load();
      },
      BLOQUEIO_SUCESSO,
    );
  }
}
