import { SignedInService } from '../shared/SignedInService';
import { FlagLoad } from './FlagLoad';
import { statusOnlyRequest } from './statusOnlyRequest';

/** Card PIN recovery. */
export class RecuperarSenhaCartaoService extends SignedInService {
  /** The PIN can be sent to the user's mobile; set by `load`, false at start and after sign-out. */
  static disponivel = false;

  /** Loads whether the PIN can be sent; any failure keeps the flag. */
  async load(): Promise<void> {
    await FlagLoad.absorbing(
      () => this.httpService.get('/cartao/senha/' + this.userIdPath + '/recuperacao/disponivel'),
      (v) => {
        RecuperarSenhaCartaoService.disponivel = v;
      },
    );
  }

  /** Has the server send the card PIN to the user's mobile. Fails with false on a refusal. */
  async recuperar(): Promise<true> {
    const path = '/cartao/senha/' + this.userIdPath + '/recuperar';
    return statusOnlyRequest(() => this.httpService.get(path));
  }
}
