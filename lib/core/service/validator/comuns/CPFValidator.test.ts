import fc from 'fast-check';

import { CPFValidator } from './CPFValidator';

// A reference written the other common way: (sum × 10 mod 11) mod 10.
function referenceDigit(digits: string): string {
  const n = digits.length;
  let sum = 0;
  for (let i = 0; i < n; i++) sum += Number(digits[i]) * (n + 1 - i);
  return String(((sum * 10) % 11) % 10);
}
function complete(body: string): string {
  const ten = body + referenceDigit(body);
  return ten + referenceDigit(ten);
}
const referenceValid = (digits: string) =>
  complete(digits.slice(0, 9)) === digits && !CPFValidator.BLACKLIST.includes(digits);

const body = fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 9, maxLength: 9 });

describe('CPFValidator.isValid', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    [' 529 982 247 25 ', true],
    ['529a982b247c25', true],
    ['123.456.789-09', false], // right check digits, but blacklisted
    ['529.982.247-26', false],
    ['529.982.247-35', false],
    ['5299822472', false],
    ['529982247250', false],
    ['11222333000181', false], // a valid CNPJ is no CPF
    ['abcdefghijk', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(CPFValidator.isValid(text)).toBe(expected);
  });

  it('refuses a missing value', () => {
    expect(CPFValidator.isValid(null)).toBe(false);
    expect(CPFValidator.isValid(undefined)).toBe(false);
  });

  it.each([...'0123456789'])('refuses eleven times %s', (d) => {
    expect(CPFValidator.isValid(d.repeat(11))).toBe(false);
  });

  it('accepts every completed number outside the blacklist, and refuses it with a check digit changed', () => {
    fc.assert(
      fc.property(body, fc.integer({ min: 9, max: 10 }), fc.integer({ min: 1, max: 9 }), (b, pos, shift) => {
        const cpf = complete(b);
        expect(CPFValidator.isValid(cpf)).toBe(!CPFValidator.BLACKLIST.includes(cpf));
        const changed = cpf.slice(0, pos) + String((Number(cpf[pos]) + shift) % 10) + cpf.slice(pos + 1);
        expect(CPFValidator.isValid(changed)).toBe(false);
      }),
    );
  });

  // A change in the first nine digits is caught almost always, but not always: the rule maps the
  // remainders 0 and 1 to the same digit, so a few changed numbers are valid CPFs in their own right.
  it('judges any one digit changed exactly as the reference rule does', () => {
    fc.assert(
      fc.property(body, fc.integer({ min: 0, max: 10 }), fc.integer({ min: 1, max: 9 }), (b, pos, shift) => {
        const cpf = complete(b);
        const changed = cpf.slice(0, pos) + String((Number(cpf[pos]) + shift) % 10) + cpf.slice(pos + 1);
        expect(CPFValidator.isValid(changed)).toBe(referenceValid(changed));
      }),
    );
    // One such pair, checked by hand.
    expect(CPFValidator.isValid('42759772705')).toBe(true);
    expect(CPFValidator.isValid('32759772705')).toBe(true);
  });

  it('ignores punctuation and blanks wherever they stand', () => {
    fc.assert(
      fc.property(
        body,
        fc.array(fc.constantFrom('.', '-', ' ', '/', 'x'), { minLength: 11, maxLength: 11 }),
        (b, seps) => {
          const cpf = complete(b);
          const written = [...cpf].map((c, i) => c + seps[i]).join('');
          expect(CPFValidator.isValid(written)).toBe(CPFValidator.isValid(cpf));
        },
      ),
    );
  });
});

describe('CPFValidator.strip', () => {
  it.each([
    ['529.982.247-25', '52998224725'],
    ['a1b2 c3', '123'],
    ['١٢٣', ''], // only the ASCII digits 0-9 are kept
    ['', ''],
    [null, ''],
  ])('%j → %j', (text, expected) => {
    expect(CPFValidator.strip(text)).toBe(expected);
  });
});
