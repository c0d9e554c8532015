export type MoneyMaskOptions = {
  leftSymbol?: string;
  decimalSeparator?: string;
  thousandSeparator?: string;
  precision?: number;
};

/** Most digits the whole part of an amount may have. */
export const MAX_WHOLE_DIGITS = 12;

/**
 * The money mask's arithmetic. Every digit of a text counts, the last `precision` of them being
 * the fraction, so digits typed at the end shift in from the right and a deleted one shifts the
 * amount back. Amounts are kept as a whole number of the smallest unit (cents), which is exact.
 */
export class MoneyMask {
  readonly leftSymbol: string;
  readonly decimalSeparator: string;
  readonly thousandSeparator: string;
  readonly precision: number;

  constructor({
    leftSymbol = 'R$ ',
    decimalSeparator = '.',
    thousandSeparator = ',',
    precision = 2,
  }: MoneyMaskOptions = {}) {
    this.leftSymbol = leftSymbol;
    this.decimalSeparator = decimalSeparator;
    this.thousandSeparator = thousandSeparator;
    this.precision = precision;
  }

  private get scale(): number {
    return 10 ** this.precision;
  }

  /** The amount in smallest units that a typed text stands for; null when it holds no digit. */
  unitsOf(text: string): number | null {
    const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
    if (digits === '') return null;
    // Longer than any amount we take: refuse before the number loses precision.
    if (digits.length > MAX_WHOLE_DIGITS + this.precision + 1) return Number.POSITIVE_INFINITY;
    return Number(digits);
  }

  /** The smallest units of a number (rounded to the mask's precision). */
  unitsOfNumber(value: number): number {
    return Math.round(Math.abs(value) * this.scale);
  }

  /** Whether an amount is taken: rounded to whole units (half up) it has at most 12 digits. */
  takes(units: number): boolean {
    if (!Number.isFinite(units)) return false;
    const whole = Math.floor((units + this.scale / 2) / this.scale);
    return whole < 10 ** MAX_WHOLE_DIGITS;
  }

  /** "R$ 1,234.56" for 123456 units. */
  textOf(units: number): string {
    const digits = String(units).padStart(this.precision + 1, '0');
    const whole = this.precision > 0 ? digits.slice(0, -this.precision) : digits;
    const grouped = whole.replace(/\B(?=(\d{3})+$)/g, this.thousandSeparator);
    const fraction = this.precision > 0 ? this.decimalSeparator + digits.slice(-this.precision) : '';
    return this.leftSymbol + grouped + fraction;
  }

  numberOf(units: number): number {
    return units / this.scale;
  }
}

/**
 * The shortest decimal text that reads back as the same number, always with a point and a digit
 * after it: 250 gives "250.0", 12.34 gives "12.34".
 */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? text + '.0' : text;
}
