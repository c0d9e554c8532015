/*
 * Pins `anyText`: missing values become an empty text, strings stay unchanged, numbers and
 * booleans are spelled out.
 */
import { anyText } from './Usuario';

describe('anyText', () => {
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['52998224725', '52998224725'],
    [52998224725, '52998224725'],
    [true, 'true'],
  ])('%p reads %j', (value, text) => {
    expect(anyText(value)).toBe(text);
  });
});
