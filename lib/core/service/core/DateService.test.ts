/*
 * Checks how ISO-8601 texts become Date values: without a designator they are local time, with "Z"
 * or an offset they are a fixed instant. Anything else, including impossible dates such as 30
 * February, must throw. One test depends on the test run's time zone being three hours behind UTC.
 */
import { DateService, NotIsoDateTimeError } from './DateService';

const service = new DateService();
/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of Date, so local(2021, 3, 5)
 * is 5 March.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms));

describe('DateService.dateFromString', () => {
  it.each<[string, Date]>([
    ['2021-03-05T14:30:00', local(2021, 3, 5, 14, 30)],
    ['2021-03-05 14:30:00', local(2021, 3, 5, 14, 30)],
    ['2021-03-05', local(2021, 3, 5)],
    ['2021-03-05T14:30', local(2021, 3, 5, 14, 30)],
    ['2021-03-05T14:30:00.123456', local(2021, 3, 5, 14, 30, 0, 123)],
    ['20210305T143000', local(2021, 3, 5, 14, 30)],
    ['2024-02-29T23:59:59', local(2024, 2, 29, 23, 59, 59)],
  ])('reads %j without a designator as local time', (text, expected) => {
    expect(service.dateFromString(text)).toEqual(expected);
  });

  it.each<[string, Date]>([
    ['2021-03-05T14:30:00Z', utc(2021, 3, 5, 14, 30)],
    ['2021-03-05T14:30:00.5z', utc(2021, 3, 5, 14, 30, 0, 500)],
    ['2021-03-05T14:30:00+02:00', utc(2021, 3, 5, 12, 30)],
    ['2021-03-05T14:30:00+05:30', utc(2021, 3, 5, 9, 0)],
    ['2021-03-05T14:30:00-0300', utc(2021, 3, 5, 17, 30)],
    ['2021-12-31T23:00:00-03', utc(2022, 1, 1, 2, 0)],
  ])('converts %j, which names its offset, to that instant', (text, expected) => {
    // The offset is subtracted to reach UTC: 14:30 at +05:30 is 09:00, and 23:00 on 31 December at
    // -03 is 02:00 on 1 January.
    expect(service.dateFromString(text).getTime()).toBe(expected.getTime());
  });

  it("reads a text without a designator on the device's clock, three hours behind UTC here", () => {
    // Local 14:30 plus three hours is 17:30 UTC; in another time zone this fails.
    expect(service.dateFromString('2021-03-05T14:30:00').getTime()).toBe(utc(2021, 3, 5, 17, 30).getTime());
  });

  it('keeps a year below 100 as written', () => {
    expect(service.dateFromString('0099-01-01').getFullYear()).toBe(99);
  });

  it.each([
    '',
    '05/03/2021',
    '2021-3-5',
    '2021-02-30',
    '2021-13-01',
    '2021-00-05',
    '2021-03-00',
    '2021-03-05T24:00',
    '2021-03-05T14:60',
    'hoje',
  ])('fails on %j', (text) => {
    expect(() => service.dateFromString(text)).toThrow(NotIsoDateTimeError);
  });
});
