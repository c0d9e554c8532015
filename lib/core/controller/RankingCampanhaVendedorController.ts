import type { CampanhaRankingVendedor } from '../model/CampanhaRankingVendedor';
import type { GrupoRankingVendedor } from '../model/GrupoRankingVendedor';
import type { RankingCampanhaVendedorConsolidado } from '../model/RankingCampanhaVendedorConsolidado';
import { anyText } from '../model/Usuario';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import type { RankingPage } from '../service/core/RankingCampanhaService';
import { RankingCampanhaVendedorService } from '../service/core/RankingCampanhaVendedorService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import type { FailureResult } from '../service/shared/FailureResult';

/** The seller ranking's controller: it asks, and tells the user's own entries (never notifies). */
export class RankingCampanhaVendedorController extends ChangeNotifier {
  constructor(readonly context: ServiceRegistry) {
    super();
  }

  get rankingCampanhaVendedorService(): RankingCampanhaVendedorService {
    return this.context.get(RankingCampanhaVendedorService);
  }

  campanhas(): Promise<CampanhaRankingVendedor[] | FailureResult> {
    return this.rankingCampanhaVendedorService.campanhas();
  }

  list(
    campanha: CampanhaRankingVendedor,
    grupo: GrupoRankingVendedor,
    pageNumber: number,
    pageSize: number,
  ): Promise<RankingPage> {
    return this.rankingCampanhaVendedorService.list(campanha.campanhaId, grupo.id, pageNumber, pageSize);
  }

  /** The entry is the user's own: the same document, character for character. */
  isSameCpf(entry: RankingCampanhaVendedorConsolidado): boolean {
    const numero = entry.beneficiario.numeroRegistro;
    const usuario = this.context.holder.auth?.usuario;
    return numero !== null && usuario !== undefined && numero === anyText(usuario.numeroRegistro);
  }
}
