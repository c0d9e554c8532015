import { cardOptions } from '../shared/SignOut';
import { SignedInService } from '../shared/SignedInService';

/** Card PIN change. */
export class AlterarSenhaCartaoService extends SignedInService {
  /** The PIN change is open to the user; set by `load`, false at start and after sign-out. */
  static get disponivel(): boolean {
    return cardOptions.alterarSenha;
  }

  static set disponivel(open: boolean) {
    cardOptions.alterarSenha = open;
  }

  /** Loads whether the PIN change is open; any failure keeps the flag. */
  async load(): Promise<void> {
    await this.loadFlag(
      (http) => http.get('/cartao/senha/' + this.userIdPath + '/redefinicao/disponivel'),
      (v) => {
        AlterarSenhaCartaoService.disponivel = v;
      },
    );
  }

  /** Sets the new card PIN; the user's "id" travels as a text. Fails with false on a refusal. */
  async alterar(senha: string): Promise<true> {
    const body = JSON.stringify({ usuarioId: this.userIdText, senha });
    return this.statusOnly((http) => http.put('/cartao/senha', body));
  }
}
