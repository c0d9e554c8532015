import type { ExtratoConta } from '../../model/ExtratoConta';
import { FormatService } from '../../service/core/FormatService';
import { ParseService } from '../../service/core/ParseService';
import { ptPT } from '../../service/shared/DateFormat';
import { parseIsoDateTime, utcFields, type IsoDateTime } from '../../service/shared/IsoDateTime';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The text's own fields (a designator moves them to the UTC clock, never to the device's); null
 * for a missing text or one that is no ISO date-time.
 */
function fieldsOf(text: string | null): IsoDateTime | null {
  const parsed = text === null ? null : parseIsoDateTime(text);
  return parsed === null ? null : utcFields(parsed);
}

/** "2021-03-05T14:30:00" → "05 mar. 2021" ("dd MMM yyyy", default locale); empty when unreadable. */
export function dataTexto(text: string | null): string {
  const f = fieldsOf(text);
  if (f === null) return '';
  const month = ptPT.localize.month((f.month - 1) as Parameters<typeof ptPT.localize.month>[0], {
    width: 'abbreviated',
  });
  const year = f.year < 0 ? `-${pad(-f.year, 4)}` : pad(f.year, 4);
  return `${pad(f.day)} ${month} ${year}`;
}

/** "2021-03-05T14:30:00" → ", 14:30" (", HH:mm"); empty when unreadable. */
export function horaTexto(text: string | null): string {
  const f = fieldsOf(text);
  return f === null ? '' : `, ${pad(f.hour)}:${pad(f.minute)}`;
}

/** "Crédito", "Débito", or the operation's own code. */
export function operacaoTexto(operacao: string | null): string {
  if (operacao === 'CREDITO') return 'Crédito';
  if (operacao === 'DEBITO') return 'Débito';
  return operacao ?? '';
}

const parse = new ParseService();

/** "TRANSFERENCIA_CARTAO" → "Transferência cartão": words apart, known ones as labels, sentence case. */
export function tipoTexto(tipo: string | null): string {
  if (tipo === null) return '';
  const words = tipo
    .replace(/[^A-Za-z0-9]/g, ' ')
    .split(' ')
    .filter((w) => w !== '')
    .map((w) => parse.parse(w));
  const text = words.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function descricaoTexto(descricao: string | null): string {
  return (descricao ?? '').replaceAll('_', ' ');
}

export const isDebito = (e: ExtratoConta) => e.tipoOperacao?.operacao === 'DEBITO';

/** The amount, "- " before it for a debit (amounts come positive either way). */
export function valorTexto(e: ExtratoConta): string {
  const amount = new FormatService(e.valor).currency();
  if (amount === null) return '';
  return isDebito(e) ? `- ${amount}` : amount;
}
