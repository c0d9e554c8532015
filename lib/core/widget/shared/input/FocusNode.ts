/** What a focus handle needs of a text input. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * A focus handle owned by a page: the field attaches its input to it, and the page puts the focus
 * in (the keyboard opens) or takes it out (the keyboard closes).
 */
export class FocusNode {
  private input: Focusable | null = null;
  private wanted = false;

  /** Called by the field with its input (null when the field goes away). */
  attach(input: Focusable | null): void {
    this.input = input;
    if (input !== null && this.wanted) {
      this.wanted = false;
      input.focus();
    }
  }

  /** Focuses the field, or does so as soon as it is attached. */
  requestFocus(): void {
    if (this.input === null) this.wanted = true;
    else this.input.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.input?.blur();
  }

  dispose(): void {
    this.wanted = false;
    this.input = null;
  }
}
