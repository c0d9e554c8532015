/*
 * Checks the bank search: letter case is ignored, an empty search keeps the full list, and the
 * given order is kept.
 */
import { Banco } from '../../../model/Banco';
import { filtrar } from './SelecionarBancoPage';

/**
 * Deliberately not sorted by code or name, so a filter that reordered would fail.
 */
const BANCOS = [new Banco('Banco do Brasil', '001'), new Banco('Itaú', '341'), new Banco('Bradesco', '237')];

it.each([
  ['', ['001', '341', '237']],
  ['bra', ['001', '237']],
  ['BRA', ['001', '237']],
  ['itaú', ['341']],
  ['caixa', []],
])('"%s" lists %p in the server\'s order', (busca, codigos) => {
  expect(filtrar(BANCOS, busca).map((b) => b.codigo)).toEqual(codigos);
});
