/*
 * Checks that decoding keeps apart numbers written as integers and as decimals, and that texts
 * come back unchanged. Decoded values go through the value readers or `plainJson`, since whole
 * decimals and some texts are held in marked form. Fixed cases pin the edges of the marking; two
 * property tests compare random JSON and random number literals with `JSON.parse` and `Number`.
 */
import fc from 'fast-check';

import {
  decodeJson,
  doubleValue,
  intValue,
  JsonReadError,
  plainJson,
  readAny,
  readList,
  readRequiredObject,
  stringValue,
  objectValue,
} from './JsonReader';

describe('decodeJson and the value readers', () => {
  it.each([
    ['5', 5, 'int'],
    ['-12', -12, 'int'],
    ['5.0', 5, 'double'],
    ['-0.25', -0.25, 'double'],
    ['1e2', 100, 'double'],
    ['2.5E-3', 0.0025, 'double'],
    ['100.00', 100, 'double'],
    ['1.0000000000000001', 1, 'double'],
    ['12345678901234567.5', 12345678901234568, 'double'],
  ])('%s keeps its written kind', (text, value, kind) => {
    // 1.0000000000000001 has 16 fraction digits and rounds to exactly 1, so only the marker still
    // tells `intValue` to refuse it; -0.25 needs none, as the value itself is not whole.
    const v = decodeJson(text);
    expect(doubleValue(v)).toBe(value);
    if (kind === 'int') expect(intValue(v)).toBe(value);
    else expect(() => intValue(v)).toThrow(JsonReadError);
  });

  it('leaves numbers inside texts alone and reads texts back exactly', () => {
    // An escaped or raw U+0081 anywhere sends the whole text down the slow path. There `c` is
    // stored with a second marker, so it reads back as a text though 1.5 follows.
    const v = objectValue(
      decodeJson('{"a":"1.5 e 2e3","b":"\\u0081x","c":"\\u00811.5","e":"\u00812.5","d":"José"}'),
    );
    expect(stringValue(v.a)).toBe('1.5 e 2e3');
    expect(stringValue(v.b)).toBe('\u0081x');
    expect(stringValue(v.c)).toBe('\u00811.5');
    expect(stringValue(v.e)).toBe('\u00812.5');
    expect(() => doubleValue(v.c)).toThrow(JsonReadError);
    expect(stringValue(v.d)).toBe('José');
  });

  it.each([
    [intValue, '"5"'],
    [intValue, 'true'],
    [doubleValue, '"100"'],
    [doubleValue, '[]'],
    [stringValue, '5'],
    [stringValue, '1.5'],
    [stringValue, '5.0'],
    [stringValue, '1e3'],
    [stringValue, '{}'],
  ])('%p rejects %s', (reader, text) => {
    expect(() => reader(decodeJson(text))).toThrow(JsonReadError);
  });

  it('passes null and absent as unset, but a required object must be there', () => {
    const o = objectValue(decodeJson('{"a":null}'));
    expect(intValue(o.a)).toBeNull();
    expect(readList(o, 'missing', intValue)).toBeNull();
    expect(() => readRequiredObject(o, 'a', (x) => x)).toThrow(JsonReadError);
  });

  it('gives untyped values back as plain JSON', () => {
    const o = objectValue(decodeJson('{"x":{"n":[1,2.5,"\\u0081a",null]}}'));
    expect(readAny(o, 'x')).toEqual({ n: [1, 2.5, '\u0081a', null] });
  });

  it('decodes any JSON text to the same plain value as JSON.parse', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Large numbers matter here: 1e21 is written as 1e+21, gets marked, and `plainJson` must
        // turn it back into a number.
        const text = JSON.stringify(value);
        expect(plainJson(decodeJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it('tells every number literal’s kind, beside texts that hold the same characters', () => {
    const digits = (min: number, max: number) =>
      fc.array(fc.constantFrom(...'0123456789'), { minLength: min, maxLength: max }).map((d) => d.join(''));
    // Integer parts have no leading zero, as JSON forbids it, and run to 19 digits; fractions run
    // to 20. Both cross the 16-digit limit where a fraction may be lost.
    const literal = fc
      .tuple(
        fc.constantFrom('', '-'),
        fc.oneof(
          fc.constant('0'),
          fc.tuple(fc.constantFrom(...'123456789'), digits(0, 18)).map(([a, b]) => a + b),
        ),
        fc.option(
          fc.oneof(digits(1, 20), fc.constantFrom('0', '00', '000')).map((f) => '.' + f),
          { nil: '' },
        ),
        fc.option(
          fc
            .tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), digits(1, 2))
            .map((e) => e.join('')),
          { nil: '' },
        ),
      )
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(fc.array(literal, { minLength: 1, maxLength: 6 }), (literals) => {
        const texts = literals.map((l) => `v${l}.0.1 ${l}`);
        const list = decodeJson(
          `[${literals.map((l, i) => `${l},${JSON.stringify(texts[i])}`).join(', ')}]`,
        ) as unknown[];
        literals.forEach((l, i) => {
          const v = list[2 * i];
          expect(doubleValue(v)).toBe(Number(l));
          if (/^-?\d+$/.test(l)) expect(intValue(v)).toBe(Number(l));
          else expect(() => intValue(v)).toThrow(JsonReadError);
          expect(stringValue(list[2 * i + 1])).toBe(texts[i]);
        });
      }),
    );
  });

  it('fails on text that is not JSON', () => {
    expect(() => decodeJson('')).toThrow(SyntaxError);
    expect(() => decodeJson('{"a":1.}')).toThrow(SyntaxError);
  });
});
