/**
 * The demo world's "today": the day the server started (a test may set its own), so that the demo's
 * campaign periods, days left and payment dates read true on any day.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

const midday = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12);

let today = midday(new Date());

export const demoDay = {
  today: (): Date => today,
  /** For tests: the world's dates as on that day. */
  set(day: Date): void {
    today = midday(day);
  },
};

/** The day `days` after the demo's today (before it when negative). */
export function dayFromToday(days: number): Date {
  const t = demoDay.today();
  // Local calendar arithmetic: a DST change does not move the day.
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + days, 12);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy", or "dd/MM" without the year. */
export function dayText(d: Date, withYear = true): string {
  const day = `${two(d.getDate())}/${two(d.getMonth() + 1)}`;
  return withYear ? `${day}/${d.getFullYear()}` : day;
}

/** Whole days from the demo's today to `d`. */
export function daysLeftTo(d: Date): number {
  return Math.round((midday(d).getTime() - demoDay.today().getTime()) / DAY_MS);
}
