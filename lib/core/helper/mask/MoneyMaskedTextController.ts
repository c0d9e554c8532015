import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { MoneyMask, type MoneyMaskOptions } from './MoneyMask';

/** Where `input` is `before` with one character put in or taken out at `i`; -1 for any other change. */
function changedAt(before: string, input: string): number {
  const [long, short] = input.length > before.length ? [input, before] : [before, input];
  if (long.length !== short.length + 1) return -1;
  let i = 0;
  while (i < short.length && long[i] === short[i]) i++;
  return long.slice(0, i) + long.slice(i + 1) === short ? i : -1;
}

/**
 * Digits go in and out at the end of an amount, wherever the caret stood: a key typed elsewhere
 * adds its digit at the end, and one character taken out elsewhere takes out the last digit.
 * Read where it was typed, "9" before "R$ 0.00" would make R$ 90.00 of R$ 0.09.
 */
function atTheEnd(before: string, input: string): string {
  const i = changedAt(before, input);
  if (i < 0 || before === '') return input;
  if (input.length > before.length) return /\d/.test(input[i]) ? before + input[i] : before;
  return before.slice(0, -1);
}

/**
 * A text holder with a money mask: its text is always the symbol and the amount with its decimals
 * ("R$ 1,234.56"), or empty once every digit is gone. An amount beyond the mask's limit is not
 * taken: the holder keeps the last one it took.
 */
export class MoneyMaskedTextController extends TextEditingController {
  // Unset while the base class builds its first text.
  private readonly money: MoneyMask;
  /** A number is being put in: its text is not typing. */
  private putting = false;

  constructor(options: MoneyMaskOptions & { initialValue?: number } = {}) {
    super('');
    this.money = new MoneyMask(options);
    this.updateValue(options.initialValue ?? 0);
  }

  /** The amount shown; 0 when the field holds no digit. */
  get numberValue(): number {
    const units = this.money.unitsOf(this.text);
    return units === null ? 0 : this.money.numberOf(units);
  }

  /** Whether the field holds any digit at all. */
  get hasValue(): boolean {
    return this.money.unitsOf(this.text) !== null;
  }

  /** Puts a number in (rounded to the mask's decimals) and tells the listeners. */
  updateValue(value: number): void {
    const units = this.money.unitsOfNumber(value);
    this.putting = true;
    try {
      this.text = this.money.takes(units) ? this.money.textOf(units) : this.text;
    } finally {
      this.putting = false;
    }
  }

  protected override format(input: string): string {
    if (this.money === undefined) return input;
    const units = this.money.unitsOf(this.putting ? input : atTheEnd(this.text, input));
    if (units === null) return '';
    return this.money.takes(units) ? this.money.textOf(units) : this.text;
  }
}
