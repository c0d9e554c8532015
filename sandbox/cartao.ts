/**
 * What the fake server keeps about the cards beside their status (which lives with the user): the
 * PIN last set and when the PIN was last sent by SMS.
 */

/** PINs the server refuses: one digit repeated, or a plain run up or down ("1234", "9876"). */
export function pinFraco(pin: string): boolean {
  const d = [...pin].map(Number);
  const steps = new Set(d.slice(1).map((x, i) => x - d[i]));
  return steps.size === 1 && [0, 1, -1].includes([...steps][0]);
}

/** A second PIN message within this time is refused. */
export const RECUPERACAO_INTERVALO_MS = 10 * 60 * 1000;

class CartaoWorld {
  readonly pins = new Map<number, string>();
  readonly recuperacoes = new Map<number, number>();

  reset(): void {
    this.pins.clear();
    this.recuperacoes.clear();
  }
}

export const cartaoWorld = new CartaoWorld();
