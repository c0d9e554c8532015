/**
 * What the fake server knows of the demo sellers' sales: the sales credited to their campaigns by
 * month, the sales projection of each campaign and the point-of-sale sales. Months are counted
 * back from the current one, so the demo always has sales "this month".
 */

import { monthsAgo, pad } from './calendar';

type Json = Record<string, unknown>;

const CAMPANHAS = {
  smartphones: { id: 71, nome: 'Campanha Smartphones Premium' },
  eletro: { id: 72, nome: 'Campanha Eletro Casa' },
  acessorios: { id: 73, nome: 'Campanha Acessórios' },
} as const;

type CampanhaRef = (typeof CAMPANHAS)[keyof typeof CAMPANHAS];

const META = {
  ouroQtd: { nome: 'Meta Ouro', tipoValorPremiacao: 'MONETARIO', tipoRange: 'QUANTIDADE_VENDIDA' },
  bronzeQtd: { nome: 'Meta Bronze', tipoValorPremiacao: 'MONETARIO', tipoRange: 'QUANTIDADE_VENDIDA' },
  prataValor: { nome: 'Meta Prata', tipoValorPremiacao: 'PERCENTUAL', tipoRange: 'VALOR_VENDA' },
} as const;

interface SaleFields {
  campanha: CampanhaRef;
  meta: Json | null;
  quantidadeVendida: number;
  valorComissao: number;
  valorVendido: number;
  nomeLoja: string | null;
  /** The commission file's period: days of the month. */
  dias: [number, number];
}

function sale(year: number, month: number, f: SaleFields): Json {
  return {
    meta: f.meta,
    arquivo: {
      dataPeriodoInicial: new Date(year, month - 1, f.dias[0], 0, 0, 0).getTime(),
      dataPeriodoFinal: new Date(year, month - 1, f.dias[1], 23, 59, 59).getTime(),
      valorComissaoPagar: 1250.5,
      campanha: f.campanha,
    },
    quantidadeVendida: f.quantidadeVendida,
    valorComissao: f.valorComissao,
    valorVendido: f.valorVendido,
    codigoLoja: 123,
    nomeLoja: f.nomeLoja,
  };
}

/** This month: two campaigns, a goal reached and one missed, a sale without goal or store. */
const MARIANA_THIS_MONTH: SaleFields[] = [
  {
    campanha: CAMPANHAS.smartphones,
    meta: META.ouroQtd,
    quantidadeVendida: 12,
    valorComissao: 180.5,
    valorVendido: 14990.9,
    nomeLoja: 'Loja Centro',
    dias: [1, 15],
  },
  {
    campanha: CAMPANHAS.eletro,
    meta: META.prataValor,
    quantidadeVendida: 3,
    valorComissao: 45.75,
    valorVendido: 3250.75,
    nomeLoja: 'Loja Centro',
    dias: [1, 15],
  },
  {
    campanha: CAMPANHAS.smartphones,
    meta: META.bronzeQtd,
    quantidadeVendida: 2,
    valorComissao: 0,
    valorVendido: 2499.0,
    nomeLoja: 'Loja Shopping Norte',
    dias: [16, 28],
  },
  {
    campanha: CAMPANHAS.eletro,
    meta: null,
    quantidadeVendida: 1,
    valorComissao: 10.25,
    valorVendido: 899.9,
    nomeLoja: null,
    dias: [16, 28],
  },
];

const MARIANA_LAST_MONTH: SaleFields[] = [
  {
    campanha: CAMPANHAS.acessorios,
    meta: META.ouroQtd,
    quantidadeVendida: 40,
    valorComissao: 96.4,
    valorVendido: 3980.0,
    nomeLoja: 'Loja Centro',
    dias: [1, 28],
  },
  {
    campanha: CAMPANHAS.acessorios,
    meta: META.bronzeQtd,
    quantidadeVendida: 8,
    valorComissao: 12.0,
    valorVendido: 790.5,
    nomeLoja: 'Loja Centro',
    dias: [1, 28],
  },
];

/** A long month: `count` sales over two campaigns, deterministic. */
function longMonth(count: number): SaleFields[] {
  return Array.from({ length: count }, (_, i) => ({
    campanha: i % 3 === 0 ? CAMPANHAS.eletro : CAMPANHAS.smartphones,
    meta: i % 3 === 0 ? META.prataValor : META.ouroQtd,
    quantidadeVendida: 1 + (i % 9),
    valorComissao: i % 7 === 0 ? 0 : 5 + (i % 40) + 0.5,
    valorVendido: 199.9 * (1 + (i % 9)),
    nomeLoja: 'Loja Centro',
    dias: [1 + (i % 14), 15 + (i % 13)],
  }));
}

const PATRICIA_THIS_MONTH: SaleFields[] = [
  {
    campanha: CAMPANHAS.acessorios,
    meta: META.ouroQtd,
    quantidadeVendida: 25,
    valorComissao: 62.5,
    valorVendido: 2475.0,
    nomeLoja: 'Loja Praia',
    dias: [1, 15],
  },
];

/** The sales of the month of `year`/`month` (1..12) for one demo user. */
export function minhasVendas(userId: number, year: number, month: number, now = new Date()): Json[] {
  const ago = monthsAgo(year, month, now);
  let fields: SaleFields[] = [];
  if (userId === 101) {
    if (ago === 0) fields = MARIANA_THIS_MONTH;
    else if (ago === 1) fields = MARIANA_LAST_MONTH;
    else if (ago === 3) fields = longMonth(600);
    // two months ago, and every other month: no sales
  } else if (userId === 110 && ago === 0) {
    fields = PATRICIA_THIS_MONTH;
  } else if (userId === 105 && ago === 1) {
    fields = MARIANA_LAST_MONTH.slice(0, 1);
  }
  return fields.map((f) => sale(year, month, f));
}

// ---- sales projection ---------------------------------------------------------------------

const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const viewDay = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

interface Projecao {
  campanha: Json;
  resumo: Json;
}

function periodo(now: Date): Json {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return {
    startValue: isoDay(first),
    startView: viewDay(first),
    endValue: isoDay(last),
    endView: viewDay(last),
    todayValue: isoDay(now),
    todayView: viewDay(now),
  };
}

/** The projection's campaigns of one demo user, each with the summary the server computes. */
export function projecoes(userId: number, now = new Date()): Projecao[] {
  const p = periodo(now);
  // The period ends on the month's last day; the days left count to it.
  const diasRestantes = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate() - now.getDate();
  if (userId === 101) {
    return [
      {
        campanha: { campanhaId: 81, campanhaNome: 'Campanha Smartphones Premium', metaAtiva: 'SIM', ...p },
        resumo: {
          tipoRange: 'QUANTIDADE_VENDIDA',
          tipoValorPremiacao: 'MONETARIO',
          labelRange: 'por unidade',
          valorAlcancado: 12,
          metaCorrente: 'Meta Prata',
          metaSeguinte: 'Meta Ouro',
          premioCorrente: 180.5,
          premioSeguinte: 320.0,
          premioUnitarioCorrente: 15.0,
          premioUnitarioSeguinte: 20.0,
          diffProximaMeta: 4,
          diasRestantes,
          metaAlcancadaPercentual: 0.75,
        },
      },
      {
        // The highest goal reached: no next goal, no next prize.
        campanha: { campanhaId: 82, campanhaNome: 'Campanha Eletro Casa', metaAtiva: 'SIM', ...p },
        resumo: {
          tipoRange: 'VALOR_VENDA',
          tipoValorPremiacao: 'PERCENTUAL',
          labelRange: 'sobre as vendas',
          valorAlcancado: 25840.5,
          metaCorrente: 'Meta Diamante',
          metaSeguinte: null,
          premioCorrente: 1292.03,
          premioSeguinte: null,
          premioUnitarioCorrente: 5.0,
          premioUnitarioSeguinte: null,
          diffProximaMeta: null,
          diasRestantes,
          metaAlcancadaPercentual: 1.0,
        },
      },
      {
        campanha: { campanhaId: 83, campanhaNome: 'Campanha Acessórios', metaAtiva: 'NAO', ...p },
        resumo: { tipoRange: 'QUANTIDADE_VENDIDA', valorAlcancado: 1, premioCorrente: 8.5 },
      },
    ];
  }
  if (userId === 110) {
    return [
      {
        // No goal and no prize yet.
        campanha: { campanhaId: 84, campanhaNome: 'Campanha Acessórios', ...p },
        resumo: { tipoRange: 'VALOR_VENDA', valorAlcancado: 2475.0, premioCorrente: null },
      },
    ];
  }
  return [];
}

// ---- point-of-sale sales ------------------------------------------------------------------

function pdvVenda(campanha: CampanhaRef, dia: Date, quantidade: number, valorUnitario: number): Json {
  return {
    campanha,
    codigoLoja: '125',
    codigoProduto: `P-${campanha.id}-${quantidade}`,
    codigoVendedor: 5110,
    quantidadeVendida: quantidade,
    valorTotalVenda: Math.round(quantidade * valorUnitario * 100) / 100,
    valorUnitario,
    origemVenda: 'PDV',
    dataVendaFmt: viewDay(dia),
  };
}

/** The point-of-sale sales of one demo user, in the server's order (three campaigns, mixed). */
export function pdvVendas(userId: number, now = new Date()): Json[] {
  if (userId !== 110) return [];
  const day = (n: number) => new Date(now.getFullYear(), now.getMonth(), n);
  return [
    pdvVenda(CAMPANHAS.smartphones, day(2), 2, 1899.9),
    pdvVenda(CAMPANHAS.eletro, day(3), 1, 3499.0),
    pdvVenda(CAMPANHAS.smartphones, day(5), 3, 1299.5),
    pdvVenda(CAMPANHAS.acessorios, day(6), 10, 49.9),
  ];
}
