/** The fields of an ISO-8601 date-time text, as written; `offsetMinutes` null when it has none. */
export interface IsoDateTime {
  year: number;
  month: number; // 1..12
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** East of UTC in minutes ("Z" is 0); null for a text without a designator (local time). */
  offsetMinutes: number | null;
}

// Date, then optionally a time after "T" or a blank, then optionally "Z" or an offset. The basic
// form without separators is accepted too.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/** The fields of `text`, or null when it is no ISO-8601 date-time or names an impossible one. */
export function parseIsoDateTime(text: string): IsoDateTime | null {
  const m = ISO.exec(text);
  if (m === null) return null;
  const num = (s: string | undefined) => (s === undefined ? 0 : Number(s));
  const fields: IsoDateTime = {
    year: Number(m[1]),
    month: num(m[2]),
    day: num(m[3]),
    hour: num(m[4]),
    minute: num(m[5]),
    second: num(m[6]),
    // Digits past the milliseconds are dropped.
    millisecond: m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0')),
    offsetMinutes: null,
  };
  if (m[8] !== undefined) {
    const sign = m[9] === '-' ? -1 : 1;
    fields.offsetMinutes = m[9] === undefined ? 0 : sign * (num(m[10]) * 60 + num(m[11]));
  }
  const valid =
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= daysInMonth(fields.year, fields.month) &&
    fields.hour <= 23 &&
    fields.minute <= 59 &&
    fields.second <= 59 &&
    (fields.offsetMinutes === null || Math.abs(fields.offsetMinutes) < 24 * 60);
  return valid ? fields : null;
}

/** The instant of a text with a designator, in milliseconds since the epoch. */
export function instantOf(f: IsoDateTime): number {
  const d = new Date(0);
  d.setUTCFullYear(f.year, f.month - 1, f.day);
  d.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return d.getTime() - (f.offsetMinutes ?? 0) * 60_000;
}

/** The text's fields as a UTC clock shows them: unchanged without a designator, else converted. */
export function utcFields(f: IsoDateTime): IsoDateTime {
  if (f.offsetMinutes === null || f.offsetMinutes === 0) return f;
  const d = new Date(instantOf(f));
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
    offsetMinutes: 0,
  };
}
