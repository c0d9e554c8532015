/** Labels of the account statement's entry types, by their lower-case key. */
export class ParseService {
  private readonly labels: ReadonlyMap<string, string> = new Map([
    ['transferencia', 'Transferência'],
    ['credito', 'Crédito'],
    ['debito', 'Débito'],
    ['cartao', 'Cartão'],
  ]);

  /** "CREDITO" → "crédito" (in lower case); a text that is not a known type comes back as given. */
  parse(text: string): string {
    return this.labels.get(text.toLowerCase())?.toLowerCase() ?? text;
  }
}
