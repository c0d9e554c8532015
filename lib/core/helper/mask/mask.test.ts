/*
 * Checks the text holders as a person uses them, by putting in whole new texts one keystroke at a
 * time. Digit masks place the digits in a fixed pattern, while the money holder reads all digits
 * as cents and writes the amount anew after each change. The limit cases rest on one rule: an
 * amount that rounds to more than 12 whole digits is refused and the previous text stays.
 */
import { TextEditingController } from '../input/TextEditingController';
import { applyDigitMask, digitMask } from './digitMask';
import { decimalText } from './MoneyMask';
import { MoneyMaskedTextController } from './MoneyMaskedTextController';

describe('digit masks', () => {
  it.each([
    ['(00) 00000-0000', '11987654321', '(11) 98765-4321'],
    ['(00) 00000-0000', '119', '(11) 9'],
    ['(00) 00000-0000', '(11) 98765-43219999', '(11) 98765-4321'],
    ['00/00/0000', '31122000', '31/12/2000'],
    ['00/00/0000', '31/1', '31/1'],
    ['00/00/0000', '3a1', '31'],
    ['0000', '12345', '1234'],
  ])('%s of %j is %j', (pattern, text, masked) => {
    expect(applyDigitMask(pattern, text)).toBe(masked);
  });

  it('formats what a person types into a masked holder, keystroke by keystroke', () => {
    const holder = new TextEditingController('', digitMask('00/00/0000'));
    const seen: string[] = [];
    for (const d of '01021990') {
      // Adds to the text already masked, as a field does. The slash appears only with the digit
      // after it: '01' stays as it is, then '010' becomes '01/0'.
      holder.text = holder.text + d;
      seen.push(holder.text);
    }
    expect(seen).toEqual(['0', '01', '01/0', '01/02', '01/02/1', '01/02/19', '01/02/199', '01/02/1990']);
    holder.text = holder.text.slice(0, -1);
    expect(holder.text).toBe('01/02/199');
  });
});

/** A person's keystrokes at the end of the field: a digit, or ⌫ to delete the last character. */
function typeInto(holder: MoneyMaskedTextController, keys: string): string[] {
  const seen: string[] = [];
  for (const key of [...keys]) {
    // The current text is read again for each key because the setter rewrites it. Deleting from
    // 'R$ 12.34' puts in 'R$ 12.3', whose digits 123 read as 'R$ 1.23'.
    holder.text = key === '⌫' ? holder.text.slice(0, -1) : holder.text + key;
    seen.push(holder.text);
  }
  return seen;
}

describe('MoneyMaskedTextController', () => {
  it('starts at R$ 0.00', () => {
    const holder = new MoneyMaskedTextController();
    expect(holder.text).toBe('R$ 0.00');
    expect(holder.numberValue).toBe(0);
  });

  it.each([
    ['digits enter from the right', '123', ['R$ 0.01', 'R$ 0.12', 'R$ 1.23'], 1.23],
    [
      'thousands get a comma',
      '123456',
      ['R$ 0.01', 'R$ 0.12', 'R$ 1.23', 'R$ 12.34', 'R$ 123.45', 'R$ 1,234.56'],
      1234.56,
    ],
    [
      'deleting shifts back',
      '1234⌫⌫',
      ['R$ 0.01', 'R$ 0.12', 'R$ 1.23', 'R$ 12.34', 'R$ 1.23', 'R$ 0.12'],
      0.12,
    ],
    ['deleting back to zero', '12⌫⌫', ['R$ 0.01', 'R$ 0.12', 'R$ 0.01', 'R$ 0.00'], 0],
    ['a zero typed at R$ 0.00 stays there', '00', ['R$ 0.00', 'R$ 0.00'], 0],
  ])('%s', (_, keys, texts, amount) => {
    const holder = new MoneyMaskedTextController();
    expect(typeInto(holder, keys)).toEqual(texts);
    expect(holder.numberValue).toBe(amount);
  });

  it('holds no digit once everything is deleted, and starts again from the right', () => {
    const holder = new MoneyMaskedTextController();
    holder.text = '';
    expect(holder.text).toBe('');
    expect(holder.hasValue).toBe(false);
    expect(holder.numberValue).toBe(0);
    expect(typeInto(holder, '5')).toEqual(['R$ 0.05']);
  });

  it('takes no 13th digit in the whole part', () => {
    const holder = new MoneyMaskedTextController();
    // A 1 and 13 zeros make 14 digits: 12 whole ones and 2 decimals, the longest amount taken. One
    // more digit would make 13 whole ones.
    const seen = typeInto(holder, '10000000000000');
    expect(seen.at(-1)).toBe('R$ 100,000,000,000.00');
    expect(typeInto(holder, '5')).toEqual(['R$ 100,000,000,000.00']);
    expect(holder.numberValue).toBe(100000000000);
    // deleting still works from the limit
    expect(typeInto(holder, '⌫')).toEqual(['R$ 10,000,000,000.00']);
  });

  // The limit looks at the rounded amount: 999999999999.49 rounds down to 12 digits, while .5
  // rounds up to 1000000000000, so the holder keeps its starting 'R$ 0.00'.
  it.each([
    [999999999999.49, 'R$ 999,999,999,999.49'],
    [999999999999.5, 'R$ 0.00'],
    [1e15, 'R$ 0.00'],
    [250, 'R$ 250.00'],
  ])('a numeric update with %p reads %j', (value, text) => {
    const holder = new MoneyMaskedTextController();
    holder.updateValue(value);
    expect(holder.text).toBe(text);
  });

  it('refuses a typed amount that rounds to 13 whole digits', () => {
    // Typing 9 shifts the amount to 999,999,999,999.49, which is still taken. From .95 below, a 0
    // would give 999,999,999,999.50, which rounds up and is refused.
    const holder = new MoneyMaskedTextController({ initialValue: 99999999999.94 });
    expect(typeInto(holder, '9')).toEqual(['R$ 999,999,999,999.49']);
    holder.updateValue(99999999999.95);
    expect(typeInto(holder, '0')).toEqual(['R$ 99,999,999,999.95']);
  });

  it('tells its listeners of every change', () => {
    const holder = new MoneyMaskedTextController();
    const listener = jest.fn();
    holder.addListener(listener);
    typeInto(holder, '1⌫');
    holder.updateValue(3);
    // One call each for the digit, the deletion and `updateValue`; the constructor's own update
    // came before the listener.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('takes a text pasted with other characters by its digits', () => {
    const holder = new MoneyMaskedTextController();
    holder.text = 'R$ 1,234.5x6';
    expect(holder.text).toBe('R$ 1,234.56');
  });
});

describe('decimalText', () => {
  it.each([
    [250, '250.0'],
    [150, '150.0'],
    [12.34, '12.34'],
    [0.1, '0.1'],
    [999999999999.49, '999999999999.49'],
  ])('%p is %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
