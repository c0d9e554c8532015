/** The no-break space that the "pt_BR" currency pattern puts between the sign and the number. */
export const NBSP = '\u00A0';

const DOT_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number, or a text in the dot-decimal form ("15.5"); anything else is no number. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DOT_DECIMAL.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

// ---- the amount: "1.234,50" -------------------------------------------------------------------

const intlCache = new Map<number, Intl.NumberFormat | null>();

function intlFormatter(decimals: number): Intl.NumberFormat | null {
  if (!intlCache.has(decimals)) {
    let f: Intl.NumberFormat | null = null;
    try {
      f = new Intl.NumberFormat('pt-BR', {
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
        useGrouping: true,
      });
    } catch {
      f = null; // an engine without Intl or without the locale
    }
    intlCache.set(decimals, f);
  }
  return intlCache.get(decimals) ?? null;
}

/** The shape every amount must have; an engine whose locale data differs fails this test. */
function shapeOf(decimals: number): RegExp {
  return decimals > 0 ? new RegExp(`^\\d{1,3}(\\.\\d{3})*,\\d{${decimals}}$`) : /^\d{1,3}(\.\d{3})*$/;
}

/** The plain decimal digits of a non-negative number, as its shortest written form says. */
function plainDigits(abs: number): { int: string; frac: string } {
  if (abs >= 1e21) return { int: BigInt(Math.round(abs)).toString(), frac: '' };
  let text = String(abs);
  if (/e/i.test(text)) text = abs.toFixed(20); // below 1e-6: far beyond any decimals shown
  const [int, frac = ''] = text.split('.');
  return { int, frac };
}

/**
 * Our own grouping, for engines whose Intl is missing or answers in another form. Halfway values
 * round away from zero on the number's shortest written form, as Intl does.
 */
function manualAmount(abs: number, decimals: number): string {
  const { int, frac } = plainDigits(abs);
  let scaled = BigInt(int + frac.slice(0, decimals).padEnd(decimals, '0'));
  if ((frac[decimals] ?? '0') >= '5') scaled += 1n;
  const digits = scaled.toString().padStart(decimals + 1, '0');
  const whole = decimals > 0 ? digits.slice(0, -decimals) : digits;
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  return decimals > 0 ? `${grouped},${digits.slice(-decimals)}` : grouped;
}

/** "1.234,50": grouped by ".", decimals after ",", no sign. */
export function groupedAmount(abs: number, decimals: number): string {
  const f = intlFormatter(decimals);
  if (f !== null) {
    try {
      const out = f.format(abs);
      if (shapeOf(decimals).test(out)) return out;
    } catch {
      // fall through to our own form
    }
  }
  return manualAmount(abs, decimals);
}

/** Sign, prefix, no-break space, amount. A value that rounds to zero gets no sign. */
function signed(n: number, prefix: string, decimals: number): string {
  const amount = groupedAmount(Math.abs(n), decimals);
  const sign = n < 0 && /[1-9]/.test(amount) ? '-' : '';
  return sign + prefix + NBSP + amount;
}

/** The text form of a value as it would be printed; null when it is no number or text. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/**
 * Money and number texts of the "pt_BR" conventions, and the CPF and mobile-number forms. Made
 * around one value and dropped after use.
 */
export class FormatService<T = unknown> {
  constructor(readonly value: T) {}

  /** "R$ " + no-break space + 1.234,50; "-" in front of the symbol when negative. */
  currency(): string | null {
    const n = numberOf(this.value);
    return n === null ? null : signed(n, 'R$ ', 2);
  }

  /** No-break space + 12,50 + " %". */
  percentual(): string | null {
    const n = numberOf(this.value);
    return n === null ? null : signed(n, '', 2) + ' %';
  }

  /** No-break space + 1.234 + " " + suffix, rounded to a whole number. */
  unidades(suffix = 'un.'): string | null {
    const n = numberOf(this.value);
    return n === null ? null : signed(n, '', 0) + ' ' + suffix;
  }

  /** abc.def.ghi-jk for a text of 11 characters; any other value unchanged. */
  cpf(): string | T {
    const t = textOf(this.value);
    if (t === null || t.length !== 11) return this.value;
    return `${t.slice(0, 3)}.${t.slice(3, 6)}.${t.slice(6, 9)}-${t.slice(9)}`;
  }

  /** (ab) cdefg-hijk for a text of 11 characters; any other value unchanged. */
  phoneNumber(): string | T {
    const t = textOf(this.value);
    if (t === null || t.length !== 11) return this.value;
    return `(${t.slice(0, 2)}) ${t.slice(2, 7)}-${t.slice(7)}`;
  }
}
