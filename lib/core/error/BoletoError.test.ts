/*
 * Checks the lookup from error code to text: four codes have their own, and the rest get the
 * default. 'toString' is there because every object inherits that name, and only an own-key check
 * keeps it out.
 */
import { BoletoError } from './BoletoError';

describe('BoletoError.getError', () => {
  it.each<[unknown, string]>([
    ['USER_NOT_FOUND', 'Senha incorreta.'],
    ['OUT_TIME', 'Ops! O boleto está vencido.'],
    ['WAS_PAID', 'Ops! O boleto já foi pago.'],
    ['INSUFICIENT', 'Ops! Você não tem saldo suficiente.'],
    ['CONNECTION_OFF', 'Nao foi possível \n executar esta ação'],
    ['DEFAULT_ERROR', 'Nao foi possível \n executar esta ação'],
    ['HORA_NAO_PERMITIDA', 'Nao foi possível \n executar esta ação'],
    ['toString', 'Nao foi possível \n executar esta ação'],
    [undefined, 'Nao foi possível \n executar esta ação'],
    [7, 'Nao foi possível \n executar esta ação'],
  ])('%p → %j', (code, text) => {
    expect(BoletoError.getError(code)).toBe(text);
  });
});
