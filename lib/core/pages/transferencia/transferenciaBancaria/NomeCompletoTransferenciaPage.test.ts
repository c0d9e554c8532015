/*
 * Checks the name rule: outer spaces do not make a second word, while a double space between two
 * words is accepted.
 */
import { validate } from './NomeCompletoTransferenciaPage';

it.each([
  [null, 'Informe um nome'],
  ['', 'Informe um nome'],
  ['Maria', 'Informe o nome completo'],
  ['  Maria  ', 'Informe o nome completo'],
  ['Maria Souza', null],
  ['Maria  Souza', null],
])('%p → %p', (text, message) => {
  expect(validate(text)).toBe(message);
});
