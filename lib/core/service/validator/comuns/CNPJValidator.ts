const W1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const W2 = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function checkDigit(digits: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < weights.length; i++) sum += Number(digits[i]) * weights[i];
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}

/** CNPJ check digits (modulo 11). Only the digits of the input count. */
export class CNPJValidator {
  static isValid(text: string): boolean {
    const digits = text.replace(/[^0-9]/g, '');
    if (digits.length !== 14) return false;
    // Fourteen equal digits pass the arithmetic but are no real number.
    if (/^(\d)\1*$/.test(digits)) return false;
    return checkDigit(digits, W1) === Number(digits[12]) && checkDigit(digits, W2) === Number(digits[13]);
  }
}
