import { readString, type JsonObject } from '../json/JsonReader';

/** The signature request that the server opens with the signature provider for one term. */
export class TermoAssinaturaView {
  fornecedor: string | null = null;
  /** The provider's signing page. */
  url: string | null = null;
  /** What the provider's page posts to its parent once the document is signed. */
  statusSigned: string | null = null;

  static fromJson(json: JsonObject): TermoAssinaturaView {
    const v = new TermoAssinaturaView();
    v.fornecedor = readString(json, 'fornecedor');
    v.url = readString(json, 'url');
    v.statusSigned = readString(json, 'statusSigned');
    return v;
  }

  toJson(): Record<string, unknown> {
    return { fornecedor: this.fornecedor, url: this.url, statusSigned: this.statusSigned };
  }
}
