/**
 * Decoding and reading a large reply (9999 statement-like entries, about 2.5 MB) with the app's
 * decoder and readers, as a ratio to plain JSON.parse of the same text, in one run; then replies
 * that once made the decoder's work grow with the square of their size, decoded alone, each held to
 * the same bar.
 */
import {
  decodeJson,
  listValue,
  objectValue,
  readAny,
  readBool,
  readDouble,
  readInt,
  readString,
} from '../lib/core/json/JsonReader';

function buildReply(entries: number): string {
  const rows: string[] = [];
  for (let i = 0; i < entries; i++) {
    // Spreads amounts over 0 to 999.99 and repeats them on every run: i = 1 gives 79.19, and i =
    // 13 gives 102947 % 100000 = 2947, so 29.47.
    const valor = ((i * 7919) % 100000) / 100;
    rows.push(
      JSON.stringify({
        id: 1000000 + i,
        idTransacao: i * 31,
        dataTransacao: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T10:${String(i % 60).padStart(2, '0')}:00`,
        descricao: `Compra no estabelecimento número ${i} — São Paulo`,
        estabelecimento: i % 3 === 0 ? null : `Loja ${i % 97} Ltda`,
        status: ['APROVADA', 'NEGADA', 'ESTORNADA'][i % 3],
        codigoResposta: String(i % 85).padStart(2, '0'),
        parcelas: (i % 12) + 1,
        credito: i % 2 === 0,
        cidade: 'Belo Horizonte',
        observacao: i % 5 === 0 ? null : 'Transação processada pela rede',
        nsu: `NSU${String(i).padStart(12, '0')}`,
      })
        // decimals written as the server writes them: with a fraction
        .replace(
          /}$/,
          `,"valor":${valor.toFixed(2)},"taxa":${(valor / 100).toFixed(4)},"saldo":${(valor * 3).toFixed(2)}}`,
        ),
    );
  }
  return `{"list":[${rows.join(',')}],"total":${entries},"records":${entries}}`;
}

/**
 * Passed to listValue as the reader of one element. Some estabelecimento and observacao values are
 * null, so readString meets both text and null.
 */
function readEntry(e: unknown) {
  const o = objectValue(e);
  return {
    id: readInt(o, 'id'),
    idTransacao: readInt(o, 'idTransacao'),
    dataTransacao: readString(o, 'dataTransacao'),
    descricao: readString(o, 'descricao'),
    estabelecimento: readString(o, 'estabelecimento'),
    status: readString(o, 'status'),
    codigoResposta: readString(o, 'codigoResposta'),
    parcelas: readInt(o, 'parcelas'),
    credito: readBool(o, 'credito'),
    cidade: readAny(o, 'cidade'),
    observacao: readString(o, 'observacao'),
    nsu: readString(o, 'nsu'),
    valor: readDouble(o, 'valor'),
    taxa: readDouble(o, 'taxa'),
    saldo: readDouble(o, 'saldo'),
  };
}

const BAR = 6;

/**
 * Sorts a copy, leaving the caller's samples in order, and compares numerically because the
 * default sort compares as text. With 15 samples it takes index 7; an even count would give the
 * upper of the two middle values.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * Subtracts while both readings are still bigint nanoseconds, so no precision is lost before the
 * conversion to milliseconds. It suits synchronous work only: a promise would be timed just until
 * it was returned.
 */
function time(fn: () => unknown): number {
  const t0 = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - t0) / 1e6;
}

/** Medians of 15 runs of each, after a warm-up, taken in turns; prints and gives their ratio. */
function ratioToParse(label: string, text: string, ours: () => unknown, plain: () => unknown): number {
  for (let i = 0; i < 3; i++) {
    ours();
    plain();
  }
  const oursTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let i = 0; i < 15; i++) {
    oursTimes.push(time(ours));
    plainTimes.push(time(plain));
  }
  const ratio = median(oursTimes) / median(plainTimes);
  process.stdout.write(
    `${label}: ${(text.length / 1e6).toFixed(2)} MB, ours ${median(oursTimes).toFixed(1)} ms, ` +
      `JSON.parse ${median(plainTimes).toFixed(1)} ms, ratio ${ratio.toFixed(2)}x (bar ${BAR}x)\n`,
  );
  return ratio;
}

test('decode and read a 9999-entry reply', () => {
  const text = buildReply(9999);
  const ours = () => listValue(objectValue(decodeJson(text)).list, readEntry);
  expect(ours()).toHaveLength(9999);
  expect(ratioToParse('decode', text, ours, () => JSON.parse(text))).toBeLessThanOrEqual(BAR);
});

/** A run of `item` to about `bytes` characters. */
const run = (item: string, bytes: number) => item.repeat(Math.ceil(bytes / item.length));

test.each([
  ['4 MB of whole decimals after the last quote', `{"value":[${run('5.0,', 4e6)}5.0]}`],
  ['a transfer answered with 1 MB of decimals', `{"value":[${run('1.0,2.50E+3,1e5,-0.000,', 1e6)}7.0]}`],
  // A reply holding the marker once took a slower path of its own; this text never ends.
  ['1 MB of escaped quotes in an open text that begins with the marker', `["\u0081${run('\\"', 1e6)}`],
])('%s', (label, text) => {
  const decode = (f: (t: string) => unknown) => () => {
    try {
      return f(text);
    } catch (e) {
      if (!(e instanceof SyntaxError)) throw e;
      return e;
    }
  };
  const ours = decode(decodeJson);
  const plain = decode(JSON.parse);
  expect(ours() instanceof SyntaxError).toBe(plain() instanceof SyntaxError);
  expect(ratioToParse(label, text, ours, plain)).toBeLessThanOrEqual(BAR);
});
