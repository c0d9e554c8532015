import { SignedInService } from '../shared/SignedInService';
import { FlagLoad } from './FlagLoad';

/** Card PIN change. */
export class AlterarSenhaCartaoService extends SignedInService {
  /** The PIN change is open to the user; set by `load`, false at start and after sign-out. */
  static disponivel = false;

  /** Loads whether the PIN change is open; any failure keeps the flag. */
  async load(): Promise<void> {
    await FlagLoad.absorbing(
      () => this.httpService.get('/cartao/senha/' + this.userIdPath + '/redefinicao/disponivel'),
      (v) => {
        AlterarSenhaCartaoService.disponivel = v;
      },
    );
  }
}
