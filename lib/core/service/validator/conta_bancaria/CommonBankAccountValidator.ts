import { always, matches, type AccountValidatorInterface } from './AccountValidatorInterface';

/** The form checks that the banks with rules of their own share. */
export const CommonBankAccountValidator: AccountValidatorInterface = {
  accountNumberLength: () => 12,
  accountNumberMsgError: () => 'Conta Inválida',
  accountNumberIsValid: (n) => matches(/^[a-zA-Z0-9]{1,12}$/, n),
  accountCheckNumberIsValid: (v) => matches(/^[a-zA-Z0-9]$/, v.accountCheckNumber),
  agencyNumberIsValid: (a) => a !== '0000' && matches(/^[0-9]{4}$/, a),
  agencyCheckNumberMatch: always,
  accountCheckNumberMatch: always,
};
