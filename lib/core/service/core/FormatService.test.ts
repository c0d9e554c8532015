/*
 * Pins the money, number, CPF and phone texts character by character, including which blanks are
 * no-break spaces. The currency and unit tables run first with the engine's own Intl and again
 * with fakes that throw or answer in another form, so the built-in route and the manual one are
 * held to the same strings.
 */
import { FormatService, groupedAmount, NBSP } from './FormatService';

// The money text: "R$", an ordinary blank, then the no-break space and the amount.
const R = 'R$ ' + NBSP;

/**
 * A null result marks a value that is not read as a number, such as "15,5" with its decimal comma.
 * Rounding can carry into a new group: 999.999 becomes 99999 hundredths plus one, hence 1.000,00.
 */
const currencyCases: [unknown, string | null][] = [
  [1234.5, R + '1.234,50'],
  [0, R + '0,00'],
  [0.0, R + '0,00'],
  [1, R + '1,00'],
  [999.999, R + '1.000,00'],
  [1000000, R + '1.000.000,00'],
  [123456789012.34, R + '123.456.789.012,34'],
  [1e21, R + '1.000.000.000.000.000.000.000,00'],
  [-3, '-' + R + '3,00'],
  [-35.9, '-' + R + '35,90'],
  [-1234567.891, '-' + R + '1.234.567,89'],
  [-0.004, R + '0,00'], // rounds to zero: no sign
  [0.005, R + '0,01'],
  [1.005, R + '1,01'], // halfway on the written form, away from zero
  [2.675, R + '2,68'],
  [0.0000001, R + '0,00'],
  ['15.5', R + '15,50'],
  ['-15.5', '-' + R + '15,50'],
  ['1000', R + '1.000,00'],
  ['.5', R + '0,50'],
  ['15,5', null],
  ['abc', null],
  ['', null],
  [null, null],
  [undefined, null],
  [Number.NaN, null],
];

/**
 * The value is already a percentage and is not multiplied by 100.
 */
const percentualCases: [unknown, string | null][] = [
  [12.5, NBSP + '12,50 %'],
  [7, NBSP + '7,00 %'],
  [0, NBSP + '0,00 %'],
  [100, NBSP + '100,00 %'],
  [-2.25, '-' + NBSP + '2,25 %'],
  ['33.333', NBSP + '33,33 %'],
  ['', null],
  [null, null],
];

const unidadesCases: [unknown, string | undefined, string | null][] = [
  [1234, undefined, NBSP + '1.234 un.'],
  [3, 'unidades', NBSP + '3 unidades'],
  [0, undefined, NBSP + '0 un.'],
  [2.5, undefined, NBSP + '3 un.'],
  [1234567.4, 'kg', NBSP + '1.234.567 kg'],
  [-12, undefined, '-' + NBSP + '12 un.'],
  ['42', undefined, NBSP + '42 un.'],
  ['', undefined, null],
  [null, undefined, null],
];

function runNumberTables() {
  it.each(currencyCases)('currency of %j → %j', (value, expected) => {
    expect(new FormatService(value).currency()).toBe(expected);
  });
  it.each(percentualCases)('percentual of %j → %j', (value, expected) => {
    expect(new FormatService(value).percentual()).toBe(expected);
  });
  it.each(unidadesCases)('unidades of %j with %j → %j', (value, suffix, expected) => {
    expect(new FormatService(value).unidades(suffix)).toBe(expected);
  });
}

describe('number texts with the engine’s Intl', () => {
  runNumberTables();
});

// Hermes' Intl may lack the locale or group differently; our own form must give the same texts.
describe.each([
  [
    'an engine without Intl.NumberFormat',
    () => {
      // A constructor that throws is remembered as no formatter, which leads to the manual form.
      throw new TypeError('no Intl');
    },
  ],
  ['an engine that answers in another form', () => ({ format: (n: number) => n.toFixed(2) })],
  ['an engine that does not group four digits', () => ({ format: (n: number) => String(n) })],
])('number texts on %s', (_, fake) => {
  const real = Intl.NumberFormat;
  let isolated: typeof FormatService;
  // Swapped in a hook, not in the describe body: bodies all run while tests are collected, so the
  // fake would reach the other suites.
  beforeAll(() => {
    (Intl as { NumberFormat: unknown }).NumberFormat = jest.fn(fake);
    // The module caches a formatter per number of decimals, so a fresh copy is loaded whose cache
    // cannot hold a real one.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      isolated = require('./FormatService').FormatService;
    });
  });
  afterAll(() => {
    Intl.NumberFormat = real;
  });

  it.each(currencyCases)('currency of %j → %j', (value, expected) => {
    expect(new isolated(value).currency()).toBe(expected);
  });
  // Without this check the tables would also pass if Intl were never tried. It relies on the
  // currency tests having run before it.
  it('asked the engine first', () => {
    expect(Intl.NumberFormat).toHaveBeenCalled();
  });
  it.each(unidadesCases)('unidades of %j with %j → %j', (value, suffix, expected) => {
    expect(new isolated(value).unidades(suffix)).toBe(expected);
  });
});

describe('groupedAmount', () => {
  // With two decimals 9.995 gives 999 hundredths, and the next digit, 5, carries them to 1000:
  // "10,00".
  it.each([
    [0, 0, '0'],
    [999, 0, '999'],
    [1000, 0, '1.000'],
    [0.5, 0, '1'],
    [12345.678, 1, '12.345,7'],
    [9.995, 2, '10,00'],
  ])('%s with %s decimals → %s', (n, d, expected) => {
    expect(groupedAmount(n, d)).toBe(expected);
  });
});

describe('document and phone forms', () => {
  // Length alone decides, so letters are grouped too. A ten-digit number comes back as the same
  // number, not as text.
  it.each<[unknown, unknown]>([
    ['52998224725', '529.982.247-25'],
    ['abcdefghijk', 'abc.def.ghi-jk'],
    [52998224725, '529.982.247-25'],
    ['5299822472', '5299822472'],
    ['529982247250', '529982247250'],
    [5299822472, 5299822472],
    ['', ''],
    [null, null],
  ])('cpf of %j → %j', (value, expected) => {
    expect(new FormatService(value).cpf()).toBe(expected);
  });

  it.each<[unknown, unknown]>([
    ['11987654321', '(11) 98765-4321'],
    [11987654321, '(11) 98765-4321'],
    ['abcdefghijk', '(ab) cdefg-hijk'],
    ['119876543210', '119876543210'],
    ['1198765432', '1198765432'],
    ['', ''],
    [undefined, undefined],
  ])('phoneNumber of %j → %j', (value, expected) => {
    expect(new FormatService(value).phoneNumber()).toBe(expected);
  });
});
