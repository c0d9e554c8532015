import { parseIsoDateTime, utcFields } from '../../service/shared/IsoDateTime';
import { ptPT } from '../../service/shared/DateFormat';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * "2021-03-05T14:30:00" → "05 março 2021, 14:30" (pattern "dd MMMM yyyy, HH:mm", default locale).
 * A text with "Z" or an offset is shown on the UTC clock, one without as written: the device's time
 * zone never enters. Written from the text's own fields, so no local clock change (a summer-time
 * gap) can move them. A text that is no ISO date-time is shown as received.
 */
export function formatDate(text: string | null): string {
  if (text === null) return '';
  const parsed = parseIsoDateTime(text);
  if (parsed === null) return text;
  const f = utcFields(parsed);
  const month = ptPT.localize.month((f.month - 1) as Parameters<typeof ptPT.localize.month>[0], {
    width: 'wide',
  });
  const year = f.year < 0 ? `-${pad(-f.year, 4)}` : pad(f.year, 4);
  return `${pad(f.day)} ${month} ${year}, ${pad(f.hour)}:${pad(f.minute)}`;
}
