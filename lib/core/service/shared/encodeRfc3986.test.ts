/*
 * Checks the encoder against fixed pairs, including lone surrogates, then over a whole range of
 * characters.
 */
import { encodeRfc3986 } from './encodeRfc3986';

describe('encodeRfc3986', () => {
  it.each([
    ['', ''],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['vendedor a&b', 'vendedor%20a%26b'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a+b=c?d/e#f%g', 'a%2Bb%3Dc%3Fd%2Fe%23f%25g'],
    [':@,;$[]', '%3A%40%2C%3B%24%5B%5D'],
    ['ção', '%C3%A7%C3%A3o'],
    ['€', '%E2%82%AC'],
    ['😀', '%F0%9F%98%80'],
    ['a\u00a0b\n', 'a%C2%A0b%0A'],
    ['\ud800x', '%EF%BF%BDx'],
    ['x\udc00', 'x%EF%BF%BD'],
    ['\udc00\udc00\ud83d', '%EF%BF%BD%EF%BF%BD%EF%BF%BD'],
  ])('%j → %s', (text, encoded) => {
    expect(encodeRfc3986(text)).toBe(encoded);
  });

  it('leaves nothing but unreserved characters and escapes', () => {
    // Covers code units 0 to 591, all below the surrogates. That is what makes the exact round
    // trip possible: a lone surrogate would decode as U+FFFD, not as itself.
    let all = '';
    for (let c = 0; c < 0x250; c++) all += String.fromCharCode(c);
    expect(encodeRfc3986(all)).toMatch(/^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
    expect(decodeURIComponent(encodeRfc3986(all))).toBe(all);
  });
});
