import { Variables } from '../../config/Variables';
import { CampanhaProduto } from '../../model/CampanhaProduto';
import { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { CampanhaVendedorMetasDTO } from '../../model/CampanhaVendedorMetasDTO';
import { CampanhaVendedorPagamentoDTO } from '../../model/CampanhaVendedorPagamentoDTO';
import { CampanhaVendedorPrincipalDTO } from '../../model/CampanhaVendedorPrincipalDTO';
import { Cargo } from '../../model/Cargo';
import { Response } from '../../model/Response';
import type { HttpAnswer } from '../shared/HttpService';
import { decodeJson, objectValue, readInt, type JsonObject } from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';
import { encodeRfc3986 } from '../shared/encodeRfc3986';

/** The query of a products or roles page: the campaign, the search when there is one, the offset. */
function pageQuery(campanhaId: number, search: string | null | undefined, pageNumber: number): string {
  const searchPart = search ? '&search=' + encodeRfc3986(search) : '';
  // The page size is fixed by the server's paging; callers cannot change it.
  return `?campanhaId=${campanhaId}${searchPart}&pageNumber=${pageNumber}&pageSize=20`;
}

/** A page envelope read with the model's own list reader; "records" is checked and dropped. */
function readPage<T>(answer: HttpAnswer, list: (json: unknown) => T[] | null): Response<T> {
  const o = objectValue(decodeJson(answer.body));
  const items = list(o['list']);
  const total = readInt(o, 'total');
  readInt(o, 'records');
  return new Response(items, total);
}

const readObject = (answer: HttpAnswer): JsonObject => objectValue(decodeJson(answer.body));

/** The seller's campaigns: the menu flag, the list, and each campaign's data and pages. */
export class CampanhaVendedorService extends SignedInService {
  static produtosUrl(campanhaId: number, search: string | null | undefined, pageNumber: number): string {
    return '/campanha/vendedor/produtos' + pageQuery(campanhaId, search, pageNumber);
  }

  static cargosUrl(campanhaId: number, search: string | null | undefined, pageNumber: number): string {
    return '/campanha/vendedor/cargos' + pageQuery(campanhaId, search, pageNumber);
  }

  /** Loads the flag of the campaigns entry; never fails (the flag stays on failure). */
  load(): Promise<boolean | null> {
    return this.loadFlag(
      (http) => http.get('/campanha/vendedor/documento/' + this.documentPath + '/exibir'),
      (v) => this.authProvider.setMinhasCampanhasExibir(v),
    );
  }

  /** The signed-in seller's campaigns in the server's order; any failure rejects. */
  campanhas(): Promise<CampanhaVendedor[]> {
    return this.campanha(
      (http) => http.get('/campanha/vendedor/documento/' + this.documentPath + '/campanhas'),
      (answer) => CampanhaVendedor.listFromJson(decodeJson(answer.body)),
    );
  }

  principal(campanhaId: number, beneficiarioId: number): Promise<CampanhaVendedorPrincipalDTO> {
    return this.campaignRecord(campanhaId, beneficiarioId, 'principal', (a) =>
      CampanhaVendedorPrincipalDTO.fromJson(readObject(a)),
    );
  }

  metas(campanhaId: number, beneficiarioId: number): Promise<CampanhaVendedorMetasDTO> {
    return this.campaignRecord(campanhaId, beneficiarioId, 'metas', (a) =>
      CampanhaVendedorMetasDTO.fromJson(readObject(a)),
    );
  }

  pagamento(campanhaId: number, beneficiarioId: number): Promise<CampanhaVendedorPagamentoDTO> {
    return this.campaignRecord(campanhaId, beneficiarioId, 'pagamento', (a) =>
      CampanhaVendedorPagamentoDTO.fromJson(readObject(a)),
    );
  }

  /** A page of the campaign's products; any failure gives an empty page with total 0. */
  produtos(
    campanhaId: number,
    search: string | null,
    pageNumber: number,
  ): Promise<Response<CampanhaProduto>> {
    return this.page(
      CampanhaVendedorService.produtosUrl(campanhaId, search, pageNumber),
      (json) => CampanhaProduto.listFromJson(json),
      CampanhaProduto.empty,
    );
  }

  /** A page of the campaign's roles; any failure gives an empty page with total 0. */
  cargos(campanhaId: number, search: string | null, pageNumber: number): Promise<Response<Cargo>> {
    return this.page(
      CampanhaVendedorService.cargosUrl(campanhaId, search, pageNumber),
      (json) => Cargo.listFromJson(json),
      Cargo.empty,
    );
  }

  /** One record of a campaign (the beneficiary first in the path); every failure is the default error. */
  private campaignRecord<T>(
    campanhaId: number,
    beneficiarioId: number,
    section: string,
    read: (answer: HttpAnswer) => T,
  ): Promise<T> {
    const path = `/campanha/vendedor/beneficiario/${beneficiarioId}/campanha/${campanhaId}/${section}`;
    return this.campanha((http) => http.get(path), read).catch(() => {
      throw Variables.responseError;
    });
  }

  /** A page, or on any failure the empty page: no items, total 0. */
  private page<T>(path: string, list: (json: unknown) => T[] | null, empty: T[]): Promise<Response<T>> {
    return this.absorbing(
      (http) => http.get(path),
      (answer) => readPage(answer, list),
      new Response(empty, 0),
    );
  }
}
