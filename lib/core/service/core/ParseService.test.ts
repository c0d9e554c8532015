/*
 * Pins the label lookup: case is ignored, known types come back as lower-case labels, and
 * accented, space-padded, empty or unknown text is returned untouched.
 */
import { ParseService } from './ParseService';

describe('ParseService.parse', () => {
  it.each([
    ['transferencia', 'transferência'],
    ['CREDITO', 'crédito'],
    ['Debito', 'débito'],
    ['cartao', 'cartão'],
    ['CARTAO', 'cartão'],
  ])('%j → %j', (text, label) => {
    expect(new ParseService().parse(text)).toBe(label);
  });

  it.each(['PIX', 'Crédito', 'credito ', ''])('gives %j back unchanged', (text) => {
    expect(new ParseService().parse(text)).toBe(text);
  });
});
