/**
 * Reply decoding that keeps the written kind of every number, and the reader toolkit that model
 * readers are built from.
 *
 * Only a number whose value may come out whole but which is written as a decimal (5.0, 1e3) needs
 * telling apart from an integer; a fraction such as 12.5 already shows in the value. So `decodeJson`
 * rewrites just those literals (an exponent, an all-zero fraction, or 16 digits or more in all, too
 * many for a double to keep the fraction) into a marker string (U+0081 followed by the literal)
 * before `JSON.parse`, and `intValue` refuses plain numbers that are not whole. A real string that
 * begins with U+0081 gets a second one, so a marker can never be mistaken for a text. Values from
 * `decodeJson` must be read through the readers below (or `plainJson`), never used as they stand.
 */

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = { readonly [key: string]: unknown };

// Built-ins held once: a statement calls these for every key of thousands of entries, and a look-up
// of a global on each call is not free everywhere (a sandboxed global object answers it slowly).
const isArray = Array.isArray;
const isInteger = Number.isInteger;

// The marker: a raw C1 control, legal unescaped in JSON and kept in one-byte strings.
const MARK = '\u0081';
const MARK_CODE = 0x81;
// An escaped marker, without its backslash.
const ESCAPED_MARK = 'u0081';

// A double keeps 15 to 17 significant digits: a literal with fewer than 16 digits in all cannot
// stand so near a whole number, nor so near 0, that it rounds to one.
const WHOLE_DIGITS = 16;

const isDigit = (c: number) => c >= 48 && c <= 57;

/** A character of a number literal: digits, ".", "e", "E", "+", "-". */
function inNumber(c: number): boolean {
  return isDigit(c) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

function isEscaped(text: string, quote: number): boolean {
  let n = 0;
  while (text.charCodeAt(quote - 1 - n) === 92) n++;
  return n % 2 === 1;
}

/**
 * Whether the "." at `p` may begin a whole decimal's fraction: all zeros up to the literal's end,
 * or 16 digits or more on both sides together. Each side is counted only up to that many.
 */
function wholeFractionAt(text: string, p: number): boolean {
  let q = p + 1;
  while (text.charCodeAt(q) === 48) q++;
  const c = text.charCodeAt(q);
  if (q > p + 1 && !isDigit(c) && c !== 46 && c !== 101 && c !== 69) return true;
  if (!isDigit(text.charCodeAt(p + 1))) return false;
  let digits = 0;
  while (digits < WHOLE_DIGITS && isDigit(text.charCodeAt(p - 1 - digits))) digits++;
  for (let a = p + 1; digits < WHOLE_DIGITS && isDigit(text.charCodeAt(a)); a++) digits++;
  return digits === WHOLE_DIGITS;
}

/** Whether the "e" or "E" at `p` follows a digit and begins an exponent. */
function exponentAt(text: string, p: number): boolean {
  if (!isDigit(text.charCodeAt(p - 1))) return false;
  const c = text.charCodeAt(p + 1);
  return isDigit(c) || ((c === 43 || c === 45) && isDigit(text.charCodeAt(p + 2)));
}

/** The first "." from `from` that may begin a whole decimal's fraction, or -1. */
function nextFraction(text: string, from: number): number {
  let p = text.indexOf('.', from);
  while (p !== -1 && !wholeFractionAt(text, p)) p = text.indexOf('.', p + 1);
  return p;
}

/** The first exponent's "e" (or "E", when `upper`) from `from`, or -1. */
function nextExponent(text: string, from: number, upper: boolean): number {
  const e = upper ? 'E' : 'e';
  let p = text.indexOf(e, from);
  while (p !== -1 && !exponentAt(text, p)) p = text.indexOf(e, p + 1);
  return p;
}

/** The first raw marker from `from` that follows a quote, or -1. */
function nextMark(text: string, from: number): number {
  let p = text.indexOf(MARK, from);
  while (p !== -1 && text.charCodeAt(p - 1) !== 34) p = text.indexOf(MARK, p + 1);
  return p;
}

/**
 * Where the first escaped marker from `from` that follows a quote begins (its backslash), or -1.
 * Searched for from its "u": a text of escaped quotes holds a backslash at every other character,
 * and a search for the whole escape stops at each.
 */
function nextEscapedMark(text: string, from: number): number {
  let p = text.indexOf(ESCAPED_MARK, from + 1);
  while (p !== -1 && (text.charCodeAt(p - 1) !== 92 || text.charCodeAt(p - 2) !== 34))
    p = text.indexOf(ESCAPED_MARK, p + 1);
  return p === -1 ? -1 : p - 1;
}

/**
 * Where such a decimal can show, or a text that begins with the marker, in order: at a ".", an
 * exponent's "e"/"E", or a marker just after a quote. Native searches for those characters, each
 * looked at only where it stands: a regular expression over the whole text costs more on a long
 * statement. Each search is run again only once the scan has passed its find, so each covers the
 * text once.
 */
class Candidates {
  private dot: number;
  private e: number;
  private upperE: number;
  private mark: number;
  private escapedMark: number;

  constructor(private readonly text: string) {
    this.dot = nextFraction(text, 0);
    this.e = nextExponent(text, 0, false);
    this.upperE = nextExponent(text, 0, true);
    this.mark = nextMark(text, 0);
    // Most replies hold no backslash at all: one native search rules the escaped marker out.
    const backslash = text.indexOf('\\');
    this.escapedMark = backslash === -1 ? -1 : nextEscapedMark(text, backslash);
  }

  /** The first candidate at or after `from`, or -1. */
  next(from: number): number {
    const text = this.text;
    if (this.dot !== -1 && this.dot < from) this.dot = nextFraction(text, from);
    if (this.e !== -1 && this.e < from) this.e = nextExponent(text, from, false);
    if (this.upperE !== -1 && this.upperE < from) this.upperE = nextExponent(text, from, true);
    if (this.mark !== -1 && this.mark < from) this.mark = nextMark(text, from);
    if (this.escapedMark !== -1 && this.escapedMark < from) this.escapedMark = nextEscapedMark(text, from);
    let best = this.dot;
    if (this.e !== -1 && (best === -1 || this.e < best)) best = this.e;
    if (this.upperE !== -1 && (best === -1 || this.upperE < best)) best = this.upperE;
    if (this.mark !== -1 && (best === -1 || this.mark < best)) best = this.mark;
    if (this.escapedMark !== -1 && (best === -1 || this.escapedMark < best)) best = this.escapedMark;
    return best;
  }
}

/**
 * Where the JSON number that begins at `start` ends, when it is written with a fraction or an
 * exponent and its value may come out whole; else -1. Anything else that is not JSON is left for
 * `JSON.parse` to refuse.
 */
function wholeDecimalEnd(text: string, start: number): number {
  let p = start;
  if (text.charCodeAt(p) === 45) p++;
  const first = p;
  if (text.charCodeAt(p) === 48) p++;
  else while (isDigit(text.charCodeAt(p))) p++;
  if (p === first) return -1;
  let whole = false;
  if (text.charCodeAt(p) === 46) {
    const digits = p - first;
    const from = ++p;
    let zeros = true;
    for (let c = text.charCodeAt(p); isDigit(c); c = text.charCodeAt(++p)) if (c !== 48) zeros = false;
    if (p === from) return -1;
    whole = zeros || digits + (p - from) >= WHOLE_DIGITS;
  }
  const c = text.charCodeAt(p);
  if (c === 101 || c === 69) {
    const sign = text.charCodeAt(++p);
    if (sign === 43 || sign === 45) p++;
    const from = p;
    while (isDigit(text.charCodeAt(p))) p++;
    if (p === from) return -1;
    whole = true;
  }
  return whole && !inNumber(text.charCodeAt(p)) ? p : -1;
}

/** Whether the first character after the blanks from `p` is ":", as after an object key. */
function beforeColon(text: string, p: number): boolean {
  let c = text.charCodeAt(p);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++p);
  return c === 58;
}

// A gap between markers up to this long is copied a character at a time.
const SHORT_GAP = 32;
const BUFFER = 4096;

/**
 * The marked text, built from the reply's slices between markers. Markers close together (a long
 * list of whole decimals) are written with their short gaps as character codes instead: a slice
 * and a concatenation for each would cost several times what JSON.parse spends on it. The codes
 * are kept in a plain list, which `String.fromCharCode` reads faster than a typed array.
 */
class MarkedText {
  private out = '';
  private readonly codes: number[] = new Array<number>(BUFFER).fill(0);
  private length = 0;

  constructor(private readonly text: string) {}

  /** The reply's characters from `from` to `to`. */
  copy(from: number, to: number): void {
    if (to - from > SHORT_GAP) {
      this.flush();
      this.out += this.text.slice(from, to);
      return;
    }
    if (this.length + (to - from) > BUFFER) this.flush();
    const codes = this.codes;
    const text = this.text;
    let n = this.length;
    for (let i = from; i < to; i++) codes[n++] = text.charCodeAt(i);
    this.length = n;
  }

  add(code: number): void {
    if (this.length === BUFFER) this.flush();
    this.codes[this.length++] = code;
  }

  /** The reply's characters from `from` to `start`, then the literal up to `end` as a marker. */
  marked(from: number, start: number, end: number): void {
    if (start - from > SHORT_GAP || end - start > SHORT_GAP || this.length + (end - from) + 3 > BUFFER) {
      this.copy(from, start);
      this.add(34);
      this.add(MARK_CODE);
      this.copy(start, end);
      this.add(34);
      return;
    }
    const codes = this.codes;
    const text = this.text;
    let n = this.length;
    for (let i = from; i < start; i++) codes[n++] = text.charCodeAt(i);
    codes[n++] = 34;
    codes[n++] = MARK_CODE;
    for (let i = start; i < end; i++) codes[n++] = text.charCodeAt(i);
    codes[n++] = 34;
    this.length = n;
  }

  finish(): string {
    this.flush();
    return this.out;
  }

  private flush(): void {
    const n = this.length;
    if (n === 0) return;
    this.out += String.fromCharCode.apply(null, n === BUFFER ? this.codes : this.codes.slice(0, n));
    this.length = 0;
  }
}

// Finds where such decimals and texts may stand, tells whether each stands inside a text by
// following the quotes up to it, marks the whole literal around a decimal and doubles the marker
// of a text. Every quote is followed once, from the one after the last followed.
function markDecimals(text: string): string {
  const candidates = new Candidates(text);
  let at = candidates.next(0);
  if (at === -1) return text;
  const out = new MarkedText(text);
  let last = 0;
  let pos = 0;
  let quote = text.indexOf('"');
  let inText = false;
  let opened = -1;
  for (; at !== -1; at = candidates.next(pos)) {
    for (; quote !== -1 && quote < at; quote = text.indexOf('"', quote + 1)) {
      if (!inText) {
        inText = true;
        opened = quote;
      } else if (!isEscaped(text, quote)) inText = false;
    }
    // A literal holds no quote: the walk may go on from just after the candidate.
    pos = at + 1;
    const c = text.charCodeAt(at);
    if (inText) {
      // A text that itself begins with the marker: doubled, so it cannot read as a number.
      if (at === opened + 1 && (c === MARK_CODE || c === 92)) {
        out.copy(last, at);
        out.add(MARK_CODE);
        last = at;
      }
      continue;
    }
    if (c !== 46 && c !== 101 && c !== 69) continue;
    let start = at;
    while (start > last && inNumber(text.charCodeAt(start - 1))) start--;
    const end = wholeDecimalEnd(text, start);
    // A number as a key is no JSON: left as it is, for JSON.parse to refuse.
    if (end === -1 || beforeColon(text, end)) {
      while (pos < text.length && inNumber(text.charCodeAt(pos))) pos++;
      continue;
    }
    pos = end;
    out.marked(last, start, end);
    last = end;
  }
  out.copy(last, text.length);
  return out.finish();
}

/** Decodes a JSON text; fails with the platform's SyntaxError when it is not JSON. */
export function decodeJson(text: string): unknown {
  return JSON.parse(markDecimals(text));
}

function isMarked(v: string): boolean {
  return v.length > 0 && v.charCodeAt(0) === MARK_CODE;
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (isArray(v)) return 'a list';
  if (typeof v === 'string' && isMarked(v))
    return v.charCodeAt(1) === MARK_CODE ? 'a text' : 'a decimal number';
  return typeof v;
}

function fail(expected: string, v: unknown, key?: string): never {
  throw new JsonReadError(`${key ? `"${key}": ` : ''}expected ${expected}, got ${describe(v)}`);
}

// ---- value readers -------------------------------------------------------------------------

/** An integer: a number written without fraction or exponent. */
export function intValue(v: unknown, key?: string): number | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number' && isInteger(v)) return v;
  return fail('an integer', v, key);
}

/** A decimal: a number written with a fraction or exponent, or (project rule) without one. */
export function doubleValue(v: unknown, key?: string): number | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && isMarked(v) && v.charCodeAt(1) !== MARK_CODE) return Number(v.slice(1));
  return fail('a decimal number', v, key);
}

export function stringValue(v: unknown, key?: string): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') {
    if (!isMarked(v)) return v;
    if (v.charCodeAt(1) === MARK_CODE) return v.slice(1);
  }
  return fail('a text', v, key);
}

export function boolValue(v: unknown, key?: string): boolean | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'boolean') return v;
  return fail('a boolean', v, key);
}

/** Whether a decoded value is a number written with a fraction or an exponent (5.0, 1e3, 2.5). */
export function isDecimalLiteral(v: unknown): boolean {
  if (typeof v === 'number') return !isInteger(v);
  return typeof v === 'string' && isMarked(v) && v.charCodeAt(1) !== MARK_CODE;
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !isArray(v);
}

/** A JSON object; anything else fails. */
export function objectValue(v: unknown, key?: string): JsonObject {
  if (isJsonObject(v)) return v;
  return fail('an object', v, key);
}

/** A JSON list read element by element; anything else fails. */
export function listValue<T>(v: unknown, item: (element: unknown) => T, key?: string): T[] {
  if (!isArray(v)) return fail('a list', v, key);
  const out: T[] = new Array(v.length);
  for (let i = 0; i < v.length; i++) out[i] = item(v[i]);
  return out;
}

/** A JSON list of objects, each read by `reader`; anything else, or one bad element, fails. */
export function objectList<T>(v: unknown, reader: (json: JsonObject) => T, key?: string): T[] {
  return listValue(v, (e) => reader(objectValue(e, key)), key);
}

/** As `objectList`, but null or absent gives no list. */
export function optionalObjectList<T>(v: unknown, reader: (json: JsonObject) => T, key?: string): T[] | null {
  return v === null || v === undefined ? null : objectList(v, reader, key);
}

/** Any decoded value turned back into plain JSON (decimal markers become numbers). */
export function plainJson(v: unknown): unknown {
  if (typeof v === 'string') {
    if (!isMarked(v)) return v;
    return v.charCodeAt(1) === MARK_CODE ? v.slice(1) : Number(v.slice(1));
  }
  if (isArray(v)) return v.map(plainJson);
  if (isJsonObject(v)) {
    // fromEntries defines own properties, so a "__proto__" key stays a key.
    return Object.fromEntries(Object.keys(v).map((k) => [k, plainJson(v[k])]));
  }
  return v === undefined ? null : v;
}

// ---- keyed readers (what model readers use) ------------------------------------------------
// A reader of many entries (a statement) reads each key by its name at the call site instead,
// `intValue(json.id, 'id')`: a load of a fixed name stays fast where one of a key passed in, shared
// by every model, does not.

export const readInt = (o: JsonObject, key: string): number | null => intValue(o[key], key);
export const readDouble = (o: JsonObject, key: string): number | null => doubleValue(o[key], key);
export const readString = (o: JsonObject, key: string): string | null => stringValue(o[key], key);
export const readBool = (o: JsonObject, key: string): boolean | null => boolValue(o[key], key);
/** Stored as decoded, without a test. */
export const readAny = (o: JsonObject, key: string): unknown => plainJson(o[key]);

/** An optional nested object: absent or null gives null. */
export function readObject<T>(o: JsonObject, key: string, reader: (json: JsonObject) => T): T | null {
  return objectOrNull(o[key], key, reader);
}

/** A nested object that must be there. */
export function readRequiredObject<T>(o: JsonObject, key: string, reader: (json: JsonObject) => T): T {
  const v = o[key];
  if (v === null || v === undefined) throw new JsonReadError(`"${key}": required object is missing`);
  return reader(objectValue(v, key));
}

/** An optional list: absent or null gives null. */
export function readList<T>(o: JsonObject, key: string, item: (element: unknown) => T): T[] | null {
  const v = o[key];
  if (v === null || v === undefined) return null;
  return listValue(v, item, key);
}

/** The "value" of a single-value reply {"value": x}, as decoded (read it with a value reader). */
export function replyValue(body: string): unknown {
  return objectValue(decodeJson(body))['value'];
}

/** The flag of a {"value": boolean} answer: null or absent reads false; another kind fails. */
export function replyFlag(body: string): boolean {
  return boolValue(replyValue(body), 'value') ?? false;
}

/** A value the server always sends as null: absent or null passes, any other value fails. */
export function nullValue(v: unknown, key?: string): null {
  if (v === null || v === undefined) return null;
  return fail('null', v, key);
}

/** A key the server always sends as null: absent or null passes, any other value fails. */
export const readNull = (o: JsonObject, key: string): null => nullValue(o[key], key);

/** An optional nested object, given as its value: absent or null gives null. */
export function objectOrNull<T>(v: unknown, key: string, reader: (json: JsonObject) => T): T | null {
  if (v === null || v === undefined) return null;
  return reader(objectValue(v, key));
}
