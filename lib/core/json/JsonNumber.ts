import { doubleValue, type JsonObject } from './JsonReader';

/**
 * A JSON number that remembers how it was written: `12` is an integer, `12.0` and `12.5` are
 * decimals. Screens that print a number as the server wrote it ("12.0", not "12") read it this way.
 */
export class JsonNumber {
  constructor(
    readonly value: number,
    readonly isDecimal: boolean,
  ) {}

  /** An integer as its digits (123); a decimal in its shortest form, keeping ".0" (12.0, 12.5). */
  toString(): string {
    const text = String(this.value);
    if (!this.isDecimal || !Number.isFinite(this.value) || /[.eE]/.test(text)) return text;
    return text + '.0';
  }
}

/** Any number, integer or decimal, with its kind; null or absent gives null; anything else fails. */
export function numberValue(v: unknown, key?: string): JsonNumber | null {
  const value = doubleValue(v, key);
  if (value === null) return null;
  // Decimals whose value is whole come out of the decoder marked (not as plain numbers).
  return new JsonNumber(value, typeof v !== 'number' || !Number.isInteger(v));
}

export const readNumber = (o: JsonObject, key: string): JsonNumber | null => numberValue(o[key], key);

/** The decimal text of an optional number; null when unset. */
export const decimalText = (n: JsonNumber | null): string | null => (n === null ? null : n.toString());
