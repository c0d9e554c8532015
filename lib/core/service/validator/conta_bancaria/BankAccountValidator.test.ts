/*
 * Runs the bank account checks through BankAccountValidator by bank code, so a row covers both the
 * choice of rule set and the rule itself. The tables go from form to arithmetic: lengths and
 * messages, account number form, agency and check-digit form, then digit matches. Form and match
 * are separate questions, so a value may pass one table and fail another. The last group calls the
 * calculators directly, with fixed sums and then with arbitrary strings.
 */
import fc from 'fast-check';

import type { BankAccountValidation } from '../../../model/BankAccountValidation';
import { BankAccountValidator } from './BankAccountValidator';
import {
  BancoDoBrasilCheckNumberCalculator,
  BanrisulCheckNumberCalculator,
  BradescoCheckNumberCalculator,
  ItauCheckNumberCalculator,
} from './checkNumberCalculators';

/**
 * Arguments run agency, agency digit, account, account digit; all four share one type, so the
 * compiler does not catch a swapped pair.
 */
const v = (
  agencyNumber: string | null,
  agencyCheckNumber: string | null,
  accountNumber: string | null,
  accountCheckNumber: string | null,
): BankAccountValidation => ({ agencyNumber, agencyCheckNumber, accountNumber, accountCheckNumber });

/**
 * The codes that BankAccountValidator maps to a rule set of their own. A bank added to that map
 * needs its code here too, or the "0000" and arbitrary-input tests pass it by.
 */
const OWN_RULES = ['001', '033', '341', '237', '745', '399', '041'];

describe('lengths and messages', () => {
  // Spelled out rather than taken from lengthMessage, so a change to the wording there fails these
  // rows.
  const msg = (n: number) =>
    `O número da conta deve conter ${n} números. Complete com zeros a esquerda se necessário.`;
  it.each([
    ['001', 8, 'O número da conta deve conter 8 números. \n Complete com zeros a esquerda se necessário.'],
    ['033', 8, msg(8)],
    ['341', 5, msg(5)],
    ['237', 7, msg(7)],
    ['745', 10, msg(10)],
    ['399', 6, msg(6)],
    ['041', 9, msg(9)],
    ['260', 12, msg(12)],
    [null, 12, msg(12)],
  ])('bank %s: %i digits', (code, length, message) => {
    const b = new BankAccountValidator(code);
    expect(b.accountNumberLength()).toBe(length);
    expect(b.accountNumberMsgError()).toBe(message);
  });
});

describe('account number form', () => {
  // For a bank with its own rules the length is compared first, then the common form of 1 to 12
  // letters or digits. Santander (033) skips the length, so "1" passes but 13 characters do not. A
  // null has no length to equal 8 and is refused without an error.
  it.each([
    // code, account number, valid
    ['001', '00012345', true],
    ['001', '0001234', false],
    ['001', 'ABC12345', true], // letters pass the form; the digit rule then refuses them
    ['033', '1', true], // no length test
    ['033', 'AB12', true],
    ['033', '1234567890123', false],
    ['341', '12345', true],
    ['341', '123456', false],
    ['237', '1234567', true],
    ['237', '123456', false],
    ['745', '1234567890', true],
    ['399', '123456', true],
    ['041', '123456789', true],
    ['041', '12345678', false],
    ['260', '123456789012', true],
    ['260', '12345A', false], // the generic rules take digits only
    ['260', '', false],
    ['001', null, false],
  ])('bank %s, %p → %s', (code, number, valid) => {
    expect(new BankAccountValidator(code).accountNumberIsValid(number)).toBe(valid);
  });
});

describe('agency and check-digit form', () => {
  it.each(OWN_RULES)('bank %s refuses agency "0000"', (code) => {
    expect(new BankAccountValidator(code).agencyNumberIsValid('0000')).toBe(false);
    expect(new BankAccountValidator(code).agencyNumberIsValid('0001')).toBe(true);
  });

  it.each(['260', '104', null])('bank %s accepts any four-digit agency, "0000" too', (code) => {
    const b = new BankAccountValidator(code);
    expect(['0000', '1234', '123', '12345', '12a4'].map((a) => b.agencyNumberIsValid(a))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it.each([
    // code, check digit, acceptable form
    ['341', '7', true],
    ['341', 'x', true],
    ['341', '', false],
    ['341', '-', false],
    ['399', '-', true], // HSBC: any last character
    ['001', '-', true], // Banco do Brasil: only its digit rule decides
    ['260', '', true], // generic: up to two letters or digits, none too
    ['260', 'AB', true],
    ['260', 'ABC', false],
  ])('bank %s, check digit %p → %s', (code, digit, valid) => {
    // This call reads nothing but the check digit, so the other values need not suit the bank:
    // "12345" is too short for 001 and 399.
    expect(new BankAccountValidator(code).accountCheckNumberIsValid(v('1234', '', '12345', digit))).toBe(
      valid,
    );
  });
});

describe('digit rules', () => {
  // Bank 001, agency 1234: 1×5 + 2×4 + 3×3 + 4×2 = 30, remainder 8, digit 3. Agency 0006 gives 6×2
  // = 12, remainder 1, hence X for 001 and P for 237. Bank 237, account 1234567: sum 106,
  // remainder 7, digit 4.
  it.each([
    // code, agency, agency digit, account number, account digit, agency match, account match
    ['001', '1234', '3', '00012345', '5', true, true],
    ['001', '1234', '4', '00012345', '6', false, false],
    ['001', '0006', 'x', '00000006', 'X', true, true], // the agency digit is compared in upper case
    ['001', '0006', 'X', '00000006', 'x', true, false], // the account digit is compared as typed
    ['001', '12A4', '3', '0001234A', '5', false, false], // letters: no digit, no match
    ['001', '123', '3', '0012345', '5', false, false], // short input: no digit
    ['001', '1234', '', '00012345', '', false, false],
    ['001', null, null, null, null, false, false],
    ['237', '1234', '3', '1234567', '4', true, true],
    ['237', '1234', '2', '1234567', '5', false, false],
    ['237', '0006', 'P', '0000006', '0', true, true], // a typed 0 stands for a computed P
    ['237', '0006', 'p', '0000006', 'p', true, true],
    ['237', '0006', '1', '0000006', '1', false, false],
    ['237', '1234', '0', '0000000', '0', false, true],
    ['237', 'ABCD', '0', 'ABCDEFG', '0', false, false],
    ['237', '1234', '3', '123456', '4', true, false],
    ['341', '1234', '', '12345', '1', true, true],
    ['341', '1234', '', '12345', '2', true, false],
    ['341', '1234', '', '1234A', '1', true, false],
    ['341', '1234', '', '1234', '1', true, false],
    ['041', '1234', '', '123456789', '6', true, true],
    ['041', '1234', '', '000000001', '9', true, true],
    ['041', '1234', '', '123456789', '7', true, false],
    ['041', '1234', '', '12345678X', '6', true, false],
    ['041', '1234', '', '12345678', '6', true, false],
    // no digit rules: any digit matches
    ['033', '1234', '', '12345678', '9', true, true],
    ['745', '1234', '', '1234567890', '9', true, true],
    ['399', '1234', '', '123456', '9', true, true],
    ['260', '1234', '', '123456', '', true, true],
  ])(
    'bank %s, agency %p-%p, account %p-%p: agency %s, account %s',
    (code, ag, agd, acc, accd, agOk, accOk) => {
      const b = new BankAccountValidator(code);
      const record = v(ag, agd, acc, accd);
      expect(b.agencyCheckNumberMatch(record)).toBe(agOk);
      expect(b.accountCheckNumberMatch(record)).toBe(accOk);
    },
  );
});

describe('calculators', () => {
  it('weights the digits as each bank does', () => {
    // Products 2, 2, 6, 4, 2, 2, 6, 4 and 10, the last counted as 1 + 0, add up to 29; 10 − 9
    // gives 1.
    expect(ItauCheckNumberCalculator.calculate('1234', '12345')).toBe('1'); // sum 29
    expect(ItauCheckNumberCalculator.adjustAccordingLength(10)).toBe(1);
    expect(BanrisulCheckNumberCalculator.multiplyAccordingWeight([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([
      3, 4, 12, 28, 30, 30, 28, 24, 18,
    ]);
    expect(BanrisulCheckNumberCalculator.calculate('123456789')).toBe('6'); // sum 177, remainder 1
    // `module` is handed to map without its object, which works because it uses no `this`; the
    // index that map adds is ignored.
    expect([0, 1, 2, 11, 12].map(BancoDoBrasilCheckNumberCalculator.module)).toEqual([
      '0',
      'X',
      '9',
      '0',
      'X',
    ]);
    expect([0, 1, 10].map(BradescoCheckNumberCalculator.accountModule)).toEqual(['0', 'P', '1']);
  });

  it('gives a single digit or none for any input, never NaN', () => {
    // One character at most: "NaN" fails, and so would "10", which is what 11 − 1 would give if
    // remainder 1 had no character of its own.
    const digit = /^[0-9XP]$/;
    fc.assert(
      fc.property(fc.string({ maxLength: 12 }), fc.string({ maxLength: 12 }), (a, b) => {
        for (const out of [
          BancoDoBrasilCheckNumberCalculator.calculateAgency(a),
          BancoDoBrasilCheckNumberCalculator.calculateAccount(b),
          BradescoCheckNumberCalculator.calculateAgency(a),
          BradescoCheckNumberCalculator.calculateAccount(b),
          ItauCheckNumberCalculator.calculate(a, b),
          BanrisulCheckNumberCalculator.calculate(b),
        ]) {
          expect(out === null || digit.test(out)).toBe(true);
        }
        for (const code of OWN_RULES) {
          const b2 = new BankAccountValidator(code);
          // Just the type is checked: 033, 745 and 399 have no digit rule and answer true even for
          // this input.
          expect(typeof b2.accountCheckNumberMatch(v(a, b, b, a))).toBe('boolean');
        }
      }),
    );
  });
});
