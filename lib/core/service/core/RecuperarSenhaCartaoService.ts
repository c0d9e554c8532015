import { cardOptions } from '../shared/SignOut';
import { SignedInService } from '../shared/SignedInService';

/** Card PIN recovery. */
export class RecuperarSenhaCartaoService extends SignedInService {
  /** The PIN can be sent to the user's mobile; set by `load`, false at start and after sign-out. */
  static get disponivel(): boolean {
    return cardOptions.recuperarSenha;
  }

  static set disponivel(open: boolean) {
    cardOptions.recuperarSenha = open;
  }

  /** Loads whether the PIN can be sent; any failure keeps the flag. */
  async load(): Promise<void> {
    await this.loadFlag(
      (http) => http.get('/cartao/senha/' + this.userIdPath + '/recuperacao/disponivel'),
      (v) => {
        RecuperarSenhaCartaoService.disponivel = v;
      },
    );
  }

  /** Has the server send the card PIN to the user's mobile. Fails with false on a refusal. */
  async recuperar(): Promise<true> {
    const path = '/cartao/senha/' + this.userIdPath + '/recuperar';
    return this.statusOnly((http) => http.get(path));
  }
}
