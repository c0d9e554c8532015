/** The four texts that the bank-account digit checks take, as the account-data step fills them. */
export interface BankAccountValidation {
  /** The account without its check digit, left-padded with "0" to the bank's length. */
  accountNumber: string | null;
  /** The account's check digit: the last character typed. */
  accountCheckNumber: string | null;
  agencyNumber: string | null;
  /** Empty when the bank has no agency digit (its field is not shown). */
  agencyCheckNumber: string | null;
}
