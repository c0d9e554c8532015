import { TextEditingController } from '../input/TextEditingController';
import { MoneyMask, type MoneyMaskOptions } from './MoneyMask';

/**
 * A text holder with a money mask: its text is always the symbol and the amount with its decimals
 * ("R$ 1,234.56"), or empty once every digit is gone. An amount beyond the mask's limit is not
 * taken: the holder keeps the last one it took.
 */
export class MoneyMaskedTextController extends TextEditingController {
  // Unset while the base class builds its first text.
  private readonly money: MoneyMask;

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
    this.text = this.money.takes(units) ? this.money.textOf(units) : this.text;
  }

  /** Digits come in from the right and a deletion takes the last one: the caret stays at the end. */
  override get caretAtEnd(): boolean {
    return true;
  }

  protected override format(input: string): string {
    if (this.money === undefined) return input;
    const units = this.money.unitsOf(input);
    if (units === null) return '';
    return this.money.takes(units) ? this.money.textOf(units) : this.text;
  }
}
