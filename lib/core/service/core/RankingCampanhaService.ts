import { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import { RankingCampanhaVendedorConsolidado } from '../../model/RankingCampanhaVendedorConsolidado';
import { Response } from '../../model/Response';
import { failureResult, type FailureResult } from '../shared/FailureResult';
import { decodeJson } from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';

export type RankingPage = Response<RankingCampanhaVendedorConsolidado>;

/**
 * What the seller's and the manager's rankings share: the campaign list and the ranking pages of
 * one path family. None of the reads rejects: an unusable campaign list is `failureResult`, an
 * unusable page an envelope without a list.
 */
export abstract class RankingCampanhaService extends SignedInService {
  /** "/ranking/campanha/vendedor" or "/ranking/campanha/gerencial". */
  protected abstract readonly familia: string;

  protected get base(): string {
    return this.familia + '/documento/' + this.documentPath;
  }

  campanhas(): Promise<CampanhaRankingVendedor[] | FailureResult> {
    return this.absorbing(
      (http) => http.get(this.base + '/campanhas'),
      (answer) => CampanhaRankingVendedor.listFromJson(decodeJson(answer.body)),
      failureResult,
    );
  }

  /**
   * One page of the campaign group's ranking; `pageNumber` is the number of entries received so
   * far. All four must be integers: a campaign or group read without its id is asked nothing.
   */
  list(
    campanhaId: number | null,
    grupoId: number | null,
    pageNumber: number,
    pageSize: number,
  ): Promise<RankingPage> {
    const args = [campanhaId, grupoId, pageNumber, pageSize];
    if (!args.every((a) => Number.isInteger(a))) return Promise.resolve(Response.empty());
    const query = `?campanhaId=${campanhaId}&grupoId=${grupoId}&pageNumber=${pageNumber}&pageSize=${pageSize}`;
    return this.absorbing(
      (http) => http.get(this.base + query),
      (answer) => Response.fromJson(decodeJson(answer.body), RankingCampanhaVendedorConsolidado.fromElement),
      Response.empty<RankingCampanhaVendedorConsolidado>(),
    );
  }
}
