import { Usuario } from '../../model/Usuario';
import { BaseService } from '../shared/BaseService';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { pathSegment } from '../shared/pathSegment';

/** The base of the first-access unlocks, which run before sign-in and share their user search. */
export abstract class PrimeiroAcessoService extends BaseService {
  /** The unlock's path, such as "/login/desbloqueio/conta". */
  protected abstract readonly basePath: string;

  /**
   * The user on record for the document: the standard pattern, except that a request that throws
   * fails with the default error offline too (the flows show the same text either way).
   */
  pesquisar(documento: string): Promise<Usuario> {
    return this.standard(
      (http) => http.get(this.basePath + '/load/' + pathSegment(documento)),
      (answer) => Usuario.fromJson(objectValue(decodeJson(answer.body))),
      { connectivityCheck: false },
    );
  }
}
