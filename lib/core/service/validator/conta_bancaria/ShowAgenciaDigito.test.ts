/*
 * Pins which bank codes ask for an agency digit; an unlisted code such as 999 and a null code both
 * do.
 */
import { ShowAgenciaDigito } from './ShowAgenciaDigito';

it.each([
  ['001', true],
  ['237', true],
  ['041', true],
  ['999', true],
  [null, true],
  ['341', false],
  ['260', false],
  ['104', false],
  ['033', false],
  ['399', false],
  ['745', false],
  ['748', false],
])('bank %s: agency digit %s', (codigo, shown) => {
  expect(ShowAgenciaDigito.getByBanco({ codigo })).toBe(shown);
});
