import { instantOf, parseIsoDateTime } from '../shared/IsoDateTime';

export class NotIsoDateTimeError extends Error {
  constructor(readonly text: string) {
    super('Not an ISO-8601 date-time');
    this.name = 'NotIsoDateTimeError';
  }
}

/** Date-time texts of the server as the device's local times. */
export class DateService {
  /**
   * A text with "Z" or an offset is that instant, seen on the device's clock; one without is
   * already local. Anything that is no ISO-8601 date-time fails.
   */
  dateFromString(text: string): Date {
    const f = parseIsoDateTime(text);
    if (f === null) throw new NotIsoDateTimeError(text);
    if (f.offsetMinutes !== null) return new Date(instantOf(f));
    const d = new Date(0);
    // setFullYear: the Date constructor would read the years 0 to 99 as 1900 to 1999.
    d.setFullYear(f.year, f.month - 1, f.day);
    d.setHours(f.hour, f.minute, f.second, f.millisecond);
    return d;
  }
}
