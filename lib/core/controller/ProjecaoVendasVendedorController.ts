import type { CampanhaProjecaoVendas } from '../model/CampanhaProjecaoVendas';
import type { CampanhaProjecaoVendasResumo } from '../model/CampanhaProjecaoVendasResumo';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { ProjecaoVendasVendedorService } from '../service/core/ProjecaoVendasVendedorService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import type { FailureResult } from '../service/shared/FailureResult';

/** The sales projection screen's controller: it only asks (and never notifies). */
export class ProjecaoVendasVendedorController extends ChangeNotifier {
  constructor(readonly context: ServiceRegistry) {
    super();
  }

  get projecaoVendasVendedorService(): ProjecaoVendasVendedorService {
    return this.context.get(ProjecaoVendasVendedorService);
  }

  campanhas(): Promise<CampanhaProjecaoVendas[] | FailureResult> {
    return this.projecaoVendasVendedorService.campanhas();
  }

  resumo(campanha: CampanhaProjecaoVendas): Promise<CampanhaProjecaoVendasResumo | FailureResult> {
    return this.projecaoVendasVendedorService.resumo(campanha);
  }

  /** The user's first name: the name up to its first blank (empty when it starts with one). */
  nome(): string {
    return (this.context.holder.auth?.usuario.nome ?? '').split(' ')[0];
  }
}
