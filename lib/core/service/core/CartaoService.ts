import { Cartao } from '../../model/Cartao';
import type { DesbloquearCartao } from '../../model/DesbloquearCartao';
import { decodeJson, objectValue } from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';

/** The user's card. */
export class CartaoService extends SignedInService {
  /**
   * Reloads the card into the signed-in user; any failure leaves no card. Announces the result
   * through the holder while the sign-in it was asked for is current, and never fails.
   */
  async load(): Promise<void> {
    await this.forCurrentSignIn(
      this.authProvider,
      () =>
        this.absorbing(
          (http) => http.get('/cartao/usuario/' + this.userIdPath),
          (answer) => Cartao.fromJson(objectValue(decodeJson(answer.body))),
          null,
        ),
      (cartao) =>
        this.updateUsuario((u) => {
          u.cartao = cartao;
        }),
    );
  }

  /**
   * Unblocks the blocked card with a new PIN: true on 200, false on any other status (the body is
   * not read). A request that throws fails with its own error.
   */
  async desbloquear(model: DesbloquearCartao): Promise<boolean> {
    model.usuarioId = this.usuario.id;
    const answer = await this.httpService.post('/desbloqueio/cartao/senha', JSON.stringify(model.toJson()));
    return answer.status === 200;
  }
}
