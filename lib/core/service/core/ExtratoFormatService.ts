import type { ExtratoCartao } from '../../model/ExtratoCartao';

/**
 * Words of a response text are joined by a zero-width space, a blank and another zero-width
 * space: on screen one blank, in the text three characters. They are part of the text.
 */
const JOINT = '\u200B \u200B';

// One row per text, with the authorisation response codes that show it.
const RESPONSE_TEXTS: readonly (readonly [string, readonly string[]])[] = [
  [
    'CONTATE CENTRAL DE ATENDIMENTO',
    [
      '01',
      '02',
      '03',
      '30',
      '52',
      '53',
      '56',
      '72',
      '87',
      '91',
      '92',
      '95',
      'N0',
      'R0',
      'R1',
      'R2',
      'R3',
      'T0',
      'T1',
      'T2',
      'T3',
      'T4',
      'T5',
      'T6',
      'T7',
      'XA',
      'XD',
    ],
  ],
  ['RETER CARTAO', ['04']],
  ['NAO REALIZADA', ['05']],
  ['ERRO - CONTATE CENTRAL DE ATENDIMENTO', ['06']],
  ['RETER CARTAO - CONDICAO ESPECIAL', ['07']],
  ['APROVADA PARCIALMENTE', ['10']],
  ['APROVADA', ['11']],
  ['TRANSACAO INVALIDA', ['12']],
  ['VALOR INVALIDO', ['13']],
  ['CONTA INVALIDA', ['14']],
  ['EMISSOR INVALIDO', ['15']],
  ['REPITA A TRANSACAO', ['19']],
  [
    'IMPOSSIVEL REALIZAR TRANSACAO',
    ['21', '64', '76', '77', '78', '79', '80', '85', '89', 'N3', 'N4', 'N5', 'P2'],
  ],
  ['IMPOSSIVEL LOCALIZAR ARQUIVO', ['25']],
  ['ARQUIVO TEMPORARIAMENTE INDISPONIVEL', ['28']],
  ['SEM CONTA DE CREDITO', ['39']],
  ['RETER CARTAO - CARTAO PERDIDO', ['41']],
  ['RETER CARTAO - CARTAO ROUBADO', ['43']],
  ['SALDO INSUFICIENTE', ['51']],
  ['VERIFIQUE VALIDADE DO CARTAO', ['54']],
  ['SENHA INCORRETA', ['55']],
  ['TRANSACAO NAO PERMITIDA AO CARDHOLDER', ['57']],
  ['NAO PERMITIDA NO TERMINAL', ['58']],
  ['SUSPEITA DE FRAUDE', ['59']],
  ['LIMITE DE VALOR EXCEDIDO', ['61', 'N8']],
  ['CARTAO RESTRITO', ['62']],
  ['VIOLACAO DE SEGURANCA', ['63']],
  ['LIMITE DE TRANSACOES EXCEDIDO', ['65']],
  ['EXCEDIDO NUMERO DE TENTATIVAS DE SENHA', ['75']],
  ['FALHA AO VALIDAR SENHA', ['81']],
  ['ERRO - CODIGO CVV INCORRETO', ['82']],
  ['NAO FOI POSSIVEL VALIDAR SENHA', ['83', '86']],
  ['VIOLACAO LEGAL', ['93']],
  ['TRANSMISSAO DUPLICADA', ['94']],
  ['FALHA AO PROCESSAR TRANSACAO', ['96']],
  ['SOBRETAXA NAO PERMITIDA', ['B1', 'B2']],
  ['ERRO - FALHA EM CVV2', ['N7']],
  ['DESBLOQUEIO DE SENHA NEGADO', ['P5']],
  ['SENHA INSEGURA', ['P6']],
  ['FALHA DE AUTENTICACAO', ['Q1']],
  ['APROVADA OFFLINE', ['Y1']],
  ['APROVADA OFFLINE - IMPOSSIVEL CONECTAR', ['Y3']],
  ['NEGADA OFFLINE', ['Z1']],
  ['IMPOSSIVEL CONECTAR', ['Z3']],
];

const RESPONSE_CODES: ReadonlyMap<string, string> = new Map(
  RESPONSE_TEXTS.flatMap(([words, codes]) =>
    codes.map((code) => [code, words.split(' ').join(JOINT)] as const),
  ),
);

const STATUS: ReadonlyMap<string, string> = new Map([
  ['Declined', 'Negado'],
  ['Settled', 'Concluído'],
  ['Reversed', 'Estornado'],
  ['Approved', 'Aprovado'],
  ['Pending', ''],
]);

/** The Portuguese texts of a card transaction's status, description and response code. */
export class ExtratoFormatService {
  /** The status as shown; one not in the table comes back as received. */
  transactionStatus(status: string | null): string {
    if (status === null) return '';
    return STATUS.get(status) ?? status;
  }

  /** The merchant, or the kind of transaction when the server has no merchant. */
  descricao(extrato: Pick<ExtratoCartao, 'merchantName' | 'transactionType'>): string {
    return (extrato.merchantName === 'NO_DATA' ? extrato.transactionType : extrato.merchantName) ?? '';
  }

  /** "51-Insufficient funds" → the app's text for code 51; an unknown code comes back as received. */
  responseCodeDescription(text: string | null): string {
    if (text === null) return '';
    const code = text.split('-')[0];
    if (code === '00') return this.getMensagemPositiva(text);
    return RESPONSE_CODES.get(code) ?? text;
  }

  /** An approved transaction shows no response text; any other "00" text comes back as received. */
  getMensagemPositiva(text: string): string {
    const description = text.split('-')[1];
    return description === 'Success' || description === 'Approved' ? '' : text;
  }
}
