/*
 * Pins the exact text `DateFormat` writes for its named patterns in the default locale. The table
 * covers padding, midnight, a leap day and the dotted short months; the last test walks through
 * all twelve full month names.
 */
import { DateFormat, type DatePattern } from './DateFormat';

/**
 * Takes the month from 1, where `Date` counts from 0: `at(2021, 3, 5)` is 5 March. The fields are
 * local, as are those the formatter reads, so the results don't depend on the time zone.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('DateFormat.format in the default locale', () => {
  it.each<[DatePattern, Date, string]>([
    ['yMMMM', at(2021, 3, 5), 'março de 2021'],
    ['yMMMM', at(2024, 2, 29), 'fevereiro de 2024'],
    ['yMMMM', at(1999, 12, 31, 23, 59), 'dezembro de 1999'],
    ['dd MMMM yyyy, HH:mm', at(2021, 3, 5, 14, 30), '05 março 2021, 14:30'],
    ['dd MMMM yyyy, HH:mm', at(2021, 12, 1, 9, 5), '01 dezembro 2021, 09:05'],
    ['dd MMMM yyyy, HH:mm', at(2023, 1, 31, 0, 0), '31 janeiro 2023, 00:00'],
    ['dd MMMM yyyy, HH:mm', at(2023, 4, 30, 23, 59), '30 abril 2023, 23:59'],
    ['dd/MM/yyyy', at(2021, 3, 5), '05/03/2021'],
    ['dd/MM/yyyy', at(2024, 2, 29), '29/02/2024'],
    ['dd MMM yyyy', at(2021, 3, 5), '05 mar. 2021'],
    ['dd MMM yyyy', at(2022, 6, 30), '30 jun. 2022'],
    [', HH:mm', at(2021, 3, 5, 7, 3), ', 07:03'],
    ['d MMMM', at(2021, 3, 5), '5 março'],
    ['d MMMM', at(2021, 8, 31), '31 agosto'],
  ])('%s of %s → %j', (pattern, date, expected) => {
    expect(DateFormat.format(date, pattern)).toBe(expected);
  });

  it('writes every month name in lower-case Portuguese', () => {
    // Day 1 with 'd MMMM' gives "1 janeiro"; `slice(2)` cuts the digit and the space.
    const names = Array.from({ length: 12 }, (_, i) =>
      DateFormat.format(at(2021, i + 1, 1), 'd MMMM').slice(2),
    );
    expect(names).toEqual([
      'janeiro',
      'fevereiro',
      'março',
      'abril',
      'maio',
      'junho',
      'julho',
      'agosto',
      'setembro',
      'outubro',
      'novembro',
      'dezembro',
    ]);
  });
});
