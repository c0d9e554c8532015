/**
 * The campaign rankings the fake server computes: sixty sellers of three stores ranked in one
 * campaign (three full pages), a shorter ranking in another, and each store's goal progress.
 */

import { dayFromToday, dayText } from './demoDay';

type Json = Record<string, unknown>;

/** The stores of the ranked sellers. The manager's store is 123. */
export const LOJAS = [
  { numero: 123, nome: 'Loja Centro' },
  { numero: 124, nome: 'Loja Shopping Norte' },
  { numero: 125, nome: 'Loja Praia' },
] as const;

const FIRST = ['Ana', 'Bruno', 'Camila', 'Diego', 'Elisa', 'Fábio', 'Gabriela', 'Heitor', 'Isadora', 'João'];
const LAST = ['Araújo', 'Barros', 'Cardoso', 'Dias', 'Esteves', 'Freitas'];

interface Vendedor {
  nome: string;
  numeroRegistro: string;
  codigoVenda: number;
  loja: (typeof LOJAS)[number];
}

/** The demo users who take part in every ranking. */
const MARIANA: Vendedor = {
  nome: 'Mariana Costa Ribeiro',
  numeroRegistro: '52998224725',
  codigoVenda: 48213,
  loja: LOJAS[0],
};
const PATRICIA: Vendedor = {
  nome: 'Patrícia Gomes Duarte',
  numeroRegistro: '24591873609',
  codigoVenda: 51977,
  loja: LOJAS[2],
};

/** `size` sellers in ranking order, the stores alternating, the demo users at their 1-based places. */
function vendedores(size: number, places: { mariana: number; patricia: number }): Vendedor[] {
  const list: Vendedor[] = Array.from({ length: size }, (_, i) => ({
    nome: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`,
    numeroRegistro: String(30000000000 + i * 7919),
    // Five digits, a few with six.
    codigoVenda: i % 11 === 5 ? 100000 + i * 311 : 20000 + i * 613,
    loja: LOJAS[i % LOJAS.length],
  }));
  list[places.mariana - 1] = MARIANA;
  list[places.patricia - 1] = PATRICIA;
  return list;
}

interface RankingCampaign {
  campanha: { id: number; nome: string };
  grupo: { id: number; nome: string; periodo: string };
  indicador: string;
  /** The figure of the seller at a 0-based place. */
  valor: (i: number) => number;
  size: number;
  places: { mariana: number; patricia: number };
}

/** The store goal's days left: every ranking period ends this many days after the demo's today. */
const DIAS_RESTANTES = 15;

/** A ranking group whose period (day and month) runs from `inicio` days before the demo's today. */
function grupo(id: number, nome: string, inicio: number): RankingCampaign['grupo'] {
  return {
    id,
    nome,
    get periodo() {
      return `Período: ${dayText(dayFromToday(inicio), false)} a ${dayText(dayFromToday(DIAS_RESTANTES), false)}`;
    },
  };
}

export const RANKINGS: RankingCampaign[] = [
  {
    campanha: { id: 51, nome: 'Campanha Mega Vendas' },
    grupo: grupo(5, 'Grupo Ouro', -75),
    indicador: 'VALOR_VENDA',
    valor: (i) => Math.round((98000 - i * 1450.35) * 100) / 100,
    size: 60,
    places: { mariana: 47, patricia: 8 },
  },
  {
    campanha: { id: 52, nome: 'Campanha Eletro Casa' },
    grupo: grupo(6, 'Grupo Prata', -45),
    indicador: 'QUANTIDADE_VENDIDA',
    valor: (i) => 180 - i * 9,
    size: 12,
    places: { mariana: 3, patricia: 9 },
  },
];

/** The whole ranking of one campaign, in place order. */
export function ranking(c: RankingCampaign): Json[] {
  return vendedores(c.size, c.places).map((v, i) => ({
    id: c.campanha.id * 1000 + i,
    beneficiario: {
      id: 7000 + i,
      nome: v.nome,
      tipoRegistro: 'CPF',
      numeroRegistro: v.numeroRegistro,
      codigoVenda: v.codigoVenda,
      lojaNumero: v.loja.numero,
      lojaNome: v.loja.nome,
    },
    campanha: c.campanha,
    grupoCampanhaRanking: c.grupo.id,
    grupoCampanhaRankingDescricao: c.grupo.nome,
    indicadorRanking: c.indicador,
    posicao: i + 1,
    valor: c.valor(i),
  }));
}

/** The campaigns a ranking page offers, for a user of the store `loja`. */
export function campanhasRanking(loja: number): Json[] {
  const nome = LOJAS.find((l) => l.numero === loja)?.nome ?? null;
  return RANKINGS.map((c) => ({
    campanhaId: c.campanha.id,
    campanhaNome: c.campanha.nome,
    codigoLoja: String(loja),
    nomeLoja: nome,
    grupo: c.grupo,
  }));
}

/** The store 123's goal in each campaign: the first one reached (its fill written as 1). */
export function metaLoja(c: RankingCampaign, loja: number): Json {
  const reached = c.campanha.id === 51;
  return {
    codigoLoja: String(loja),
    nomeLoja: LOJAS.find((l) => l.numero === loja)?.nome ?? null,
    origemVenda: 'PDV',
    tipoMeta: reached ? 'VALOR_VENDA' : 'QUANTIDADE_VENDA',
    valorMeta: reached ? 250000.0 : 500,
    valorMetaAlcancada: reached ? 263450.8 : 230,
    valorMetaAlcancadaPercentual: reached ? 1 : 0.46,
    valorTotalVendido: reached ? 263450.8 : 48210.4,
    quantidadeTotalVendida: reached ? 1234 : 230,
    posicaoRanking: reached ? 1 : 3,
    diasRestantes: DIAS_RESTANTES,
    grupo: c.grupo,
  };
}

/** Which demo users see which rankings, and from which store. */
export const RANKING_USERS: Record<number, { loja: number; vendedor: boolean; gerencial: boolean }> = {
  101: { loja: 123, vendedor: true, gerencial: true },
  109: { loja: 123, vendedor: false, gerencial: true },
  110: { loja: 125, vendedor: true, gerencial: false },
};
