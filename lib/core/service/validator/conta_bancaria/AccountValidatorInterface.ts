import type { BankAccountValidation } from '../../../model/BankAccountValidation';

/** The checks of one bank's account rules. Every answer is a plain true or false, never an error. */
export interface AccountValidatorInterface {
  /** The account number's length without its check digit. */
  accountNumberLength(): number;
  /** Shown when the account number is too short. */
  accountNumberMsgError(): string;
  accountNumberIsValid(accountNumber: string | null): boolean;
  /** Whether the account check digit has an acceptable form. */
  accountCheckNumberIsValid(validation: BankAccountValidation): boolean;
  agencyNumberIsValid(agencyNumber: string | null): boolean;
  agencyCheckNumberMatch(validation: BankAccountValidation): boolean;
  accountCheckNumberMatch(validation: BankAccountValidation): boolean;
}

/** The whole text matches the (anchored) pattern; a missing text never does. */
export function matches(pattern: RegExp, text: string | null | undefined): boolean {
  return typeof text === 'string' && pattern.test(text);
}

/** The refusal for a short account number of the banks that want `length` digits. */
export function lengthMessage(length: number): string {
  return `O número da conta deve conter ${length} números. Complete com zeros a esquerda se necessário.`;
}

export const always = (): boolean => true;
