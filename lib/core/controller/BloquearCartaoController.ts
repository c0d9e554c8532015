import { HomePage } from '../pages/comuns/HomePage';
import { BloquearCartaoService } from '../service/core/BloquearCartaoService';
import { CartaoService } from '../service/core/CartaoService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { AlertService } from '../service/shared/AlertService';
import { behindLoading } from './behindLoading';
import { textoDaFalha } from './cartaoOperacao';
import { PageViewController } from './PageViewController';

export const BLOQUEIO_SUCESSO = 'Seu cartão foi bloqueado.';

/** Block of the active card: a warning, then the account password. */
export class BloquearCartaoController extends PageViewController {
  readonly title = 'Bloquear cartão';

  constructor(readonly context: ServiceRegistry) {
    super();
  }

  get service(): BloquearCartaoService {
    return this.context.get(BloquearCartaoService);
  }

  /** Looked up at each use: the block's reload notifies the holder, which rebuilds the services. */
  get cartaoService(): CartaoService {
    return this.context.get(CartaoService);
  }

  /** Blocks the card; on success the card is read again, so the next home page shows it blocked. */
  bloquear(senha: string): Promise<void> {
    return behindLoading(
      'Bloqueando cartão...',
      async () => {
        await this.service.bloquear(senha);
        await this.cartaoService.load();
      },
      () => AlertService.open(BLOQUEIO_SUCESSO, () => HomePage.go()),
      (error) => AlertService.open(textoDaFalha(error)),
    );
  }
}
