/**
 * Reply decoding that keeps the written kind of every number, and the reader toolkit that model
 * readers are built from.
 *
 * Only a number whose value is whole but which is written as a decimal (5.0, 1e3) needs telling
 * apart from an integer; a fraction such as 12.5 already shows in the value. So `decodeJson` rewrites
 * just those literals (an exponent, an all-zero fraction, or too many digits to keep the fraction)
 * into a marker string (U+0081 followed by the literal) before `JSON.parse`, and `intValue` refuses
 * plain numbers that are not whole. A real string that begins with U+0081 gets a second one, so a
 * marker can never be mistaken for a text. Values from `decodeJson` must be read through the readers
 * below (or `plainJson`), never used as they stand.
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

// A decimal literal whose value may come out whole: with an exponent, an all-zero fraction, or more
// digits than a double keeps.
const WHOLE_DECIMAL =
  '-?\\d+(?:(?:\\.\\d+)?[eE][+-]?\\d+|\\.0+(?![\\deE.])|\\.\\d{16,}(?![eE]))|-?\\d{16,}\\.\\d+';
// A string token, or such a decimal.
const TOKENS = new RegExp('"[^"\\\\]*(?:\\\\.[^"\\\\]*)*"|' + WHOLE_DECIMAL, 'g');
// The marker: a raw C1 control, legal unescaped in JSON and kept in one-byte strings.
const MARK = '\u0081';
const MARK_CODE = 0x81;

// Whether the text holds the marker, raw or escaped: two native searches, cheaper than a regex.
function hasMark(text: string): boolean {
  return text.indexOf(MARK) !== -1 || text.indexOf('\\u0081') !== -1;
}

function isEscaped(text: string, quote: number): boolean {
  let n = 0;
  while (text.charCodeAt(quote - 1 - n) === 92) n++;
  return n % 2 === 1;
}

const WHOLE_LITERAL = new RegExp(`^(?:${WHOLE_DECIMAL})$`);

const isDigit = (c: number) => c >= 48 && c <= 57;

/** A character of a number literal: digits, ".", "e", "E", "+", "-". */
function inNumber(c: number): boolean {
  return isDigit(c) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

/**
 * Whether the "." at `p` may begin a whole decimal's fraction: all zeros up to the literal's end,
 * 16 digits or more, or a fraction after 16 integer digits or more.
 */
function wholeFractionAt(text: string, p: number): boolean {
  let q = p + 1;
  while (text.charCodeAt(q) === 48) q++;
  const c = text.charCodeAt(q);
  if (q > p + 1 && !isDigit(c) && c !== 46 && c !== 101 && c !== 69) return true;
  if (!isDigit(text.charCodeAt(p + 1))) return false;
  let after = 1;
  while (after < 16 && isDigit(text.charCodeAt(p + 1 + after))) after++;
  if (after === 16) return true;
  let before = 0;
  while (before < 16 && isDigit(text.charCodeAt(p - 1 - before))) before++;
  return before === 16;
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

/**
 * Where such a decimal can show, in order: at a "." or an exponent's "e"/"E". Native searches for
 * those characters, each looked at only where it stands: a regular expression over the whole text
 * costs more on a long statement. Each search is run again only once the scan has passed its find.
 */
class Candidates {
  private dot: number;
  private e: number;
  private upperE: number;

  constructor(private readonly text: string) {
    this.dot = nextFraction(text, 0);
    this.e = nextExponent(text, 0, false);
    this.upperE = nextExponent(text, 0, true);
  }

  /** The first candidate at or after `from`, or -1. */
  next(from: number): number {
    const text = this.text;
    if (this.dot !== -1 && this.dot < from) this.dot = nextFraction(text, from);
    if (this.e !== -1 && this.e < from) this.e = nextExponent(text, from, false);
    if (this.upperE !== -1 && this.upperE < from) this.upperE = nextExponent(text, from, true);
    let best = this.dot;
    if (this.e !== -1 && (best === -1 || this.e < best)) best = this.e;
    if (this.upperE !== -1 && (best === -1 || this.upperE < best)) best = this.upperE;
    return best;
  }
}

// Fast path: find where such decimals may stand, tell whether each stands inside a text by
// following the quotes up to it, and mark the whole literal around it.
function markDecimals(text: string): string {
  const candidates = new Candidates(text);
  let out = '';
  let last = 0;
  let pos = 0;
  let inText = false;
  for (let at = candidates.next(0); at !== -1; at = candidates.next(pos)) {
    for (let q = text.indexOf('"', pos); q !== -1 && q < at; q = text.indexOf('"', q + 1)) {
      if (!inText || !isEscaped(text, q)) inText = !inText;
    }
    // A literal holds no quote: the walk may go on from just after the candidate.
    pos = at + 1;
    if (inText) continue;
    let start = at;
    while (start > last && inNumber(text.charCodeAt(start - 1))) start--;
    let end = pos;
    while (end < text.length && inNumber(text.charCodeAt(end))) end++;
    pos = end;
    const literal = text.slice(start, end);
    if (!WHOLE_LITERAL.test(literal)) continue;
    out += text.slice(last, start) + '"' + MARK + literal + '"';
    last = end;
  }
  return out + text.slice(last);
}

// Slow path, for texts that hold the marker character themselves: every text token is looked at.
function markDecimalsAndTexts(text: string): string {
  const tokens = new RegExp(TOKENS.source, 'g');
  let out = '';
  let last = 0;
  let m: RegExpExecArray | null;
  while ((m = tokens.exec(text)) !== null) {
    const token = m[0];
    if (token.charCodeAt(0) === 34) {
      // A text that itself begins with the marker: double it so it cannot read as a number.
      const c = token.charCodeAt(1);
      if (c !== MARK_CODE && (c !== 92 || !token.startsWith('"\\u0081'))) continue;
      out += text.slice(last, m.index) + '"' + MARK + token.slice(1);
    } else {
      out += text.slice(last, m.index) + '"' + MARK + token + '"';
    }
    last = tokens.lastIndex;
  }
  return out + text.slice(last);
}

/** Decodes a JSON text; fails with the platform's SyntaxError when it is not JSON. */
export function decodeJson(text: string): unknown {
  return JSON.parse(hasMark(text) ? markDecimalsAndTexts(text) : markDecimals(text));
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
