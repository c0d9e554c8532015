/*
 * Follows number literals from JSON text through the decoder and `numberValue` to their printed
 * form.
 */
import { numberValue } from './JsonNumber';
import { decodeJson, JsonReadError, objectValue } from './JsonReader';

const read = (literal: string) => numberValue(objectValue(decodeJson(`{"n": ${literal}}`))['n'], 'n');

describe('numbers read with their kind', () => {
  it.each([
    ['123', 123, '123'],
    ['-7', -7, '-7'],
    ['12.0', 12, '12.0'],
    ['12.50', 12.5, '12.5'],
    ['1e3', 1000, '1000.0'],
    ['1.5e-7', 1.5e-7, '1.5e-7'],
  ])('%s reads as %p and writes back as %s', (literal, value, text) => {
    const n = read(literal);
    expect(n?.value).toBe(value);
    // 1e3 counts as a decimal, so 1000 gains ".0"; 12.50 prints as 12.5 because only the value and
    // the kind are kept.
    expect(`${n}`).toBe(text);
  });

  it('gives null for null and fails for a text', () => {
    expect(read('null')).toBeNull();
    expect(() => read('"12"')).toThrow(JsonReadError);
  });
});
