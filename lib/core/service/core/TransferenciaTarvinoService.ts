import { Variables } from '../../config/Variables';
import type { Auth } from '../../model/Auth';
import { ResponseError } from '../../model/ResponseError';
import type { TransferenciaTarvino } from '../../model/TransferenciaTarvino';
import { Usuario } from '../../model/Usuario';
import { CheckConnectivity } from '../shared/CheckConnectivity';
import { decodeJson, objectValue, readRequiredObject } from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';
import { pathSegment } from '../shared/pathSegment';

/** What a search answered with anything but 200 fails with; the body is not read. */
export const USUARIO_NAO_ENCONTRADO = new ResponseError('USER_NOT_FOUND', 'Usuário não encontrado');

/** Transfers to another account of the programme. */
export class TransferenciaTarvinoService extends SignedInService {
  get auth(): Auth | null {
    return this.authProvider.auth;
  }

  /**
   * The programme's user with this CPF/CNPJ. Its own rule: any status but 200 fails with
   * "USER_NOT_FOUND"; a request that throws, or a 200 without a readable "usuario", fails with
   * "CONNECTION_OFF" while offline, else with the default error.
   */
  async pesquisar(documento: string): Promise<Usuario> {
    let found: Usuario | null;
    try {
      const answer = await this.httpService.get('/transferencia/tarvino/verificar/' + pathSegment(documento));
      found =
        answer.status === 200
          ? readRequiredObject(objectValue(decodeJson(answer.body)), 'usuario', Usuario.fromJson)
          : null;
    } catch {
      throw (await CheckConnectivity.check()) ?? Variables.responseError;
    }
    if (found === null) throw USUARIO_NAO_ENCONTRADO;
    return found;
  }

  /** Sends the transfer as the signed-in user: true; fails with false on a refusal. */
  realizarTransferencia(model: TransferenciaTarvino): Promise<true> {
    return this.statusOnly(
      (http) => {
        model.usuarioId = this.usuario.id;
        return http.post('/transferencia/tarvino', JSON.stringify(model.toJson()));
      },
      { changesAccount: true },
    );
  }
}
