import type { RankingCampanhaVendedorConsolidado } from '../model/RankingCampanhaVendedorConsolidado';
import { anyText } from '../model/Usuario';
import { RankingCampanhaVendedorService } from '../service/core/RankingCampanhaVendedorService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { RankingController } from './RankingController';

/** The seller ranking's controller: it asks, and tells the user's own entries. */
export class RankingCampanhaVendedorController extends RankingController<RankingCampanhaVendedorService> {
  constructor(context: ServiceRegistry) {
    super(context, RankingCampanhaVendedorService);
  }

  /** The entry is the user's own: the same document, character for character. */
  isSameCpf(entry: RankingCampanhaVendedorConsolidado): boolean {
    const numero = entry.beneficiario.numeroRegistro;
    const usuario = this.context.holder.auth?.usuario;
    return numero !== null && usuario !== undefined && numero === anyText(usuario.numeroRegistro);
  }
}
