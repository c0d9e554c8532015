/**
 * The account statements of the demo users: a few entries of every kind this month, nothing last
 * month, 5000 entries three months ago (the first user only), and this month's bill payments.
 */
import { boletoWorld, type DemoPagamento } from './boletos';

export type ContaEntry = Record<string, unknown>;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const round2 = (n: number) => Math.round(n * 100) / 100;

const OPERACOES: Record<string, number> = { CREDITO: 1, DEBITO: 2, ESTORNO: 3 };
const TIPOS: Record<string, number> = {
  CREDITO: 1,
  TRANSFERENCIA_CARTAO: 2,
  PAGAMENTO_BOLETO: 3,
  TRANSFERENCIA_TARVINO: 4,
  TRANSFERENCIA_BANCARIA: 5,
  TARIFA_TRANSFERENCIA: 6,
  ESTORNO_TARIFA: 7,
};

const tipo = (key: 'operacao' | 'tipo', code: string, id: number) => ({
  id,
  [key]: code,
  transacaoContas: null,
  transacaoPagamentos: null,
});

interface Line {
  /** "yyyy-MM-ddTHH:mm:ss", Brasília time, no designator. */
  when: string;
  operacao: string;
  tipo: string;
  descricao: string;
  valor: number;
}

/**
 * The entries of `lines` with ids and running balances, from the balance `inicial`, each with the
 * account it belongs to unless `semConta`.
 */
function entries(
  userId: number,
  lines: Line[],
  inicial: number,
  firstId: number,
  semConta = false,
): ContaEntry[] {
  let saldo = inicial;
  return lines.map((l, i) => {
    const saldoAnterior = saldo;
    saldo = round2(l.operacao === 'DEBITO' ? saldo - l.valor : saldo + l.valor);
    return {
      id: firstId + i,
      data: l.when,
      descricao: l.descricao,
      valor: l.valor,
      saldoAnterior,
      saldo,
      codigoTransacao: `CT${userId}${pad(firstId + i, 6)}`,
      status: 'CONCLUIDA',
      ip: '10.0.0.1',
      ...(semConta ? {} : { conta: { id: 9000 + userId, status: 'ATIVA' } }),
      tipoTransacao: tipo('tipo', l.tipo, TIPOS[l.tipo] ?? 99),
      tipoOperacao: tipo('operacao', l.operacao, OPERACOES[l.operacao] ?? 99),
      horaTransacao: l.when,
    };
  });
}

const at = (year: number, month: number, day: number, time: string) =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}T${time}`;

// day, time, operation, type, description, amount
type Row = [number, string, string, string, string, number];

const MES_ATUAL: Record<number, Row[]> = {
  101: [
    [1, '08:30:00', 'CREDITO', 'CREDITO', 'CREDITO_PREMIACAO_CAMPANHA', 500.0],
    [2, '10:15:00', 'DEBITO', 'TRANSFERENCIA_CARTAO', 'TRANSFERENCIA_PARA_CARTAO', 120.0],
    [3, '14:00:00', 'DEBITO', 'PAGAMENTO_BOLETO', 'PAGAMENTO_BOLETO_AGUA', 89.9],
    [4, '09:45:00', 'CREDITO', 'TRANSFERENCIA_TARVINO', 'TRANSFERENCIA_RECEBIDA', 75.5],
    [5, '19:20:00', 'DEBITO', 'TRANSFERENCIA_BANCARIA', 'TRANSFERENCIA_BANCO_DO_BRASIL', 200.0],
    [5, '19:20:05', 'DEBITO', 'TARIFA_TRANSFERENCIA', 'TARIFA_TRANSFERENCIA', 3.5],
    [6, '16:40:00', 'ESTORNO', 'ESTORNO_TARIFA', 'ESTORNO_DE_TARIFA', 3.5],
  ],
  102: [
    [1, '09:00:00', 'CREDITO', 'CREDITO', 'CREDITO_MENSAL', 300.0],
    [3, '12:30:00', 'DEBITO', 'TRANSFERENCIA_CARTAO', 'TRANSFERENCIA_PARA_CARTAO', 50.25],
    [4, '18:10:00', 'DEBITO', 'PAGAMENTO_BOLETO', 'PAGAMENTO_BOLETO_TELEFONE', 64.9],
  ],
};
const MES_ATUAL_OUTROS: Row[] = [[1, '09:00:00', 'CREDITO', 'CREDITO', 'CREDITO_MENSAL', 250.0]];

function mesAtual(userId: number, year: number, month: number): ContaEntry[] {
  const rows = MES_ATUAL[userId] ?? MES_ATUAL_OUTROS;
  const lines = rows.map(([day, time, operacao, t, descricao, valor]) => ({
    when: at(year, month, day, time),
    operacao,
    tipo: t,
    descricao,
    valor,
  }));
  return entries(userId, lines, 1000.0, 1);
}

/** A long month: `count` entries over 28 days, deterministic. */
function mesLongo(userId: number, year: number, month: number, count: number): ContaEntry[] {
  const kinds: [string, string][] = [
    ['CREDITO', 'CREDITO'],
    ['DEBITO', 'TRANSFERENCIA_CARTAO'],
    ['DEBITO', 'PAGAMENTO_BOLETO'],
    ['CREDITO', 'TRANSFERENCIA_TARVINO'],
  ];
  const lines = Array.from({ length: count }, (_, i) => {
    const [operacao, t] = kinds[i % kinds.length];
    return {
      when: at(year, month, 1 + (i % 28), `${pad(i % 24)}:${pad((i * 7) % 60)}:00`),
      operacao,
      tipo: t,
      descricao: `${t}_${i + 1}`,
      valor: (i % 300) + 0.5,
    };
  });
  // A long month comes lean: the account, the same in every entry, is left out.
  return entries(userId, lines, 100000.0, 1, true);
}

/** Brasília has no summer time: its clock is UTC - 3. */
function brasilia(iso: string): string {
  return new Date(Date.parse(iso) - 3 * 60 * 60 * 1000).toISOString().slice(0, 19);
}

/** The user's bill payments of the month, as statement entries. */
function pagamentos(userId: number, year: number, month: number): ContaEntry[] {
  const prefix = `${pad(year, 4)}-${pad(month)}-`;
  const lines = boletoWorld.pagamentos
    .filter((p: DemoPagamento) => p.userId === userId && brasilia(p.quando).startsWith(prefix))
    .map((p) => ({
      when: brasilia(p.quando),
      operacao: 'DEBITO',
      tipo: 'PAGAMENTO_BOLETO',
      descricao: `PAGAMENTO_BOLETO ${p.boleto.cedente}`,
      valor: p.valor,
    }));
  return entries(userId, lines, 0, 900);
}

/** Months counted back from the current one: 0 this month, 1 last month. */
function monthsAgo(year: number, month: number, now: Date): number {
  return now.getFullYear() * 12 + now.getMonth() - (year * 12 + month - 1);
}

/** Everything the server has for the user's month, in its order. */
export function extratoConta(userId: number, month: number, year: number, now = new Date()): ContaEntry[] {
  switch (monthsAgo(year, month, now)) {
    case 0:
      return [...mesAtual(userId, year, month), ...pagamentos(userId, year, month)];
    case 3:
      return userId === 101 ? mesLongo(userId, year, month, 5000) : [];
    default:
      return pagamentos(userId, year, month);
  }
}
