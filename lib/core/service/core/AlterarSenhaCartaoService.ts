import { SignedInService } from '../shared/SignedInService';
import { FlagLoad } from './FlagLoad';
import { statusOnlyRequest, usuarioIdText } from './statusOnlyRequest';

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

  /** Sets the new card PIN; the user's "id" travels as a text. Fails with false on a refusal. */
  async alterar(senha: string): Promise<true> {
    const body = JSON.stringify({ usuarioId: usuarioIdText(this.usuario), senha });
    return statusOnlyRequest(() => this.httpService.put('/cartao/senha', body));
  }
}
