/**
 * The bills the fake server can find by their typed line, and the payments made since the last
 * reset. Dates are relative to the moment of the request, so an open bill stays open.
 */

export type BoletoSituacao = 'ABERTO' | 'PAGO' | 'VENCIDO';

export interface DemoBoleto {
  id: number;
  /** The typed line's 47 digits. */
  linha: string;
  cedente: string;
  descricao: string | null;
  valor: number;
  desconto: number;
  taxa: number;
  situacao: BoletoSituacao;
  /** Days from today to the due date (negative: already due). */
  venceEmDias: number;
}

export interface DemoPagamento {
  userId: number;
  boleto: DemoBoleto;
  valor: number;
  /** When it was paid (ISO-8601, UTC). */
  quando: string;
}

/** The typed lines the demo offers (see the README). */
export const LINHAS = {
  aberto: '99990000101000000000100000000001700000000015000',
  comDesconto: '99990000202000000000200000000002700000000048000',
  pago: '99990000303000000000300000000003700000000009990',
  vencido: '99990000404000000000400000000004700000000072050',
} as const;

function initialBoletos(): DemoBoleto[] {
  return [
    {
      id: 501,
      linha: LINHAS.aberto,
      cedente: 'Companhia de Energia Aurora',
      descricao: 'Conta de luz',
      valor: 150.0,
      desconto: 0.0,
      taxa: 0.0,
      situacao: 'ABERTO',
      venceEmDias: 10,
    },
    {
      id: 502,
      linha: LINHAS.comDesconto,
      cedente: 'Escola Novo Saber',
      descricao: null,
      valor: 480.0,
      desconto: 24.0,
      taxa: 1.5,
      situacao: 'ABERTO',
      venceEmDias: 5,
    },
    {
      id: 503,
      linha: LINHAS.pago,
      cedente: 'Conecta Fibra Internet',
      descricao: 'Mensalidade',
      valor: 99.9,
      desconto: 0.0,
      taxa: 0.0,
      situacao: 'PAGO',
      venceEmDias: 2,
    },
    {
      id: 504,
      linha: LINHAS.vencido,
      cedente: 'Condomínio Jardim das Flores',
      descricao: 'Taxa condominial',
      valor: 720.5,
      desconto: 0.0,
      taxa: 2.0,
      situacao: 'VENCIDO',
      venceEmDias: -3,
    },
  ];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Noon in Brasília (15:00 UTC) of the day `days` from `now`'s UTC day. */
export function middayIn(days: number, now: Date): string {
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 15) + days * DAY_MS);
  return d.toISOString();
}

class BoletoWorld {
  boletos: DemoBoleto[] = initialBoletos();
  pagamentos: DemoPagamento[] = [];

  reset(): void {
    this.boletos = initialBoletos();
    this.pagamentos = [];
  }

  byLinha(linha: string): DemoBoleto | undefined {
    return this.boletos.find((b) => b.linha === linha);
  }

  /** The bill as the search answers it, with its dates as of `now`. */
  searchAnswer(b: DemoBoleto, now: Date): Record<string, unknown> {
    return {
      id: b.id,
      status: b.situacao,
      codigoBarras: b.linha,
      cedente: b.cedente,
      descricao: b.descricao,
      dataCriacao: middayIn(-20, now),
      dataPagamento: now.toISOString(),
      vencimento: middayIn(b.venceEmDias, now),
      desconto: b.desconto,
      taxa: b.taxa,
      valor: b.valor,
      codigoTransacaoBancaria: `TRB${b.id}`,
      codigoBanco: '999',
      nomeBanco: 'Banco Demonstração',
      erro: null,
    };
  }
}

export const boletoWorld = new BoletoWorld();
