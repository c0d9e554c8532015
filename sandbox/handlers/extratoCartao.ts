/*
 * Produces card statements from fixed tables and arithmetic, with nothing random or stored, so the
 * same month asked again gives the same entries. The route checks the month and year, then
 * extratoCartao picks the content by how far the month lies from the current one. Both generators
 * build their rows through entry, which fills the fields that do not vary. A month is answered
 * whole, without paging.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { API } from '../api';
import { monthsAgo, pad } from '../calendar';
import { byId, errorAnswer, forUser } from './auth';

type Entry = Record<string, string | number | null>;

/**
 * Turns one row into the server's record. The sequence number is padded to five digits, 7 becoming
 * 00007, so ids stay distinct within a month as long as seq does not repeat. Amounts are signed:
 * purchases are negative and the top-up positive.
 */
function entry(
  seq: number,
  year: number,
  month: number,
  day: number,
  time: string,
  amount: number,
  fields: { status: string; code: string; merchant: string; type: string },
): Entry {
  const date = `${year}-${pad(month)}-${pad(day)}`;
  return {
    transactionId: `TX${year}${pad(month)}${String(seq).padStart(5, '0')}`,
    transactionDate: date,
    transactionFormattedDate: `${date}T${time}`,
    transactionCurrency: 'BRL',
    transactionAmount: amount,
    billingCurrency: 'BRL',
    billingAmount: amount,
    transactionStatus: fields.status,
    transactionName: fields.type,
    merchantName: fields.merchant,
    mccCode: '5411',
    mccDescription: 'Supermercados',
    posEntryMode: '07',
    responseCodeDescription: fields.code,
    transactionType: fields.type,
    rubricName: 'CARTAO',
    rubricDescription: 'Movimento do cartão',
    rubricId: 3,
  };
}

// day, time, amount, status, response code, merchant, kind
const CURRENT_MONTH: [number, string, number, string, string, string, string][] = [
  [1, '09:05:00', -35.9, 'Settled', '00-Approved', 'Padaria Pão Dourado', 'COMPRA'],
  [2, '12:40:00', -120.5, 'Declined', '51-Insufficient funds', 'Loja Horizonte', 'COMPRA'],
  [3, '08:00:00', 250.0, 'Approved', '00-Success', 'NO_DATA', 'RECARGA'],
  [4, '18:15:00', -42.3, 'Reversed', '00-Approved', 'Posto Via Sul', 'ESTORNO'],
  [5, '21:02:00', -15.75, 'Pending', '00-Aprovada', 'Farmácia Bem Estar', 'COMPRA'],
  [6, '10:30:00', -60.0, 'Declined', '55-Incorrect PIN', 'Mercado Bom Preço', 'COMPRA'],
  [7, '14:45:00', -9.99, 'Cancelled', 'Z9-Erro desconhecido', 'Cafeteria Aroma', 'COMPRA'],
];

/** A few entries of every kind the statement shows: statuses, response codes, no merchant. */
function currentMonth(year: number, month: number): Entry[] {
  // The whole table is returned whatever today's date is, so early in the month some entries lie
  // in the future.
  return CURRENT_MONTH.map(([day, time, amount, status, code, merchant, type], i) =>
    entry(i + 1, year, month, day, time, amount, { status, code, merchant, type }),
  );
}

const STATUSES = ['Settled', 'Approved', 'Declined', 'Reversed', 'Pending'];
/**
 * Six codes against five statuses: their cycles differ in length, so all 30 pairings turn up in
 * any 30 consecutive entries.
 */
const CODES = [
  '00-Approved',
  '00-Success',
  '51-Insufficient funds',
  '05-Do not honour',
  '41-Lost card',
  'N7-CVV2',
];
const MERCHANTS = ['Padaria Pão Dourado', 'Loja Horizonte', 'NO_DATA', 'Posto Via Sul', 'Mercado Bom Preço'];

/** A long month: `count` entries spread over 28 days, deterministic. */
function longMonth(year: number, month: number, count: number): Entry[] {
  // Each field comes from the index alone. For i = 29 the day is 1 + 1 = 2, the time is 05:23:00
  // (203 % 60 = 23), the amount is -29.25, the status is Pending, the code is N7-CVV2 and the kind
  // is COMPRA. Days start over after 28, which exists in every month, so the list is not in date
  // order.
  return Array.from({ length: count }, (_, i) =>
    entry(i + 1, year, month, 1 + (i % 28), `${pad(i % 24)}:${pad((i * 7) % 60)}:00`, -((i % 500) + 0.25), {
      status: STATUSES[i % STATUSES.length],
      code: CODES[i % CODES.length],
      merchant: MERCHANTS[i % MERCHANTS.length],
      type: i % 10 === 0 ? 'SAQUE' : 'COMPRA',
    }),
  );
}

/** What the server has for the demo users; only the first one has card transactions. */
export function extratoCartao(userId: number, month: number, year: number, now = new Date()): Entry[] {
  if (userId !== 101) return [];
  // Content follows the distance from now, not fixed dates, so the demo keeps its full and empty
  // months as time passes. A caller can pass its own now to fix the result.
  switch (monthsAgo(year, month, now)) {
    case 0:
      return currentMonth(year, month);
    case 3:
      return longMonth(year, month, 5000);
    default:
      return []; // last month, and every other, has no transactions
  }
}

export const extratoCartaoHandlers: RequestHandler[] = [
  http.get(`${API}/cartao/extrato/usuario/:id/mes/:mes/ano/:ano`, ({ request, params }) =>
    forUser(request, byId(params.id), (u) => {
      const month = Number(params.mes);
      const year = Number(params.ano);
      // Text that is not a number becomes NaN, which Number.isInteger refuses, so the generators
      // get a whole month from 1 to 12.
      if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
        return errorAnswer(400, 'BAD_REQUEST', 'Mês ou ano inválido');
      }
      return HttpResponse.json(extratoCartao(u.id, month, year));
    }),
  ),
];
