import { doubleValue, replyValue } from '../../json/JsonReader';
import { SignedInService } from '../shared/SignedInService';

type Kind = 'conta' | 'cartao';

/**
 * The signed-in user's two balances, asked anew at every call. Failures are absorbed: a balance
 * that cannot be had reads 0.0, so a caller cannot tell it from an empty account.
 */
export class SaldoService extends SignedInService {
  url(kind: Kind): string {
    return '/' + kind + '/saldo/usuario/' + this.userIdPath;
  }

  /** The account balance; never fails. */
  conta(): Promise<number | null> {
    return this.saldo('conta');
  }

  /** The card balance; never fails. */
  cartao(): Promise<number | null> {
    return this.saldo('cartao');
  }

  /** Keeps the account balance in the signed-in user and announces it; never fails. */
  async setSaldoConta(): Promise<void> {
    await this.forCurrentSignIn(
      this.authProvider,
      () => this.conta(),
      (saldo) =>
        this.updateUsuario((u) => {
          u.saldoConta = saldo;
        }),
    );
  }

  private saldo(kind: Kind): Promise<number | null> {
    return this.absorbing(
      (http) => http.get(this.url(kind)),
      (answer) => doubleValue(replyValue(answer.body), 'value'),
      0.0,
    );
  }
}
