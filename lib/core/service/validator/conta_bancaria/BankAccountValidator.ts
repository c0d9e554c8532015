/*
 * Answers account and agency checks by forwarding each call to the rule set chosen for the bank
 * code given at construction. The choice is made anew on each call from the read-only code, so
 * calls need no particular order and leave no state behind.
 */
import type { BankAccountValidation } from '../../../model/BankAccountValidation';
import type { AccountValidatorInterface } from './AccountValidatorInterface';
import {
  BancoDoBrasilValidator,
  BanrisulValidator,
  BradescoValidator,
  CitibankValidator,
  HSBCValidator,
  ItauValidator,
  SantaderlValidator,
} from './bankRuleSets';
import { GenericBankAccountValidator } from './GenericBankAccountValidator';

/** The account checks of one bank, by its three-digit code; a bank without rules of its own gets the generic ones. */
export class BankAccountValidator implements AccountValidatorInterface {
  /**
   * Keys are compared as exact text, leading zeros included: "1" does not find the entry for
   * "001". The map is built per instance, but the rule sets in it are shared.
   */
  readonly validators: ReadonlyMap<string, AccountValidatorInterface> = new Map([
    ['001', BancoDoBrasilValidator],
    ['033', SantaderlValidator],
    ['341', ItauValidator],
    ['237', BradescoValidator],
    ['745', CitibankValidator],
    ['399', HSBCValidator],
    ['041', BanrisulValidator],
  ]);

  constructor(readonly bankCode: string | null | undefined) {}

  private _getValidator(): AccountValidatorInterface {
    // A null or undefined code yields false and an unknown code yields undefined; both fall
    // through `||` to the generic rules, so a caller gets a validator in either case.
    return (this.bankCode != null && this.validators.get(this.bankCode)) || GenericBankAccountValidator;
  }

  accountNumberLength(): number {
    return this._getValidator().accountNumberLength();
  }

  accountNumberMsgError(): string {
    return this._getValidator().accountNumberMsgError();
  }

  accountNumberIsValid(accountNumber: string | null): boolean {
    return this._getValidator().accountNumberIsValid(accountNumber);
  }

  accountCheckNumberIsValid(validation: BankAccountValidation): boolean {
    return this._getValidator().accountCheckNumberIsValid(validation);
  }

  agencyNumberIsValid(agencyNumber: string | null): boolean {
    return this._getValidator().agencyNumberIsValid(agencyNumber);
  }

  agencyCheckNumberMatch(validation: BankAccountValidation): boolean {
    return this._getValidator().agencyCheckNumberMatch(validation);
  }

  accountCheckNumberMatch(validation: BankAccountValidation): boolean {
    return this._getValidator().accountCheckNumberMatch(validation);
  }
}
