/*
 * Pins down the JSON decoder together with its value readers: a number keeps the kind it was
 * written in, a text never passes for a number, and invalid JSON still fails as a SyntaxError.
 * Fixed tables hold the known edge cases, and fast-check properties widen them with generated
 * values and literals. Decoded values go through a reader or `plainJson` before they are compared,
 * since some decimals are held as marked strings. The last group bounds the decoder's work on long
 * replies.
 */
import fc from 'fast-check';

import {
  decodeJson,
  doubleValue,
  intValue,
  JsonReadError,
  plainJson,
  readAny,
  readDouble,
  readInt,
  readList,
  readRequiredObject,
  stringValue,
  objectValue,
} from './JsonReader';
import { readNumber } from './JsonNumber';

/**
 * The string may begin with zeros, so generators that need a valid JSON integer part put a digit
 * from 1 to 9 in front.
 */
const digits = (min: number, max: number) =>
  fc.array(fc.constantFrom(...'0123456789'), { minLength: min, maxLength: max }).map((d) => d.join(''));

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
    const v = decodeJson(text);
    expect(doubleValue(v)).toBe(value);
    // A whole value is not enough for `intValue`: 5.0 and 1e2 read as 5 and 100 through
    // `doubleValue` but must still be refused here.
    if (kind === 'int') expect(intValue(v)).toBe(value);
    else expect(() => intValue(v)).toThrow(JsonReadError);
  });

  it('leaves numbers inside texts alone and reads texts back exactly', () => {
    const v = objectValue(
      decodeJson('{"a":"1.5 e 2e3","b":"\\u0081x","c":"\\u00811.5","e":"\u00812.5","d":"José"}'),
    );
    expect(stringValue(v.a)).toBe('1.5 e 2e3');
    expect(stringValue(v.b)).toBe('\u0081x');
    expect(stringValue(v.c)).toBe('\u00811.5');
    expect(stringValue(v.e)).toBe('\u00812.5');
    // Once unescaped, this text is the marker followed by 1.5, just how a marked decimal looks.
    // Only the doubled marker keeps it a text.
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
    // The rows 5.0 and 1e3 matter most for `stringValue`: both arrive as JavaScript strings, so a
    // bare `typeof` test would let them through.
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
        const text = JSON.stringify(value);
        // The expected side is parsed from the same text instead of being `value` itself, because
        // `JSON.stringify` writes -0 as 0.
        expect(plainJson(decodeJson(text))).toEqual(JSON.parse(text));
      }),
    );
  });

  it('tells every number literal’s kind, beside texts that hold the same characters', () => {
    // Builds a valid literal from sign, integer part, fraction and exponent, for example "-",
    // "70", ".00" and "e+2" give -70.00e+2. Exponents stop at two digits, so no value overflows to
    // Infinity.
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
          // Integers may have up to 19 digits, beyond what a double holds exactly, so the expected
          // value is the rounded `Number(l)`.
          if (/^-?\d+$/.test(l)) expect(intValue(v)).toBe(Number(l));
          else expect(() => intValue(v)).toThrow(JsonReadError);
          expect(stringValue(list[2 * i + 1])).toBe(texts[i]);
        });
      }),
    );
  });

  it('fails on text that is not JSON', () => {
    expect(() => decodeJson('')).toThrow(SyntaxError);
    // No digit follows the point, so the literal is left unmarked and `JSON.parse` refuses it.
    expect(() => decodeJson('{"a":1.}')).toThrow(SyntaxError);
  });

  // JSON.parse rounds each of these to a whole number: only the text tells it is a decimal.
  it.each([
    ['1234567890123.9999', 1234567890124],
    ['999999999999999.99', 1e15],
    ['-999999999999999.99', -1e15],
    ['9007199254740991.5', 9007199254740992],
    ['100000000000000.001', 100000000000000],
    ['0.99999999999999999', 1],
    ['12.0000000000000001', 12],
  ])('%s, whole as a double, is a decimal all the same', (literal, value) => {
    const o = objectValue(decodeJson(`{"n":${literal}}`));
    expect(readDouble(o, 'n')).toBe(value);
    // Given an error object, `toThrow` compares the message, so this also fixes the key and the
    // kind it names. The first row has 13 + 4 = 17 digits, enough to be marked.
    expect(() => readInt(o, 'n')).toThrow(
      new JsonReadError('"n": expected an integer, got a decimal number'),
    );
    expect(readNumber(o, 'n')?.isDecimal).toBe(true);
  });

  it('a fraction so small that it reads as 0 is a decimal', () => {
    // The value is 1e-331, below the smallest double, so only the count of digits gives the
    // decimal away.
    const v = decodeJson(`0.${'0'.repeat(330)}1`);
    expect(doubleValue(v)).toBe(0);
    expect(() => intValue(v)).toThrow(JsonReadError);
  });

  it('tells a fraction just off a whole number from an integer, however many digits it has', () => {
    // "12", "9" repeated 3 times and "45" give 12.99945, which stays a plain number that
    // `intValue` refuses as not whole. Longer runs reach 16 digits and are refused as markers
    // instead, so the property covers both sides of that limit.
    const literal = fc
      .tuple(
        fc.constantFrom('', '-'),
        fc.tuple(fc.constantFrom(...'123456789'), digits(0, 17)).map(([a, b]) => a + b),
        fc.constantFrom('0', '9'),
        fc.integer({ min: 1, max: 18 }),
        digits(1, 3),
      )
      .map(([sign, whole, near, n, rest]) => `${sign}${whole}.${near.repeat(n)}${rest}`);
    fc.assert(
      fc.property(literal, (l) => {
        const v = decodeJson(l);
        expect(doubleValue(v)).toBe(Number(l));
        expect(() => intValue(v)).toThrow(JsonReadError);
      }),
    );
  });
});

describe('decodeJson on long replies', () => {
  /**
   * The characters `read` makes the decoder look at: those the string searches pass over, and
   * those read one at a time. Counted, not timed, so a slow machine cannot fail it.
   */
  function charactersLookedAt(read: () => unknown): number {
    // The originals are taken before the spies replace them; the mocks call these, as calling the
    // method by name would recurse without end.
    const { indexOf, charCodeAt } = String.prototype;
    let n = 0;
    const searches = jest.spyOn(String.prototype, 'indexOf').mockImplementation(function (
      this: string,
      search: string,
      from = 0,
    ) {
      const at = indexOf.call(this, search, from);
      // A hit costs the characters from `from` through the find, a miss all those left: finding at
      // 9 from 4 adds 6.
      n += (at === -1 ? this.length : at + 1) - Math.max(0, from);
      return at;
    });
    const reads = jest.spyOn(String.prototype, 'charCodeAt').mockImplementation(function (this: string, i) {
      n++;
      return charCodeAt.call(this, i);
    });
    try {
      read();
    } catch (e) {
      // Rows with an unclosed text end in a SyntaxError once the scan is done, and their count
      // still stands. Any other error is a real failure.
      if (!(e instanceof SyntaxError)) throw e;
    } finally {
      // These methods are shared by the whole process, so they are restored even when the read
      // throws.
      searches.mockRestore();
      reads.mockRestore();
    }
    return n;
  }

  const N = 5000;
  // Each row repeats one shape that could tempt a search to start over. In the backslash row five
  // backslashes precede each quote, an odd number, so the quote is escaped and the text runs on.
  it.each([
    ['whole decimals after the last quote', `{"value":[${'5.0,'.repeat(N)}1e5]}`],
    ['exponents after the last quote', `[${'1E5,2e-3,'.repeat(N)}0]`],
    ['decimals of 16 digits', `[${'123456789012.0001,'.repeat(N)}0]`],
    ['decimals in an open text', `["${'5.0 1e5 '.repeat(N)}`],
    ['escaped quotes in an open text that begins with the marker', `["\u0081${'\\"'.repeat(N)}`],
    ['escaped quotes, then decimals', `["\u0081${'\\"'.repeat(N)}",${'5.0,'.repeat(N)}0]`],
    ['texts that begin with the marker', `[${'"\u0081",'.repeat(N)}${'"\\u0081",'.repeat(N)}0]`],
    ['runs of backslashes', `["${'\\\\\\\\\\"5.0'.repeat(N)}"]`],
    ['runs of zeros', `[${'0.0000000000000000000000000000000000001,'.repeat(N)}0]`],
  ])('looks at each character of %s a few times only', (_, text) => {
    // Going over the rest of the text again for each of the 5000 repeats would push this ratio
    // into the thousands, while a constant number of passes stays under 40 at any length.
    expect(charactersLookedAt(() => decodeJson(text)) / text.length).toBeLessThan(40);
  });

  // Escaped quotes in an open text once took minutes at this size; a bound far above what the
  // decoder takes still catches that.
  it('reads 512 KB of escaped quotes after the marker in well under a second', () => {
    // 256 * 1024 pairs of backslash and quote make 524 288 characters, and with no closing quote
    // every one must be judged escaped.
    const text = `["\u0081${'\\"'.repeat(256 * 1024)}`;
    const t0 = performance.now();
    expect(() => decodeJson(text)).toThrow(SyntaxError);
    expect(performance.now() - t0).toBeLessThan(1000);
  });
});
