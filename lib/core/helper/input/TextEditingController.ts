import { formatWithMask, type Mask } from 'react-native-mask-input';

import { ChangeNotifier } from '../../provider/ChangeNotifier';

/**
 * The text holder of a field: the field shows `text` and writes every change back, and listeners
 * (the step pages) are told of each one. With a mask, every text put in is formatted by it.
 */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(
    initialText = '',
    readonly mask?: Mask,
  ) {
    super();
    this.value = this.format(initialText);
  }

  get text(): string {
    return this.value;
  }

  set text(input: string) {
    this.setText(input);
  }

  setText(input: string): void {
    this.value = this.format(input);
    this.notifyListeners();
  }

  /** The text without the mask's literal characters (the text itself without a mask). */
  get unmaskedText(): string {
    return this.mask === undefined
      ? this.value
      : formatWithMask({ text: this.value, mask: this.mask }).unmasked;
  }

  /** Whether the text is only ever edited at its end, so the field keeps the caret there. */
  get caretAtEnd(): boolean {
    return false;
  }

  clear(): void {
    this.text = '';
  }

  /** How a text put in becomes the held text; subclasses (money) override it. */
  protected format(input: string): string {
    return this.mask === undefined ? input : formatWithMask({ text: input, mask: this.mask }).masked;
  }
}
