/** How a hidden value (a password, a card PIN) is shown on a review step: never its digits. */
export const HIDDEN_CHAR = '•';

/** One label/value row of a review step. */
export class ConfirmacaoItem {
  readonly label: string;
  readonly value: unknown;
  /** A password or PIN: shown as dots, never as its characters. */
  readonly secret: boolean;

  constructor({ label, value, secret = false }: { label: string; value?: unknown; secret?: boolean }) {
    this.label = label;
    this.value = value;
    this.secret = secret;
  }

  /** The value line: the value's text form, dots for a secret, "Não Informado" without a value. */
  get subtitle(): string {
    if (this.value === undefined || this.value === null) return 'Não Informado';
    const text = typeof this.value === 'string' ? this.value : String(this.value);
    return this.secret ? HIDDEN_CHAR.repeat(text.length) : text;
  }
}
