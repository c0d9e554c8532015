import { AtivacaoCartao } from '../../model/AtivacaoCartao';
import type { LoginDesbloqueioCartao } from '../../model/LoginDesbloqueioCartao';
import type { Usuario } from '../../model/Usuario';
import { BaseService } from '../shared/BaseService';
import { decodeJson, objectValue } from '../shared/JsonReader';
import { pesquisarUsuarioPrimeiroAcesso } from './pesquisarUsuarioPrimeiroAcesso';

const PATH = '/login/desbloqueio/cartao';

/** The first-access card unlock: search and unlock; needs no signed-in user. */
export class LoginDesbloqueioCartaoService extends BaseService {
  pesquisar(documento: string): Promise<Usuario> {
    return pesquisarUsuarioPrimeiroAcesso(this.httpService, PATH + '/load/', documento);
  }

  desbloquear(model: LoginDesbloqueioCartao): Promise<AtivacaoCartao> {
    const body = JSON.stringify(model.toJson());
    return this.standard(
      (http) => http.post(PATH, body),
      (answer) => AtivacaoCartao.fromJson(objectValue(decodeJson(answer.body))),
    );
  }
}
