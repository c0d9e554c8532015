/*
 * Tests the validator with fixed examples and with random numbers completed by an independent
 * version of the check digit rule.
 */
import fc from 'fast-check';

import { CNPJValidator } from './CNPJValidator';

// A reference that walks the weights the other way round: 2..9 repeating from the right.
function referenceDigit(digits: string): string {
  let sum = 0;
  // For 112223330001 the weights from the right are 2 to 9, then 2 to 5; the sum is 102, the
  // remainder 3 and the digit 8.
  for (let i = 0; i < digits.length; i++) sum += Number(digits[digits.length - 1 - i]) * (2 + (i % 8));
  const r = sum % 11;
  // Remainders 0 and 1 both give 0, as 11 - r would have two digits.
  return String(r < 2 ? 0 : 11 - r);
}
function complete(body: string): string {
  // The second check digit also covers the first, so the order matters.
  const thirteen = body + referenceDigit(body);
  return thirteen + referenceDigit(thirteen);
}
const repeated = (digits: string) => /^(\d)\1*$/.test(digits);

const body = fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 12, maxLength: 12 });

describe('CNPJValidator.isValid', () => {
  it.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11 222 333 0001 81', true],
    ['11.222.333/0001-82', false],
    ['11.222.333/0001-91', false],
    ['1122233300018', false],
    ['112223330001810', false],
    ['52998224725', false], // a valid CPF is no CNPJ
    ['', false],
    ['letters only', false],
  ])('%j → %s', (text, expected) => {
    expect(CNPJValidator.isValid(text)).toBe(expected);
  });

  it.each([...'0123456789'])('refuses fourteen times %s', (d) => {
    expect(CNPJValidator.isValid(d.repeat(14))).toBe(false);
  });

  it('accepts every completed number that is not one digit repeated, and refuses it with a check digit changed', () => {
    fc.assert(
      fc.property(body, fc.integer({ min: 12, max: 13 }), fc.integer({ min: 1, max: 9 }), (b, pos, shift) => {
        const cnpj = complete(b);
        expect(CNPJValidator.isValid(cnpj)).toBe(!repeated(cnpj));
        // A shift of 1 to 9 modulo 10 always yields a different digit. The body is untouched, so
        // its check digits are fixed and the changed number must fail.
        const changed = cnpj.slice(0, pos) + String((Number(cnpj[pos]) + shift) % 10) + cnpj.slice(pos + 1);
        expect(CNPJValidator.isValid(changed)).toBe(false);
      }),
    );
  });

  it('judges any one digit changed exactly as the reference rule does', () => {
    fc.assert(
      fc.property(body, fc.integer({ min: 0, max: 13 }), fc.integer({ min: 1, max: 9 }), (b, pos, shift) => {
        const cnpj = complete(b);
        const changed = cnpj.slice(0, pos) + String((Number(cnpj[pos]) + shift) % 10) + cnpj.slice(pos + 1);
        // Here the body may change too, so the expectation is recomputed instead of assumed false.
        const expected = complete(changed.slice(0, 12)) === changed && !repeated(changed);
        expect(CNPJValidator.isValid(changed)).toBe(expected);
      }),
    );
  });
});
