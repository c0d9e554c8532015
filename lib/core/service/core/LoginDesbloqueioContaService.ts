import { AtivacaoConta } from '../../model/AtivacaoConta';
import type { LoginDesbloqueioConta } from '../../model/LoginDesbloqueioConta';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { PrimeiroAcessoService } from './PrimeiroAcessoService';

const PATH = '/login/desbloqueio/conta';

/** The first-access account unlock: search, SMS token and unlock; needs no signed-in user. */
export class LoginDesbloqueioContaService extends PrimeiroAcessoService {
  protected readonly basePath = PATH;

  /**
   * Asks the server to send the SMS token. A refusal (any status but 200) fails like the unlock
   * does: carrying on as if the SMS had gone would leave the holder waiting for a token that never
   * comes.
   */
  sms(model: LoginDesbloqueioConta): Promise<void> {
    const body = JSON.stringify(model.toJson());
    return this.standard(
      (http) => http.post(PATH + '/sms', body),
      () => undefined,
    );
  }

  desbloquear(model: LoginDesbloqueioConta): Promise<AtivacaoConta> {
    const body = JSON.stringify(model.toJson());
    return this.standard(
      (http) => http.post(PATH, body),
      (answer) => AtivacaoConta.fromJson(objectValue(decodeJson(answer.body))),
    );
  }
}
