/**
 * The check-digit calculations of the banks that have one. Each reads its input one decimal digit
 * per character; an input of another length, or with any other character (a letter can pass the
 * form checks), has no digit: the calculation gives null, which matches nothing.
 */

function digitsOf(text: string | null | undefined, length: number): number[] | null {
  if (typeof text !== 'string' || text.length !== length || !/^[0-9]+$/.test(text)) return null;
  return Array.from(text, Number);
}

function weightedSum(digits: number[] | null, weight: (position: number) => number): number | null {
  return digits === null ? null : digits.reduce((sum, d, i) => sum + d * weight(i), 0);
}

/** Modulo 11: remainder 0 gives "0", remainder 1 the bank's own character, else 11 − remainder. */
function mod11(sum: number, onOne: string): string {
  const r = sum % 11;
  return r === 0 ? '0' : r === 1 ? onOne : String(11 - r);
}

const withSum = (sum: number | null, module: (s: number) => string): string | null =>
  sum === null ? null : module(sum);

export const BancoDoBrasilCheckNumberCalculator = {
  /** Four digits, weights 5 to 2. */
  calculateAgency(agency: string | null): string | null {
    return withSum(
      weightedSum(digitsOf(agency, 4), (i) => 5 - i),
      this.module,
    );
  },
  /** Eight digits, weights 9 to 2. */
  calculateAccount(account: string | null): string | null {
    return withSum(
      weightedSum(digitsOf(account, 8), (i) => 9 - i),
      this.module,
    );
  },
  module: (sum: number): string => mod11(sum, 'X'),
};

const BRADESCO_ACCOUNT_WEIGHTS = [2, 7, 6, 5, 4, 3, 2];

export const BradescoCheckNumberCalculator = {
  /** Four digits, weights 5 to 2. */
  calculateAgency(agency: string | null): string | null {
    return withSum(
      weightedSum(digitsOf(agency, 4), (i) => 5 - i),
      this.agencyModule,
    );
  },
  agencyModule: (sum: number): string => mod11(sum, 'P'),
  /** Seven digits, weights 2, 7, 6, 5, 4, 3, 2. */
  calculateAccount(account: string | null): string | null {
    const digits = digitsOf(account, BRADESCO_ACCOUNT_WEIGHTS.length);
    return withSum(
      weightedSum(digits, (i) => BRADESCO_ACCOUNT_WEIGHTS[i]),
      this.accountModule,
    );
  },
  accountModule: (sum: number): string => mod11(sum, 'P'),
};

export const ItauCheckNumberCalculator = {
  /** Modulo 10 over the four agency digits followed by the five account digits, weights 2, 1, 2… */
  calculate(agency: string | null, account: string | null): string | null {
    if (digitsOf(agency, 4) === null || digitsOf(account, 5) === null) return null;
    const digits = digitsOf(`${agency}${account}`, 9);
    const sum = digits?.reduce((s, d, i) => s + this.adjustAccordingLength(d * (i % 2 === 0 ? 2 : 1)), 0);
    return withSum(sum ?? null, this.module);
  },
  /** A two-digit product counts as the sum of its digits. */
  adjustAccordingLength: (product: number): number =>
    product >= 10 ? Math.floor(product / 10) + (product % 10) : product,
  module: (sum: number): string => {
    const r = sum % 10;
    return r === 0 ? '0' : String(10 - r);
  },
};

const BANRISUL_WEIGHTS = [3, 2, 4, 7, 6, 5, 4, 3, 2];

export const BanrisulCheckNumberCalculator = {
  /** Nine digits, weights 3, 2, 4, 7, 6, 5, 4, 3, 2; modulo 11 with "6" for remainder 1. */
  calculate(account: string | null): string | null {
    const products = this.multiplyAccordingWeight(digitsOf(account, BANRISUL_WEIGHTS.length));
    return withSum(products && products.reduce((s, p) => s + p, 0), (s) => mod11(s, '6'));
  },
  multiplyAccordingWeight: (digits: number[] | null): number[] | null =>
    digits && digits.map((d, i) => d * BANRISUL_WEIGHTS[i]),
};
