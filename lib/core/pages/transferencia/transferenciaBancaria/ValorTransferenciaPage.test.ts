/*
 * Checks the amount rule alone, without drawing the page, on both sides of the minimum and with no
 * minimum known.
 */
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { TransferenciaBancaria } from '../../../model/TransferenciaBancaria';
import { validate } from './ValorTransferenciaPage';

/**
 * The formatted amount has an ordinary space and then this one after the currency sign.
 */
const NBSP = '\u00A0';

/**
 * Builds just the two members the rule reads; the cast hides that the rest is absent.
 */
function controller(pendente: boolean, valorMinimo: number | null) {
  const model = Object.assign(new TransferenciaBancaria(), { valorMinimo });
  return { valorMinimoPendente: pendente, model } as TransferenciaBancariaController;
}

it.each([
  ['while the minimum is on its way: no confirm, no message', true, null, '500.0', ''],
  ['below the minimum', false, 10, '9.99', `Valor minimo de R$ ${NBSP}10,00`],
  ['at the minimum', false, 10, '10.0', null],
  ['above it', false, 10, '10.01', null],
  ['no minimum (its load failed)', false, null, '0.01', null],
])('%s', (_, pendente, minimo, amount, message) => {
  expect(validate(controller(pendente, minimo), amount)).toBe(message);
});
