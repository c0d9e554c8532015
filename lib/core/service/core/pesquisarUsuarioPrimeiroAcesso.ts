import { Variables } from '../../config/Variables';
import { ResponseError } from '../../model/ResponseError';
import { Usuario } from '../../model/Usuario';
import type { HttpService } from '../shared/HttpService';
import { decodeJson, objectValue } from '../shared/JsonReader';

/**
 * The document search of the first-access flows: 200 gives the user, another status the server's
 * error; a request that throws or a body that is not a JSON object gives the default error. No
 * connectivity check: the flows show the same text either way.
 */
export async function pesquisarUsuarioPrimeiroAcesso(
  http: HttpService,
  basePath: string,
  documento: string,
): Promise<Usuario> {
  let failure: ResponseError;
  try {
    const answer = await http.get(basePath + encodeURIComponent(documento));
    const json = objectValue(decodeJson(answer.body));
    if (answer.status === 200) return Usuario.fromJson(json);
    failure = ResponseError.fromJson(json);
  } catch {
    failure = Variables.responseError;
  }
  throw failure;
}
