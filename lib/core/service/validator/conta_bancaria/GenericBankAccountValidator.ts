import { always, lengthMessage, matches, type AccountValidatorInterface } from './AccountValidatorInterface';

/** The rules of every bank without rules of its own: form checks only, no digit calculation. */
export const GenericBankAccountValidator: AccountValidatorInterface = {
  accountNumberLength: () => 12,
  accountNumberMsgError: () => lengthMessage(12),
  accountNumberIsValid: (n) => matches(/^[0-9]{1,12}$/, n),
  accountCheckNumberIsValid: (v) => matches(/^[a-zA-Z0-9]{0,2}$/, v.accountCheckNumber),
  agencyNumberIsValid: (a) => matches(/^[0-9]{4}$/, a),
  agencyCheckNumberMatch: always,
  accountCheckNumberMatch: always,
};
