import { Cartao } from '../../model/Cartao';
import { decodeJson, objectValue } from '../shared/JsonReader';
import { SignedInService } from '../shared/SignedInService';

/** The user's card. */
export class CartaoService extends SignedInService {
  /**
   * Reloads the card into the signed-in user; any failure leaves no card. Always announces the
   * result through the holder, and never fails while a user is signed in.
   */
  async load(): Promise<void> {
    let cartao: Cartao | null = null;
    try {
      const answer = await this.httpService.get('/cartao/usuario/' + this.userIdPath);
      if (answer.status === 200) cartao = Cartao.fromJson(objectValue(decodeJson(answer.body)));
    } catch {
      cartao = null;
    }
    this.updateUsuario((u) => {
      u.cartao = cartao;
    });
  }
}
