/**
 * The seller campaigns of the sandbox world: what the server answers about each one. A record set
 * to null is a request that the server refuses (status 500).
 */
import { dayFromToday, dayText } from './demoDay';

export interface DemoCampaign {
  campanhaId: number;
  campanhaNome: string;
  beneficiarioId: number;
  empresaId: number;
  empresaNome: string;
  principal: Record<string, unknown> | null;
  pagamento: Record<string, unknown> | null;
  metas: Record<string, unknown> | null;
  /** [codigoProduto, nomeProduto] */
  produtos: [string, string][];
  cargos: string[];
  /** A roles page (by its offset) answered without its list the first time it is asked after page 0. */
  cargosPaginaSemLista?: number;
}

const EMPRESA = { empresaId: 300, empresaNome: 'Lojas Horizonte' };

const KINDS = [
  'Smartphone',
  'Fone de ouvido',
  'Carregador',
  'Tablet',
  'Notebook',
  'Smart TV',
  'Caixa de som',
  'Relógio inteligente',
  'Câmera',
  'Impressora',
  'Monitor',
  'Teclado',
  'Mouse',
  'Roteador',
  'Console',
  'Geladeira',
  'Micro-ondas',
  'Liquidificador',
  'Ventilador',
];
const LINES = ['Essencial', 'Plus', 'Pro', 'Max', 'Ultra'];

/** 95 products, "P001" to "P095": each kind in each line. */
function produtosSupercampeoes(): [string, string][] {
  const out: [string, string][] = [];
  for (const line of LINES) {
    for (const kind of KINDS) {
      out.push([`P${String(out.length + 1).padStart(3, '0')}`, `${kind} Tarvino ${line}`]);
    }
  }
  return out;
}

/** The roles of the campaign, in the server's order: three pages of the list. */
export const CARGOS = [
  'Vendedor',
  'Vendedor Júnior',
  'Vendedor Pleno',
  'Vendedor Sênior',
  'Gerente de Loja',
  'Subgerente',
  'Supervisor de Vendas',
  'Coordenador Regional',
  'Promotor',
  'Consultor de Vendas',
  'Caixa',
  'Estoquista',
  'Repositor',
  'Atendente',
  'Fiscal de Loja',
  'Assistente de Vendas',
  'Analista Comercial',
  'Líder de Setor',
  'Vendedor Externo',
  'Televendas',
  'Vendedor de Eletrônicos',
  'Vendedor de Eletrodomésticos',
  'Vendedor de Telefonia',
  'Vendedor de Informática',
  'Demonstrador',
  'Consultor Técnico',
  'Gerente Regional',
  'Gerente Comercial',
  'Supervisor de Caixa',
  'Trainee Comercial',
  'Gerente de Vendas',
  'Gerente de Operações',
  'Supervisor de Loja',
  'Supervisor de Estoque',
  'Vendedor de Móveis',
  'Vendedor de Colchões',
  'Vendedor Corporativo',
  'Consultor de Crédito',
  'Consultor de Serviços',
  'Operador de Caixa',
  'Conferente',
  'Auxiliar de Loja',
  'Auxiliar de Estoque',
  'Montador',
  'Entregador',
  'Jovem Aprendiz',
];

/** A campaign's period, from and to days counted from the demo's today. */
const periodText = (from: number, to: number) =>
  `${dayText(dayFromToday(from))} a ${dayText(dayFromToday(to))}`;

/** The campaigns of the TRADE demo seller, in the server's order; their dates follow the demo's day. */
export function campaignsOfTradeSeller(): DemoCampaign[] {
  return [
    {
      campanhaId: 31,
      campanhaNome: 'Supercampeões de Vendas',
      beneficiarioId: 905,
      ...EMPRESA,
      principal: {
        exibirVejaMais: 'SIM',
        formaApuracaoDescricao: 'Por faixa de valor vendido no período',
        criterioApuracaoDescricao: 'Soma das vendas dos produtos participantes',
        inicioTerminoPeriodoDescricao: periodText(-42, 18),
        diasRestantesDescricao: '18 dias',
        abas: ['PAGAMENTO', 'META', 'PRODUTOS', 'CARGOS'],
      },
      pagamento: {
        previsaoPagamentoPremiacaoDescricao: `Até ${dayText(dayFromToday(33))}`,
        formaPagamentoDescricao: 'Crédito no cartão Tarvino',
        premiacaoDescricao: 'Percentual sobre as vendas da faixa atingida',
        diasRestantesDescricao: '33 dias',
      },
      metas: {
        grupo: { id: 1, nome: 'Grupo Ouro', status: 'ATIVO', tipoRange: 'VALOR_VENDA', ordem: 1 },
        metas: [
          {
            id: 1,
            tipoRange: 'VALOR_VENDA',
            minimo: 0,
            maximo: 9999.99,
            tipoValorPremiacao: 'PERCENTUAL',
            valorPremiacao: 1,
          },
          {
            id: 2,
            tipoRange: 'VALOR_VENDA',
            minimo: 10000,
            maximo: 24999.99,
            tipoValorPremiacao: 'PERCENTUAL',
            valorPremiacao: 1.5,
          },
          {
            id: 3,
            tipoRange: 'VALOR_VENDA',
            minimo: 25000,
            maximo: 100000,
            tipoValorPremiacao: 'PERCENTUAL',
            valorPremiacao: 2.25,
          },
        ],
        nomeLoja: 'Loja Horizonte Centro',
        lojaMeta: { id: 12, tipoMetaLoja: 'QUANTIDADE_VENDA', metaLoja: 1500 },
        rankingGrupo: { id: 4, nomeGrupo: 'Melhores vendedores', tipo: 'VENDEDOR' },
        rankingPremios: [
          { id: 1, posicaoRanking: 1, formaPagamentoPremiacao: 'DINHEIRO', premiacao: '1500.00' },
          { id: 2, posicaoRanking: 2, formaPagamentoPremiacao: 'DINHEIRO', premiacao: '750.5' },
          {
            id: 3,
            posicaoRanking: 3,
            formaPagamentoPremiacao: 'PRODUTO',
            premiacao: 'Smartphone Tarvino Pro',
          },
        ],
      },
      produtos: produtosSupercampeoes(),
      cargos: CARGOS,
      cargosPaginaSemLista: 20,
    },
    {
      campanhaId: 32,
      campanhaNome: 'Black Friday Tarvino',
      beneficiarioId: 906,
      ...EMPRESA,
      principal: {
        exibirVejaMais: 'SIM',
        formaApuracaoDescricao: 'Por quantidade vendida',
        criterioApuracaoDescricao: 'Unidades vendidas dos produtos da campanha',
        inicioTerminoPeriodoDescricao: periodText(-6, 4),
        diasRestantesDescricao: '4 dias',
        // A section the app does not know gets a tab of its own with a notice.
        abas: ['META', 'PAGAMENTO', 'EXTRATO'],
      },
      // The payment tab of this campaign is refused by the server.
      pagamento: null,
      metas: {
        grupo: { id: 2, nome: 'Grupo Prata', tipoRange: 'QUANTIDADE_VENDIDA' },
        metas: [
          {
            id: 4,
            tipoRange: 'QUANTIDADE_VENDIDA',
            minimo: 10,
            maximo: 49,
            tipoValorPremiacao: 'MONETARIO',
            valorPremiacao: 100,
          },
          {
            id: 5,
            tipoRange: 'QUANTIDADE_VENDIDA',
            minimo: 50,
            maximo: 199,
            tipoValorPremiacao: 'MONETARIO',
            valorPremiacao: 450.5,
          },
          {
            id: 6,
            tipoRange: 'PERCENTUAL',
            minimo: 80,
            maximo: 100,
            tipoValorPremiacao: 'PERCENTUAL',
            valorPremiacao: 3,
          },
        ],
        nomeLoja: 'Loja Horizonte Shopping',
        lojaMeta: { id: 13, tipoMetaLoja: 'VALOR_VENDA', metaLoja: 250000 },
        rankingGrupo: { id: 5, nomeGrupo: 'Top Black Friday', tipo: 'VENDEDOR' },
        rankingPremios: [
          // An amount the server words itself is shown as it comes.
          { id: 4, posicaoRanking: 1, formaPagamentoPremiacao: 'DINHEIRO', premiacao: 'R$ 2.000,00' },
          { id: 5, posicaoRanking: 2, formaPagamentoPremiacao: 'PRODUTO', premiacao: 'Smart TV Tarvino Max' },
          { id: 6, posicaoRanking: 3, formaPagamentoPremiacao: 'VALE', premiacao: 'Vale-compras' },
        ],
      },
      produtos: [],
      cargos: [],
    },
    {
      campanhaId: 33,
      campanhaNome: 'Natal Iluminado',
      beneficiarioId: 907,
      ...EMPRESA,
      principal: {
        exibirVejaMais: 'sim',
        formaApuracaoDescricao: 'Por meta individual',
        criterioApuracaoDescricao: null,
        inicioTerminoPeriodoDescricao: periodText(-12, 41),
        diasRestantesDescricao: '41 dias',
        abas: ['PAGAMENTO'],
      },
      pagamento: null,
      metas: null,
      produtos: [],
      cargos: [],
    },
    {
      // The summary of this campaign is refused by the server.
      campanhaId: 34,
      campanhaNome: 'Dia das Mães',
      beneficiarioId: 908,
      ...EMPRESA,
      principal: null,
      pagamento: null,
      metas: null,
      produtos: [],
      cargos: [],
    },
  ];
}

/** The campaigns of each demo user with campaigns, by user id. */
export const CAMPAIGNS_BY_USER: Record<number, () => DemoCampaign[]> = {
  101: campaignsOfTradeSeller,
};
