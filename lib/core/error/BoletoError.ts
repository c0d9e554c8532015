import { Variables } from '../config/Variables';

/** Texts for a refused bill search or payment, by error code. */
export class BoletoError {
  static readonly errors: Readonly<Record<string, string>> = {
    USER_NOT_FOUND: 'Senha incorreta.',
    OUT_TIME: 'Ops! O boleto está vencido.',
    WAS_PAID: 'Ops! O boleto já foi pago.',
    INSUFICIENT: 'Ops! Você não tem saldo suficiente.',
  };

  /** The table's text for `code`; the default text for any other code. */
  static getError(code: unknown): string {
    return typeof code === 'string' && Object.hasOwn(BoletoError.errors, code)
      ? BoletoError.errors[code]
      : Variables.defaultErrorMsg;
  }
}
