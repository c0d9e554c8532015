import { AtivacaoCartao } from '../../model/AtivacaoCartao';
import type { AtivarCartao } from '../../model/AtivarCartao';
import { EmissorCartao } from '../../model/EmissorCartao';
import { ResponseError } from '../../model/ResponseError';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { cardOptions } from '../shared/SignOut';
import { SignedInService } from '../shared/SignedInService';

/** Card activation and the card issuer. */
export class AtivacaoCartaoService extends SignedInService {
  /** A new card can be activated now; set by `load`, false at start and after sign-out. */
  static get disponivel(): boolean {
    return cardOptions.ativacao;
  }

  static set disponivel(open: boolean) {
    cardOptions.ativacao = open;
  }

  /** Loads the card issuer into the holder; any failure keeps the issuer it had. */
  async loadEmissor(): Promise<void> {
    await this.forCurrentSignIn(
      this.authProvider,
      () =>
        this.absorbing(
          (http) => http.get('/ativacao/cartao/emissor/' + this.userIdPath),
          (answer) => EmissorCartao.fromJson(objectValue(decodeJson(answer.body))),
          null,
        ),
      (emissor) => {
        if (emissor !== null) this.authProvider.setEmissorCartao(emissor);
      },
    );
  }

  /** Loads whether a new card can be activated; any failure keeps the flag. */
  async load(): Promise<void> {
    await this.loadFlag(
      (http) => http.get('/ativacao/cartao/disponivel/' + this.userIdPath),
      (v) => {
        AtivacaoCartaoService.disponivel = v;
      },
    );
  }

  /**
   * Activates the new card (its own rule: a thrown failure is passed on as it is). On 200 activation is no longer offered and the answer is read; any
   * other status fails with the server's error. A request or body that cannot be read fails with
   * its own error (an undecodable body leaves the flag as it was).
   */
  async ativar(model: AtivarCartao): Promise<AtivacaoCartao> {
    const answer = await this.httpService.post('/ativacao/cartao', JSON.stringify(model.toJson()));
    const json = decodeJson(answer.body);
    if (answer.status !== 200) throw ResponseError.fromJson(json);
    AtivacaoCartaoService.disponivel = false;
    return AtivacaoCartao.fromJson(objectValue(json));
  }
}
