/*
 * Posts the filled card unlock model as JSON and turns the reply into an `AtivacaoCartao`. The
 * user search is inherited and meant to run before sign-in, like the unlock itself.
 */
import { AtivacaoCartao } from '../../model/AtivacaoCartao';
import type { LoginDesbloqueioCartao } from '../../model/LoginDesbloqueioCartao';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { PrimeiroAcessoService } from './PrimeiroAcessoService';

const PATH = '/login/desbloqueio/cartao';

/** The first-access card unlock: search and unlock; needs no signed-in user. */
export class LoginDesbloqueioCartaoService extends PrimeiroAcessoService {
  /**
   * The inherited `pesquisar` appends `/load/` and the encoded document to this.
   */
  protected readonly basePath = PATH;

  desbloquear(model: LoginDesbloqueioCartao): Promise<AtivacaoCartao> {
    const body = JSON.stringify(model.toJson());
    return this.standard(
      (http) => http.post(PATH, body),
      (answer) => AtivacaoCartao.fromJson(objectValue(decodeJson(answer.body))),
    );
  }
}
