/** Calendar helpers of the sandbox's month-relative demo data. */

export const pad = (n: number) => String(n).padStart(2, '0');

/** Months counted back from the current one: 0 this month, 1 last month. */
export function monthsAgo(year: number, month: number, now: Date): number {
  return now.getFullYear() * 12 + now.getMonth() - (year * 12 + month - 1);
}
