import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { pt } from 'date-fns/locale/pt';

/**
 * The app's default locale, "pt_PT": date-fns' Portuguese with the short month names of the
 * Portuguese calendar data ("mar.", with the dot), which date-fns writes without the dot.
 */
const SHORT_MONTHS = [
  'jan.',
  'fev.',
  'mar.',
  'abr.',
  'mai.',
  'jun.',
  'jul.',
  'ago.',
  'set.',
  'out.',
  'nov.',
  'dez.',
];

export const ptPT: Locale = {
  ...pt,
  code: 'pt-PT',
  localize: {
    ...pt.localize,
    month: (month, options) =>
      options?.width === 'abbreviated' ? SHORT_MONTHS[month] : pt.localize.month(month, options),
  },
};

/**
 * The date patterns the screens use, by the names they are known by, and what each means for
 * date-fns. A skeleton ("yMMMM") stands for the locale's own pattern; the others are literal.
 */
const PATTERNS = {
  /** março de 2021 */
  yMMMM: "MMMM 'de' y",
  /** 05 março 2021, 14:30 */
  'dd MMMM yyyy, HH:mm': 'dd MMMM yyyy, HH:mm',
  /** 05/03/2021 */
  'dd/MM/yyyy': 'dd/MM/yyyy',
  /** 05 mar. 2021 */
  'dd MMM yyyy': 'dd MMM yyyy',
  /** , 14:30 */
  ', HH:mm': ', HH:mm',
  /** 5 março */
  'd MMMM': 'd MMMM',
} as const;

export type DatePattern = keyof typeof PATTERNS;

export const DateFormat = {
  /** The date's local fields written with the named pattern in the default locale. */
  format(date: Date, pattern: DatePattern): string {
    return format(date, PATTERNS[pattern], { locale: ptPT });
  },
};
