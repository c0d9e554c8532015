import type { Beneficiario } from '../model/Beneficiario';
import type { CampanhaRankingVendedor } from '../model/CampanhaRankingVendedor';
import { RankingCampanhaGerencialService } from '../service/core/RankingCampanhaGerencialService';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import { decimalText } from '../json/JsonNumber';
import { RankingController } from './RankingController';

/** The manager's seller ranking's controller: it asks, and tells own-store sellers. */
export class RankingCampanhaGerencialVendedorController extends RankingController<RankingCampanhaGerencialService> {
  constructor(context: ServiceRegistry) {
    super(context, RankingCampanhaGerencialService);
  }

  /** The seller's store is the campaign's: texts compared ("0123" is not the store 123). */
  isSameLoja(campanha: CampanhaRankingVendedor, beneficiario: Beneficiario): boolean {
    const loja = decimalText(beneficiario.lojaNumero);
    return loja !== null && campanha.codigoLoja !== null && loja === campanha.codigoLoja;
  }
}
