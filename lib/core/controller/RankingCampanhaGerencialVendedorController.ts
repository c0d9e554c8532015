import type { Beneficiario } from '../model/Beneficiario';
import type { CampanhaRankingVendedor } from '../model/CampanhaRankingVendedor';
import type { GrupoRankingVendedor } from '../model/GrupoRankingVendedor';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { RankingCampanhaGerencialService } from '../service/core/RankingCampanhaGerencialService';
import type { RankingPage } from '../service/core/RankingCampanhaService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import type { FailureResult } from '../service/shared/FailureResult';
import { decimalText } from '../json/JsonNumber';

/** The manager's seller ranking's controller: it asks, and tells own-store sellers (never notifies). */
export class RankingCampanhaGerencialVendedorController extends ChangeNotifier {
  constructor(readonly context: ServiceRegistry) {
    super();
  }

  get rankingCampanhaGerencialService(): RankingCampanhaGerencialService {
    return this.context.get(RankingCampanhaGerencialService);
  }

  campanhas(): Promise<CampanhaRankingVendedor[] | FailureResult> {
    return this.rankingCampanhaGerencialService.campanhas();
  }

  list(
    campanha: CampanhaRankingVendedor,
    grupo: GrupoRankingVendedor,
    pageNumber: number,
    pageSize: number,
  ): Promise<RankingPage> {
    return this.rankingCampanhaGerencialService.list(campanha.campanhaId, grupo.id, pageNumber, pageSize);
  }

  /** The seller's store is the campaign's: texts compared ("0123" is not the store 123). */
  isSameLoja(campanha: CampanhaRankingVendedor, beneficiario: Beneficiario): boolean {
    const loja = decimalText(beneficiario.lojaNumero);
    return loja !== null && campanha.codigoLoja !== null && loja === campanha.codigoLoja;
  }
}
