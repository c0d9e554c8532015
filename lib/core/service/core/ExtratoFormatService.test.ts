/*
 * Pins the Portuguese texts for the response code, status and description of a card transaction.
 * CODES is written code by code with ordinary blanks, independently of the service's own table,
 * which is grouped by text; the tests derive the exact spacing from it. The other cases mark out
 * what is not translated: unknown codes and statuses come back as received, and missing values
 * become an empty text.
 */
import { ExtratoCartao } from '../../model/ExtratoCartao';
import { ExtratoFormatService } from './ExtratoFormatService';

/**
 * One instance serves all tests, since the service keeps no state between calls.
 */
const f = new ExtratoFormatService();
/**
 * Written as an escape because the character itself would be invisible in the source.
 */
const ZWSP = '\u200B';
/** What a person reads on screen: the zero-width characters taken out. */
const seen = (text: string) => text.split(ZWSP).join('');

// Every code of the table with the words its text shows.
const CODES: [string, string][] = [
  ['01', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['02', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['03', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['04', 'RETER CARTAO'],
  ['05', 'NAO REALIZADA'],
  ['06', 'ERRO - CONTATE CENTRAL DE ATENDIMENTO'],
  ['07', 'RETER CARTAO - CONDICAO ESPECIAL'],
  ['10', 'APROVADA PARCIALMENTE'],
  ['11', 'APROVADA'],
  ['12', 'TRANSACAO INVALIDA'],
  ['13', 'VALOR INVALIDO'],
  ['14', 'CONTA INVALIDA'],
  ['15', 'EMISSOR INVALIDO'],
  ['19', 'REPITA A TRANSACAO'],
  ['21', 'IMPOSSIVEL REALIZAR TRANSACAO'],
  ['25', 'IMPOSSIVEL LOCALIZAR ARQUIVO'],
  ['28', 'ARQUIVO TEMPORARIAMENTE INDISPONIVEL'],
  ['30', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['39', 'SEM CONTA DE CREDITO'],
  ['41', 'RETER CARTAO - CARTAO PERDIDO'],
  ['43', 'RETER CARTAO - CARTAO ROUBADO'],
  ['51', 'SALDO INSUFICIENTE'],
  ['52', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['53', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['54', 'VERIFIQUE VALIDADE DO CARTAO'],
  ['55', 'SENHA INCORRETA'],
  ['56', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['57', 'TRANSACAO NAO PERMITIDA AO CARDHOLDER'],
  ['58', 'NAO PERMITIDA NO TERMINAL'],
  ['59', 'SUSPEITA DE FRAUDE'],
  ['61', 'LIMITE DE VALOR EXCEDIDO'],
  ['62', 'CARTAO RESTRITO'],
  ['63', 'VIOLACAO DE SEGURANCA'],
  ['64', 'IMPOSSIVEL REALIZAR TRANSACAO'],
  ['65', 'LIMITE DE TRANSACOES EXCEDIDO'],
  ['72', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['75', 'EXCEDIDO NUMERO DE TENTATIVAS DE SENHA'],
  ['76', 'IMPOSSIVEL REALIZAR TRANSACAO'],
  ['77', 'IMPOSSIVEL REALIZAR TRANSACAO'],
  ['78', 'IMPOSSIVEL REALIZAR TRANSACAO'],
  ['79', 'IMPOSSIVEL REALIZAR TRANSACAO'],
  ['80', 'IMPOSSIVEL REALIZAR TRANSACAO'],
  ['81', 'FALHA AO VALIDAR SENHA'],
  ['82', 'ERRO - CODIGO CVV INCORRETO'],
  ['83', 'NAO FOI POSSIVEL VALIDAR SENHA'],
  ['85', 'IMPOSSIVEL REALIZAR TRANSACAO'],
  ['86', 'NAO FOI POSSIVEL VALIDAR SENHA'],
  ['87', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['89', 'IMPOSSIVEL REALIZAR TRANSACAO'],
  ['91', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['92', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['93', 'VIOLACAO LEGAL'],
  ['94', 'TRANSMISSAO DUPLICADA'],
  ['95', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['96', 'FALHA AO PROCESSAR TRANSACAO'],
  ['B1', 'SOBRETAXA NAO PERMITIDA'],
  ['B2', 'SOBRETAXA NAO PERMITIDA'],
  ['N0', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['N3', 'IMPOSSIVEL REALIZAR TRANSACAO'],
  ['N4', 'IMPOSSIVEL REALIZAR TRANSACAO'],
  ['N5', 'IMPOSSIVEL REALIZAR TRANSACAO'],
  ['N7', 'ERRO - FALHA EM CVV2'],
  ['N8', 'LIMITE DE VALOR EXCEDIDO'],
  ['P2', 'IMPOSSIVEL REALIZAR TRANSACAO'],
  ['P5', 'DESBLOQUEIO DE SENHA NEGADO'],
  ['P6', 'SENHA INSEGURA'],
  ['Q1', 'FALHA DE AUTENTICACAO'],
  ['R0', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['R1', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['R2', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['R3', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['T0', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['T1', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['T2', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['T3', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['T4', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['T5', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['T6', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['T7', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['XA', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['XD', 'CONTATE CENTRAL DE ATENDIMENTO'],
  ['Y1', 'APROVADA OFFLINE'],
  ['Y3', 'APROVADA OFFLINE - IMPOSSIVEL CONECTAR'],
  ['Z1', 'NEGADA OFFLINE'],
  ['Z3', 'IMPOSSIVEL CONECTAR'],
];

describe('ExtratoFormatService.responseCodeDescription', () => {
  // Counts the test's own table: a row lost from it would quietly narrow the table-driven test
  // below. The sets keep a repeated code from making up for a missing one; there are fewer texts
  // than codes because several codes share a text.
  it('knows 85 codes', () => {
    expect(new Set(CODES.map(([c]) => c)).size).toBe(85);
    expect(new Set(CODES.map(([, t]) => t)).size).toBe(44);
  });

  // The description has no say in the result: only the part before the first "-" is looked up.
  it.each(CODES)('%s-Any description → %s', (code, words) => {
    const text = f.responseCodeDescription(`${code}-Any description`);
    expect(seen(text)).toBe(words);
    // Each blank between two words is a zero-width space, the blank and a zero-width space.
    expect(text).toBe(words.split(' ').join(`${ZWSP} ${ZWSP}`));
    // Two more characters for each gap: "CONTATE CENTRAL DE ATENDIMENTO" has 30 characters and
    // three gaps, so its text has 36.
    expect(text.length).toBe(words.length + 2 * (words.split(' ').length - 1));
    // The code alone, without a description, gives the same text.
    expect(f.responseCodeDescription(code)).toBe(text);
  });

  // These texts are spelled out in full, so they do not lean on the split and join used above. A
  // lone "-" counts as a word: code 41 has 29 visible characters and four gaps, 29 + 8 = 37.
  it.each([
    ['04-Pick up card', 'RETER\u200B \u200BCARTAO', 14],
    ['41-Lost card', 'RETER\u200B \u200BCARTAO\u200B \u200B-\u200B \u200BCARTAO\u200B \u200BPERDIDO', 37],
    ['11-Approved VIP', 'APROVADA', 8],
  ])('writes %s exactly', (input, expected, length) => {
    expect(f.responseCodeDescription(input)).toBe(expected);
    expect(f.responseCodeDescription(input)).toHaveLength(length);
  });

  // The first four pairs are different codes that share a text; the last is one code with two
  // descriptions.
  it.each([
    ['B1-x', 'B2-y'],
    ['N3', 'N4-z'],
    ['N5-a', 'N3-b'],
    ['N0-Call', '01-Refer'],
    ['51-Insufficient funds', '51-Saldo insuficiente no cartão'],
  ])('%s and %s give the same text', (a, b) => {
    expect(f.responseCodeDescription(a)).toBe(f.responseCodeDescription(b));
  });

  // The lookup is exact, with no trimming, padding or change of case: " 51" and "051" are not
  // "51". A text that begins with "-" has an empty code, which is not in the table either. What
  // comes back is the whole text, description included.
  it.each([
    'Z9-Erro',
    '08-Honour with id',
    '16-x',
    'A1-x',
    'b1-lower case',
    'xa-lower case',
    '5-Short',
    '051-Long',
    ' 51-Blank first',
    '',
    '-Only a description',
  ])('gives %j back unchanged', (text) => {
    expect(f.responseCodeDescription(text)).toBe(text);
  });

  // For "00" only the second part between hyphens is compared, and exactly. "00-Approved-Partial"
  // splits into "00", "Approved", "Partial" and so counts as approved; "00--Approved" has an empty
  // second part and "00" has none, so both come back unchanged.
  it.each([
    ['00-Success', ''],
    ['00-Approved', ''],
    ['00-Approved-Partial', ''],
    ['00-Aprovada', '00-Aprovada'],
    ['00-success', '00-success'],
    ['00-Approved ', '00-Approved '],
    ['00--Approved', '00--Approved'],
    ['00-', '00-'],
    ['00', '00'],
  ])('00: %j → %j', (text, expected) => {
    expect(f.responseCodeDescription(text)).toBe(expected);
    // `responseCodeDescription` hands "00" texts on to this method, so both must agree.
    expect(f.getMensagemPositiva(text)).toBe(expected);
  });

  it('shows nothing for a missing code', () => {
    expect(f.responseCodeDescription(null)).toBe('');
  });
});

describe('ExtratoFormatService.transactionStatus', () => {
  // "Pending" is in the table with an empty text, which must be kept as a result: a fallback that
  // treated empty as missing would show "Pending". "PENDING" is not in the table, so it comes back
  // as received.
  it.each([
    ['Declined', 'Negado'],
    ['Settled', 'Concluído'],
    ['Reversed', 'Estornado'],
    ['Approved', 'Aprovado'],
    ['Pending', ''],
    ['declined', 'declined'],
    ['PENDING', 'PENDING'],
    ['Cancelled', 'Cancelled'],
    ['', ''],
    [null, ''],
  ])('%j → %j', (status, expected) => {
    expect(f.transactionStatus(status)).toBe(expected);
  });
});

describe('ExtratoFormatService.descricao', () => {
  // Sets just the two fields that `descricao` reads.
  const tx = (merchantName: string | null, transactionType: string | null) =>
    Object.assign(new ExtratoCartao(), { merchantName, transactionType });

  // Only the exact marker "NO_DATA" switches to the transaction type. A null merchant does not: it
  // gives an empty text even when the type is "COMPRA".
  it.each([
    ['Padaria Central', 'COMPRA', 'Padaria Central'],
    ['NO_DATA', 'SAQUE', 'SAQUE'],
    ['NO_DATA', '', ''],
    ['NO_DATA', null, ''],
    ['no_data', 'SAQUE', 'no_data'],
    [null, 'COMPRA', ''],
  ])('merchant %j, type %j → %j', (merchant, type, expected) => {
    expect(f.descricao(tx(merchant, type))).toBe(expected);
  });
});
