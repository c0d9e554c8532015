import type { BankAccountValidation } from '../../../model/BankAccountValidation';
import { always, lengthMessage, type AccountValidatorInterface } from './AccountValidatorInterface';
import {
  BancoDoBrasilCheckNumberCalculator,
  BanrisulCheckNumberCalculator,
  BradescoCheckNumberCalculator,
  ItauCheckNumberCalculator,
} from './checkNumberCalculators';
import { CommonBankAccountValidator } from './CommonBankAccountValidator';

interface BankRules {
  length: number;
  message?: string;
  /** Santander takes any length that the common form allows. */
  anyLength?: boolean;
  /** Any last character is an acceptable check digit as to form. */
  anyCheckDigitForm?: boolean;
  agencyCheckNumberMatch?: (v: BankAccountValidation) => boolean;
  accountCheckNumberMatch?: (v: BankAccountValidation) => boolean;
}

/** A bank's rules: the common form checks, its own length and, where it has them, its digit rules. */
function bankRuleSet(rules: BankRules): AccountValidatorInterface {
  const common = CommonBankAccountValidator;
  return {
    accountNumberLength: () => rules.length,
    accountNumberMsgError: () => rules.message ?? lengthMessage(rules.length),
    accountNumberIsValid: (n) =>
      (rules.anyLength || n?.length === rules.length) && common.accountNumberIsValid(n),
    accountCheckNumberIsValid: (v) => rules.anyCheckDigitForm === true || common.accountCheckNumberIsValid(v),
    agencyNumberIsValid: (a) => common.agencyNumberIsValid(a),
    agencyCheckNumberMatch: rules.agencyCheckNumberMatch ?? always,
    accountCheckNumberMatch: rules.accountCheckNumberMatch ?? always,
  };
}

const upper = (text: string | null): string | null => (text === null ? null : text.toUpperCase());

/** A typed digit against a computed one; a computed null (no digit) matches nothing. */
const same = (computed: string | null, typed: string | null): boolean =>
  computed !== null && computed === typed;

/** Bradesco: a typed "0" also stands for a computed "P". */
function bradescoMatch(computed: string | null, typed: string | null): boolean {
  const t = upper(typed);
  return t === '0' ? computed === '0' || computed === 'P' : same(computed, t);
}

export const BancoDoBrasilValidator = bankRuleSet({
  length: 8,
  message: 'O número da conta deve conter 8 números. \n Complete com zeros a esquerda se necessário.',
  anyCheckDigitForm: true,
  agencyCheckNumberMatch: (v) =>
    same(BancoDoBrasilCheckNumberCalculator.calculateAgency(v.agencyNumber), upper(v.agencyCheckNumber)),
  // As typed: a lower-case "x" is not the account's "X".
  accountCheckNumberMatch: (v) =>
    same(BancoDoBrasilCheckNumberCalculator.calculateAccount(v.accountNumber), v.accountCheckNumber),
});

export const SantaderlValidator = bankRuleSet({ length: 8, anyLength: true });

export const ItauValidator = bankRuleSet({
  length: 5,
  accountCheckNumberMatch: (v) =>
    same(ItauCheckNumberCalculator.calculate(v.agencyNumber, v.accountNumber), v.accountCheckNumber),
});

export const BradescoValidator = bankRuleSet({
  length: 7,
  agencyCheckNumberMatch: (v) =>
    bradescoMatch(BradescoCheckNumberCalculator.calculateAgency(v.agencyNumber), v.agencyCheckNumber),
  accountCheckNumberMatch: (v) =>
    bradescoMatch(BradescoCheckNumberCalculator.calculateAccount(v.accountNumber), v.accountCheckNumber),
});

export const CitibankValidator = bankRuleSet({ length: 10 });

export const HSBCValidator = bankRuleSet({ length: 6, anyCheckDigitForm: true });

export const BanrisulValidator: AccountValidatorInterface = bankRuleSet({
  length: 9,
  accountCheckNumberMatch: (v) =>
    BanrisulValidator.accountNumberIsValid(v.accountNumber) &&
    same(BanrisulCheckNumberCalculator.calculate(v.accountNumber), v.accountCheckNumber),
});
