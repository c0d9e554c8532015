/** Numbers that pass the check-digit rule but are never issued, so they are refused outright. */
const BLACKLIST: readonly string[] = [
  '00000000000',
  '11111111111',
  '22222222222',
  '33333333333',
  '44444444444',
  '55555555555',
  '66666666666',
  '77777777777',
  '88888888888',
  '99999999999',
  '12345678909',
];

/** CPF check digits (modulo 11). Only the digits of the input count. */
export class CPFValidator {
  static readonly BLACKLIST = BLACKLIST;

  static strip(text: string | null | undefined): string {
    return (text ?? '').replace(/[^\d]/g, '');
  }

  static isValid(text: string | null | undefined): boolean {
    const digits = CPFValidator.strip(text);
    if (digits.length !== 11) return false;
    if (BLACKLIST.includes(digits)) return false;
    let built = digits.slice(0, 9);
    built += CPFValidator.verifierDigit(built);
    built += CPFValidator.verifierDigit(built);
    return built.slice(-2) === digits.slice(-2);
  }

  /** The next check digit of 9 or 10 digits: weights n+1 down to 2. */
  private static verifierDigit(digits: string): number {
    const n = digits.length;
    let sum = 0;
    for (let i = 0; i < n; i++) sum += parseInt(digits[i], 10) * (n + 1 - i);
    const r = sum % 11;
    return r < 2 ? 0 : 11 - r;
  }
}
