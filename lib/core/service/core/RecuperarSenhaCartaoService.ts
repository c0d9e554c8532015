import { SignedInService } from '../shared/SignedInService';
import { FlagLoad } from './FlagLoad';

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
}
